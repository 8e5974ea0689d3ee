import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PACKAGED_DB_RELEASE } from '../src/app/core/data/packaged-db-release';
import {
  OpenApp,
  STORED_CUSTOMER,
  closeBrowser,
  navigateInApp,
  openApp,
  standIn,
  storageValue,
} from './support/app';
import { sent } from './support/checkout';
import { requests } from './support/windows';
import { firstRun } from './support/store';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());
let app: OpenApp | undefined;
// The optional call covers a test that failed before openApp returned. Clearing the variable keeps
// such a failure from closing the previous test's app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Resolved against this module's own location, so the result does not depend on the directory the
 * tests are run from.
 */
const fixture = (path: string) =>
  JSON.parse(readFileSync(new URL(`../stand-in/fixtures/${path}`, import.meta.url), 'utf8'));
const SETTINGS = fixture('bucket/json/sitesetting.json');

/** Site settings stored by an earlier start, with `changes`. */
const storedSettings = (changes: Record<string, unknown>) => ({
  'CapacitorStorage.appSettings': JSON.stringify({ ...SETTINGS.data, ...changes }),
});

/** The server's settings file from now on, with `changes`. */
async function serverSettings(changes: Record<string, unknown>): Promise<void> {
  // Replaces `data` by a changed copy and keeps the file's other fields, so the app gets a
  // complete file. SETTINGS itself stays unchanged for the next test.
  await standIn.fixture('bucket/json/sitesetting.json', {
    ...SETTINGS,
    data: { ...SETTINGS.data, ...changes },
  });
}

/** Runs before the app: notes the class of the first product card put on the screen. */
function noteFirstCard() {
  // Catches the class when the first card enters the page, since a check made later could not tell
  // a card drawn correctly from one restyled afterwards. It observes `document` because an init
  // script runs before the page's own elements exist. After the first find it disconnects, so
  // later cards cannot overwrite the note.
  const observer = new MutationObserver(() => {
    const card = document.querySelector('app-product .card');
    if (!card) return;
    (window as any).__firstCard = card.className;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

const firstCard = (page: Page) => page.evaluate(() => (window as any).__firstCard as string);
const cardClasses = (page: Page) =>
  page.locator('app-product .card').evaluateAll((cards) => cards.map((c) => c.className));
/**
 * Picks the style out of a class list, so 'card l7' gives 'l7'; without such a class the result is
 * undefined.
 */
const styleOf = (className: string) => className.split(/\s+/).find((c) => /^l\d+$/.test(c));

describe('a later start while the times are missing', () => {
  it('runs the back button and the 3 s step on time', async () => {
    const start = new Date('2026-03-01T10:00:00+05:30');
    app = await openApp({
      clock: start,
      // the file copied by an earlier start, no offset kept, and the file held back: neither
      // it nor the engine that opens it arrives
      storage: { ...STORED_CUSTOMER, dbcopy4: '1', dbrelease: String(PACKAGED_DB_RELEASE) },
      beforeLoad: async (context) => {
        await context.clock.pauseAt(start);
        // A handler that neither answers nor aborts leaves the request pending, so the app sees no
        // error it could react to, just a file that does not come.
        await context.route(/timezone2\.db$|\.wasm$/, () => undefined);
      },
    });
    const { page } = app;
    const title = page.getByText('Moradel Global - Rudevuruv');
    let elapsed = 0;
    // With the clock paused, app time passes through this function, which makes `elapsed` the app
    // time since the start.
    const step = async (ms: number) => {
      await page.clock.runFor(ms);
      elapsed += ms;
    };
    while (!(await title.isVisible())) {
      if (elapsed >= 2000) throw new Error('the start screen took 2 s of app time');
      await step(10);
    }
    // a press every 200 ms of app time, until the exit question comes
    const question = page.locator('ion-alert').getByText('Do you want to exit app ?');
    // Makes the first press immediate: 0 minus -Infinity is above 200.
    let pressed = -Infinity;
    while (!(await question.isVisible())) {
      if (elapsed >= 2800) throw new Error('no exit question within 2.8 s of app time');
      // No press is sent while an alert is up, since the question may already be in the page
      // before it counts as visible.
      if (elapsed - pressed >= 200 && (await page.locator('ion-alert').count()) === 0) {
        await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
        pressed = elapsed;
      }
      await step(10);
    }
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    // Brings the total to 2900 ms; from an elapsed time of 1200 that is a step of 1700. The loop
    // above ends at 2800 at the latest, so the step is at least 100. The next step of 200 then
    // crosses the 3 s mark.
    await step(2900 - elapsed);
    expect(await storageValue(page, 'remBefore')).toBeNull();
    await step(200);
    expect(await storageValue(page, 'remBefore')).toBe('20');
    // 'AM' without digits shows that the times were still missing, so the reminder step did not
    // wait for them.
    expect(await page.locator('[data-test=sunrise]').textContent()).toBe('AM');
  });
});

describe('stored site settings', () => {
  it('draw the product list in their card style from the first card; the server copy waits for the next start', async () => {
    await serverSettings({ card_style: '9' });
    app = await openApp({
      path: '/products/0/0/newest',
      clock: '2026-12-30T10:00:00+05:30',
      storage: { ...firstRun(), ...STORED_CUSTOMER, ...storedSettings({ card_style: '7' }) },
      beforeLoad: (context) => context.addInitScript(noteFirstCard),
    });
    const { page } = app;
    await page.locator('app-products app-product .card').first().waitFor();
    expect(styleOf(await firstCard(page))).toBe('l7');
    await page.waitForFunction(() => (window as any).rdvShop?.startup.armedAt !== undefined);
    await page.clock.runFor(11_000);
    // The server's '9' has reached storage, yet the cards below must still carry l7.
    await expect
      .poll(async () => JSON.parse((await storageValue(page, 'CapacitorStorage.appSettings'))!))
      .toMatchObject({ card_style: '9' });
    // A set with one member means that the cards agree on the style; an empty list would give an
    // empty set and fail.
    expect(new Set((await cardClasses(page)).map(styleOf))).toEqual(new Set(['l7']));
  });

  it('apply on a start that finds no connection, and stay', async () => {
    await serverSettings({ card_style: '9' });
    app = await openApp({
      path: '/products/0/0/newest',
      clock: '2026-12-30T10:00:00+05:30',
      storage: { ...firstRun(), ...STORED_CUSTOMER, ...storedSettings({ card_style: '7' }) },
      beforeLoad: async (context) => {
        await context.addInitScript(noteFirstCard);
        // The phone reports no network, so the start takes no network step; the list's own
        // request still reaches the stand-in, for cards to draw.
        await context.addInitScript(() =>
          Object.defineProperty(Navigator.prototype, 'onLine', {
            configurable: true,
            get: () => false,
          }),
        );
      },
    });
    const { page } = app;
    await page.locator('app-products app-product .card').first().waitFor();
    expect(styleOf(await firstCard(page))).toBe('l7');
    // Waits for the object and not for armedAt, as in the test before, because here armedAt is
    // expected to stay unset.
    await page.waitForFunction(() => (window as any).rdvShop !== undefined);
    await page.clock.runFor(11_000);
    expect(await page.evaluate(() => (window as any).rdvShop.startup.armedAt)).toBeUndefined();
    expect(await page.evaluate(() => (window as any).rdvShop.config.productCardStyle)).toBe('7');
    expect(new Set((await cardClasses(page)).map(styleOf))).toEqual(new Set(['l7']));
    expect(await requests('/bucket/mdlapp/json/sitesetting.json')).toEqual([]);
  });

  it('that switch donations on list the programmes on a donation screen opened at 2 s', async () => {
    // Server and stored copy disagree on purpose: programmes on the screen can then only be due to
    // the stored 'Y'.
    await serverSettings({ donation_flag: 'N' });
    app = await openApp({
      path: '/about-us',
      clock: '2026-12-30T10:00:00+05:30',
      storage: { ...STORED_CUSTOMER, ...storedSettings({ donation_flag: 'Y' }) },
    });
    const { page } = app;
    await page.waitForFunction(() => (window as any).rdvShop !== undefined);
    await page.clock.runFor(2000);
    await navigateInApp(page, '/donation');
    await page.locator('app-donation ion-card.programme').first().waitFor();
    expect(await sent('getalldonations')).toHaveLength(1);
  });
});

describe('the start screen extras', () => {
  it('a failed load is asked for again by the next tap', async () => {
    let failed = 0;
    app = await openApp({
      storage: STORED_CUSTOMER,
      beforeLoad: (context) =>
        context.route(/\/chunk-[^/]*\.js$/, async (route) => {
          // The chunk file's name does not say what is in it, so each one is fetched and searched
          // for the component's tag. Nothing is awaited between testing `failed` and raising it,
          // so two chunks arriving together cannot both be aborted, and the next request gets
          // through.
          try {
            const response = await route.fetch();
            const body = await response.text();
            if (failed === 0 && body.includes('app-dashboard-banners')) {
              failed++;
              await route.abort('internetdisconnected');
              return;
            }
            await route.fulfill({ response, body });
          } catch {
            // the test closed the page while a chunk was on its way
            await route.abort().catch(() => undefined);
          }
        }),
    });
    const { page } = app;
    await page
      .locator('[data-test=sunrise]')
      .getByText(/\d:\d\d AM/)
      .waitFor();
    await expect.poll(() => failed).toBe(1);
    // Absence cannot be waited for. The pause gives an unwanted automatic retry the time to show
    // the button before the count is taken.
    await page.waitForTimeout(300);
    expect(await page.locator('app-dashboard app-account-button').count()).toBe(0);
    await page.locator('app-dashboard').getByText('VIDEO', { exact: true }).click();
    await page.locator('app-dashboard app-account-button').waitFor();
  });
});
