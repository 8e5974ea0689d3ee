import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, evaluateHeld, openApp, standIn, storageValue } from './support/app';
import { STAND_IN_URL } from './support/ports';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/**
 * Gives the digest as lowercase hex, the form in which the headers are compared.
 */
const md5 = (s: string) => createHash('md5').update(s).digest('hex');
// A fixture as the stand-in serves it: with its own address in place of the default one.
const fixture = (path: string) =>
  JSON.parse(
    readFileSync(`stand-in/fixtures/${path}`, 'utf8').replaceAll(
      'http://127.0.0.1:8787',
      STAND_IN_URL,
    ),
  );
const SETTINGS = fixture('bucket/json/sitesetting.json').data;
const ALMANAC = fixture('api/getpanchang.json').data;

type Entry = {
  method: string;
  path: string;
  headers: Record<string, string>;
  status: number | null;
};
const requests = async (path: string) =>
  ((await standIn.log()) as Entry[]).filter((e) => e.path === path);

async function waitForRequest(path: string, count = 1): Promise<Entry[]> {
  // Tries a hundred times, 100 ms apart, so it gives up after about ten seconds.
  for (let i = 0; i < 100; i++) {
    const found = await requests(path);
    // A null status marks a request not yet answered. Waiting for the status as well as the count
    // means the caller sees finished exchanges.
    if (found.length >= count && found.every((e) => e.status !== null)) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no request for ${path}`);
}

/** Waits until the start-up network check has found the connection and armed the settings timer. */
async function networkChecked(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).rdvShop?.startup.armedAt !== undefined);
}

/**
 * A missing key gives null instead of a parsing error.
 */
const kvValue = async (page: Page, key: string) =>
  JSON.parse((await storageValue(page, `CapacitorStorage.${key}`)) ?? 'null');
const pending = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('rdv.notifications.pending') ?? '[]') as {
        id: number;
        title: string;
        text: string;
        trigger: unknown;
      }[],
  );
// Once the time-zone database is open: a reload opens it anew, beside the other start work.
const almanacRows = (page: Page) =>
  evaluateHeld(page, async () => {
    const tz = (window as any).rdvShop.tz;
    // The database must be ready before it is queried; after a reload this can take longer than
    // the page itself.
    await tz.whenReady(null);
    return tz.listData('month', { MONTH: 3, YEAR: 2026 }) as Promise<Record<string, unknown>[]>;
  });

describe('shop client', () => {
  it('sends the five consumer headers with the digests of the configured key and a nonce of the send time', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await page.waitForFunction(() => (window as any).rdvShop !== undefined);
      const sent = await evaluateHeld(page, async () => {
        // Both times are taken inside the page, by the same clock that the client uses for its
        // nonce.
        const before = Date.now();
        const reply = await (window as any).rdvShop.config.postHttp('getallpages', {
          language_id: '1',
          currency_code: 'INR',
        });
        return { before, after: Date.now(), success: reply.success };
      });
      expect(sent.success).toBe('1');
      const [entry] = await requests('/api/getallpages');
      expect(entry.method).toBe('POST');
      expect(entry.headers).toMatchObject({
        'consumer-key': md5('dev-consumer-key'),
        'consumer-secret': md5('dev-consumer-secret'),
        'consumer-device-id': 'device id of the app',
        'consumer-ip': '192.168.1.11',
      });
      const nonce = Number(entry.headers['consumer-nonce']);
      expect(nonce).toBeGreaterThanOrEqual(sent.before);
      // The nonce may lie at most a second after the start, and not after the reply, so it has to
      // be the time of sending in milliseconds.
      expect(nonce).toBeLessThanOrEqual(sent.before + 1000);
      expect(nonce).toBeLessThanOrEqual(sent.after);
    } finally {
      await app.close();
    }
  });

  it('a 500 rejects with status 500 and an HTML answer rejects too', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await page.waitForFunction(() => (window as any).rdvShop !== undefined);
      // Turns either result into a string, so that the status and reason of a rejection can be
      // compared outside the page.
      const outcome = () =>
        page.evaluate(() =>
          (window as any).rdvShop.config.postHttp('getallpages', { language_id: '1' }).then(
            () => 'resolved',
            (e: { status: number; reason: string }) => `${e.status} ${e.reason}`,
          ),
        );
      await standIn.fail('/api/getallpages', '500');
      expect(await outcome()).toBe('500 status');
      await standIn.fail('/api/getallpages', 'nonjson');
      // The status is 200 here, so the rejection comes from the body alone.
      expect(await outcome()).toBe('200 not-json');
    } finally {
      await app.close();
    }
  });

  it('a first online start applies the settings after 10 s, fills the almanac and schedules the notice; a second start fetches no almanac', async () => {
    const app = await openApp({ clock: '2026-03-01T10:00:00+05:30' });
    try {
      const { page } = app;
      await page.getByText('Moradel Global - Rudevuruv').waitFor();
      // Moving the clock before the timer is armed would not count towards its ten seconds.
      await networkChecked(page);
      // Nine seconds are too few for the timer; the further 1.5 s bring the total to 10.5 s and
      // past the limit.
      await page.clock.runFor(9_000);
      expect(await requests('/bucket/mdlapp/json/sitesetting.json')).toEqual([]);
      await page.clock.runFor(1_500);

      const [settingsRequest] = await waitForRequest('/bucket/mdlapp/json/sitesetting.json');
      expect(settingsRequest.headers['consumer-key']).toBe(md5('dev-consumer-key'));
      // The stored version serves as the sign that the almanac has been filled, so the checks
      // below wait for it.
      await page.waitForFunction(() => localStorage.getItem('panchang_version') === '5');
      expect(await kvValue(page, 'appSettings')).toEqual(SETTINGS);
      expect(await kvValue(page, 'localNotification')).toBe('localNotification');
      expect(await requests('/api/getpanchang')).toHaveLength(1);
      const rows = await almanacRows(page);
      // Compares three columns of each row, in order, so a missing, extra or misplaced day fails
      // too.
      expect(rows.map((r) => [r['DATE'], r['DIN_ENGLISH'], r['DINVISHESH_ENGLISH']])).toEqual(
        ALMANAC.map((d: Record<string, unknown>) => [
          d['DATE'],
          d['DIN_ENGLISH'],
          d['DINVISHESH_ENGLISH'],
        ]),
      );
      // The notice repeats at the interval given by the settings, under the fixed id 1.
      expect(await pending(page)).toEqual([
        expect.objectContaining({
          id: 1,
          title: SETTINGS.notification_title,
          text: SETTINGS.notification_text,
          trigger: { every: SETTINGS.notification_duration },
        }),
      ]);
      // Reads the live configuration, to show that the settings took effect and were not merely
      // stored.
      const fields = await page.evaluate(() => {
        const c = (window as any).rdvShop.config;
        return [
          c.productCardStyle,
          c.bannerStyle,
          c.currency,
          c.getCurrentCategoriesPage(),
          c.newsPage,
        ];
      });
      expect(fields).toEqual([
        SETTINGS.card_style,
        'squareBullets',
        SETTINGS.currency_symbol,
        'categories2',
        '0',
      ]);
      // the follow-up fetch of the server's copy
      await waitForRequest('/bucket/mdlapp/json/sitesetting.json', 2);

      // second start of the same installation
      await standIn.reset();
      // The reload keeps the browser's storage, including almanac version '5', while the reset has
      // emptied the request log. What is counted from here on belongs to the second start.
      await page.reload();
      await page.getByText('Moradel Global - Rudevuruv').waitFor();
      await networkChecked(page);
      await page.clock.runFor(10_500);
      // The settings carry the same version as the stored one, so there is no reason to fetch the
      // almanac again.
      await page.waitForFunction(
        () => (window as any).rdvShop?.config.appSettings.panchang_version === '5',
      );
      await waitForRequest('/bucket/mdlapp/json/sitesetting.json');
      expect(await requests('/api/getpanchang')).toEqual([]);
      // Still one notice: the second start did not add a duplicate.
      expect(await pending(page)).toHaveLength(1);
      expect((await almanacRows(page)).length).toBe(ALMANAC.length);
    } finally {
      await app.close();
    }
  });

  it('a start without a connection to the servers applies no settings', async () => {
    // Switched before the app opens, so that the network check already fails at the first attempt.
    await fetch(`${STAND_IN_URL}/__standin/offline`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ on: true }),
    });
    const app = await openApp({ clock: '2026-03-01T10:00:00+05:30' });
    try {
      const { page } = app;
      await page.getByText('Moradel Global - Rudevuruv').waitFor();
      await page.clock.runFor(12_000);
      // Lets waiting callbacks run between the two advances, so a timer armed late would still
      // fire in the second one.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
      await page.clock.runFor(12_000);
      // An undefined `armedAt` shows that the timer was not armed at all, which is stronger than
      // finding no request.
      expect(await page.evaluate(() => (window as any).rdvShop.startup.armedAt)).toBeUndefined();
      expect(await page.evaluate(() => (window as any).rdvShop.config.appSettings)).toEqual({});
      expect(await storageValue(page, 'CapacitorStorage.appSettings')).toBeNull();
      expect(await requests('/bucket/mdlapp/json/sitesetting.json')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
