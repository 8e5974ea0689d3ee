import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn } from './support/app';
import { APP_URL } from './support/ports';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const PUNE = { latitude: 18.520437, longitude: 73.856743 };

type Entry = { path: string; query: Record<string, string>; status: number | null };
/**
 * Reads the log anew on each call, so it can be polled. The path has to match in full.
 */
const logged = async (path: string) =>
  ((await standIn.log()) as Entry[]).filter((e) => e.path === path);

const current = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve) => {
        const sub = (window as any).rdvShop.dataShare.current.subscribe(
          (v: Record<string, unknown>) => resolve(v),
        );
        // Takes just the value that the stream delivers on subscribing. A value arriving later
        // would be missed and the promise would stay open, so callers poll for changes instead of
        // waiting here.
        sub.unsubscribe();
      }),
  );

describe('live place at start', () => {
  it('online: one probe, one reverse request, the zone request, then the live place', async () => {
    const app = await openApp({ geolocation: PUNE });
    try {
      const { page } = app;
      await page.waitForFunction(() => (window as any).rdvShop !== undefined);
      // The stream starts with an empty object, whose choice is undefined; 'L' marks the live
      // place.
      await expect.poll(async () => (await current(page)).choice, { timeout: 10_000 }).toBe('L');
      expect(await current(page)).toEqual({
        title: 'Live Location',
        latitude: '18.520437',
        longitude: '73.856743',
        address: 'Main Road Pune , Maharashtra , India',
        timezone_id: 'Asia/Kolkata',
        country_code: 'IN',
        country_name: 'India',
        choice: 'L',
        isAlarm: false,
      });
      expect(await page.evaluate(() => (window as any).rdvShop.config.isInternational)).toBe(false);
      expect(await logged('/probe')).toHaveLength(1);
      const reverse = await logged('/geocoder/reverse');
      // Comparing the whole list proves both that there was a single reverse request and that it
      // had no further parameters.
      expect(reverse.map((e) => e.query)).toEqual([
        { format: 'jsonv2', lat: '18.520437', lon: '73.856743' },
      ]);
      const zone = await logged('/geo/timezoneJSON');
      expect(zone).toHaveLength(1);
      // Compared as entries, so the order of the parameters counts too, which an object comparison
      // would ignore.
      expect(Object.entries(zone[0].query)).toEqual([
        ['lat', '18.520437'],
        ['lng', '73.856743'],
        ['username', expect.any(String)],
        ['style', 'full'],
      ]);
    } finally {
      await app.close();
    }
  });

  it("offline: no request leaves the app, the live place has its coordinates and the phone's zone", async () => {
    const outside: string[] = [];
    const app = await openApp({
      geolocation: PUNE,
      offline: true,
      clock: '2022-06-21T10:00:00+05:30',
      beforeLoad: (context) =>
        context.on('request', (r) => {
          // Collects every request whose address does not begin with the app's own, from before
          // the first page load on.
          if (!r.url().startsWith(APP_URL)) outside.push(r.url());
        }),
    });
    try {
      const { page } = app;
      await page.waitForFunction(() =>
        /^\d{1,2}:\d\d AM$/.test(document.querySelector('[data-test=sunrise]')?.textContent ?? ''),
      );
      // Lets timers of the first 12 s fire before the list of outside requests is judged, so a
      // delayed start-up request would be caught.
      await page.clock.runFor(12_000);
      await expect.poll(async () => (await current(page)).choice).toBe('L');
      // The country fields of the online case are absent here, since no geocoder has answered.
      expect(await current(page)).toEqual({
        title: 'Live Location',
        latitude: '18.520437',
        longitude: '73.856743',
        address: '18.520437, 73.856743',
        timezone_id: expect.stringMatching(/^Asia\/(Kolkata|Calcutta)$/),
        choice: 'L',
        isAlarm: false,
      });
      expect(outside).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('without the location permission: the settings still apply at 10 s, no live place', async () => {
    const app = await openApp({ clock: '2026-03-01T10:00:00+05:30' });
    try {
      const { page } = app;
      // The clock may be moved only once the start-up has noted its arming time; time skipped
      // earlier would not count towards the 10 s.
      await page.waitForFunction(() => (window as any).rdvShop?.startup.armedAt !== undefined);
      await page.clock.runFor(10_500);
      await expect
        .poll(async () => (await logged('/bucket/mdlapp/json/sitesetting.json')).length)
        .toBeGreaterThan(0);
      // Brings the total to 41.5 s of page time, so a place published late would show up in the
      // check below.
      await page.clock.runFor(31_000);
      expect(await current(page)).toEqual({});
      expect(await logged('/geocoder/reverse')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
