import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  STORED_CUSTOMER,
  closeBrowser,
  navigateInApp,
  openApp,
  pollPaused,
  standIn,
  storageValue,
} from './support/app';
import { RECORD_OPENED, opened } from './support/opened';
import { APP_URL, STAND_IN_URL } from './support/ports';
import { requests, toast, waitForRequest } from './support/windows';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const T0 = new Date('2022-06-21T10:00:00+05:30');
const SETTINGS = JSON.parse(readFileSync('stand-in/fixtures/bucket/json/sitesetting.json', 'utf8'));
const MAIN = `${STAND_IN_URL}/site/main/`;
const SHOP = `${STAND_IN_URL}/`;
const BUCKET = `${STAND_IN_URL}/bucket/mdlapp/`;
/**
 * A customer with a photo: the avatar path is what the app requests from the server as /a/b/c.png.
 * The id 42 comes back in the automatic-login addresses.
 */
const ASHA = {
  'CapacitorStorage.customerData': JSON.stringify({
    id: 42,
    customers_id: 42,
    avatar: 'a/b/c.png',
  }),
};
const loginWindows = (page: Page) => page.locator('ion-modal app-login');
/**
 * The screen's tag is part of the selector because the dashboard stays in the DOM when the hub
 * opens on top of it, and both have an account button.
 */
const accountIcon = (page: Page, screen: string) =>
  page.locator(`${screen} app-account-button ion-icon`);
/** The colour the account icon shows. */
const iconColor = (page: Page, screen: string) =>
  accountIcon(page, screen).evaluate((el) => /ion-color-(\w+)/.exec(el.className)?.[1]);
const accountPhoto = (page: Page, screen: string) =>
  page.locator(`${screen} app-account-button img.photo`);
/**
 * The address expected for a logged-in customer, compared as exact text. The target goes in
 * unescaped and the parts are joined by question marks, so a target with its own query, such as
 * shop?category=books, keeps it as it is.
 */
const autoLogin = (target: string) => `${MAIN}auto-login?id=42?redirect=${target}?r=device`;

/** When the start screen read the stored customer (its guest check counts from then). */
async function guestCheckArmed(page: Page): Promise<number> {
  // waitForFunction returns once the value is truthy, so an unset time is waited out. The result
  // is on the page's clock and can be passed to pauseAt after adding milliseconds.
  const handle = await page.waitForFunction(() => (window as any).rdvStart?.guestCheckFrom);
  return (await handle.jsonValue()) as number;
}

async function dashboardShown(page: Page): Promise<void> {
  // The title element may be there before its text, so it has to hold something other than white
  // space.
  await page.locator('app-dashboard [data-test=title]').filter({ hasText: /\S/ }).waitFor();
}

describe('the start screen', () => {
  it('greets a guest with the login window 3.1 s after start, once', async () => {
    const app = await openApp({ clock: T0 });
    try {
      const { page } = app;
      const armed = await guestCheckArmed(page);
      // Stops 100 ms before the window is due. Running 300 ms more reaches 3300, past the 3100
      // mark.
      await page.clock.pauseAt(armed + 3000);
      await expect(loginWindows(page).count()).resolves.toBe(0);
      // the window's code loads and it slides in once the timer has fired
      await page.clock.runFor(300);
      await page.clock.resume();
      await loginWindows(page).waitFor();
      await expect(loginWindows(page).getByRole('button', { name: 'Close' }).count()).resolves.toBe(
        0,
      );
      await expect(loginWindows(page).locator('ion-title').textContent()).resolves.toBe('Login');
      // Takes the clock to at least 10 s after arming, since 3300 and 6700 make 10000; a repeated
      // greeting would show up as a second window.
      await page.clock.runFor(6700);
      await expect.poll(() => loginWindows(page).count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('lets a stored customer in without a login window', async () => {
    const app = await openApp({ clock: T0, storage: STORED_CUSTOMER });
    try {
      const { page } = app;
      const armed = await guestCheckArmed(page);
      await page.clock.pauseAt(armed + 3000);
      // Ends at the same 10 s as the guest test, well past the moment when a guest gets the
      // window.
      await page.clock.runFor(7000);
      await expect(loginWindows(page).count()).resolves.toBe(0);
      // The clock is still paused here, hence pollPaused in place of expect.poll. The icon is
      // 'primary' for a customer and 'dark' for a guest.
      await pollPaused(page, () => iconColor(page, 'app-dashboard')).toBe('primary');
    } finally {
      await app.close();
    }
  });

  it('puts the built-in place into an empty table; it cannot be deleted', async () => {
    const app = await openApp({ storage: STORED_CUSTOMER });
    try {
      const { page } = app;
      await dashboardShown(page);
      await navigateInApp(page, '/locationlist');
      const cards = page.locator('app-locationlist ion-card');
      await cards.first().waitFor();
      // Comparing the whole array proves that there is one row, not merely that the built-in place
      // is among several.
      await expect(cards.allInnerTexts()).resolves.toEqual([expect.stringContaining('Tirolam')]);
      await cards.first().click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
      await toast(page, 'Default Location cannot deleted').waitFor();
      // a table with rows is left alone
      await page.goto(`${APP_URL}/`);
      await dashboardShown(page);
      await navigateInApp(page, '/locationlist');
      await cards.first().waitFor();
      await expect(cards.count()).resolves.toBe(1);
    } finally {
      await app.close();
    }
  });

  it('fetches a photo too short to be one, shows it on both screens, retries after a failure', async () => {
    await standIn.fail('/a/b/c.png', '500');
    const app = await openApp({ storage: { ...ASHA, profileImageblob64: 'data:image' } });
    try {
      const { page } = app;
      await dashboardShown(page);
      await waitForRequest('/a/b/c.png');
      // 'data:image' is too short to be a picture, so it is dropped; as the request fails, nothing
      // replaces it and the icon stays.
      await expect(storageValue(page, 'profileImageblob64')).resolves.toBeNull();
      await expect.poll(() => iconColor(page, 'app-dashboard')).toBe('primary');

      await standIn.fail('/a/b/c.png', 'off');
      // Leaving and returning inside the app makes the dashboard try again without a new start.
      // Two requests in total are then the failed one and the successful one.
      await navigateInApp(page, '/setalarmpage');
      await page.getByText('Early Reminder').waitFor();
      await page.goBack();
      await accountPhoto(page, 'app-dashboard').waitFor();
      await expect(requests('/a/b/c.png')).resolves.toHaveLength(2);
      await expect(storageValue(page, 'profileImageblob64')).resolves.toMatch(/^data:image\//);
      await expect(accountPhoto(page, 'app-dashboard').getAttribute('src')).resolves.toMatch(
        /^data:image\/png;base64,/,
      );
      await page.locator('app-dashboard .section-head.link').click();
      await accountPhoto(page, 'app-rudevuruvglobal').waitFor();
    } finally {
      await app.close();
    }
  });

  it('shows the banners and categories; taps open the shop logged in', async () => {
    const app = await openApp({ storage: ASHA_NO_PHOTO });
    try {
      const { page } = app;
      // Both calls are needed: an init script takes effect on later page loads, while evaluate
      // installs the recorder in the page that is already open.
      await page.addInitScript(RECORD_OPENED);
      await page.evaluate(RECORD_OPENED);
      const slides = page.locator('app-dashboard app-banner-slider img.banner');
      await expect
        .poll(() => slides.evaluateAll((s) => s.map((i) => i.getAttribute('src'))))
        .toEqual([`${BUCKET}images/banner-books.png`, `${BUCKET}images/banner-retreat.png`]);
      const categories = page.locator('app-dashboard [data-test=categories] .tile');
      await expect(categories.allInnerTexts()).resolves.toEqual(['Havan Kits', 'Books']);
      await expect(
        categories.locator('img').evaluateAll((i) => i.map((e) => e.getAttribute('src'))),
      ).resolves.toEqual([
        `${BUCKET}images/category-havan.png`,
        `${BUCKET}images/category-books.png`,
      ]);

      // dispatchEvent skips Playwright's checks for visibility and movement, which a slide that is
      // sliding or out of view could fail.
      await slides.first().dispatchEvent('click');
      await expect.poll(() => opened(page)).toEqual([autoLogin(`${SHOP}shop?category=books`)]);
      await slides.nth(1).dispatchEvent('click');
      // The second banner leads to the main site and the first to the shop, so both kinds of
      // target are covered.
      await expect.poll(() => opened(page).then((o) => o[1])).toBe(autoLogin(`${MAIN}retreats`));
      await categories.first().click();
      await expect
        .poll(() => opened(page).then((o) => o[2]))
        .toBe(autoLogin(`${SHOP}all_products?category=havan-kits`));
    } finally {
      await app.close();
    }
  });

  it('a guest: a banner brings the login window and no page; BLOG opens the blog', async () => {
    const app = await openApp({ clock: T0 });
    try {
      const { page } = app;
      await page.evaluate(RECORD_OPENED);
      const slides = page.locator('app-dashboard app-banner-slider img.banner');
      await slides.first().waitFor({ state: 'attached' });
      // A dark icon means that the app has settled on a guest; a tap before that would not test
      // the guest's case.
      await expect.poll(() => iconColor(page, 'app-dashboard')).toBe('dark');
      await slides.first().dispatchEvent('click');
      await loginWindows(page).waitFor();
      // Closes the window from script through the ion-modal around it, so the test does not depend
      // on a Close button, which the greeting window lacks.
      await loginWindows(page).evaluate((el) => el.closest('ion-modal')!.dismiss());
      await loginWindows(page).waitFor({ state: 'detached' });
      await page.locator('app-dashboard .tile', { hasText: 'BLOG' }).click();
      // The list holds the blog and nothing else, which also proves that the banner opened no
      // page.
      await expect.poll(() => opened(page)).toEqual([`${STAND_IN_URL}/site/blog/`]);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['an empty category file', 'empty'],
    ['both files failing', '500'],
  ] as const)('with %s: no categories section, no message', async (_case, mode) => {
    // The empty file affects the categories alone, so the two banners remain; in the other case
    // both files fail and the slider has no slides. The expected slide counts below, 2 and 0,
    // follow from this.
    if (mode === 'empty') {
      await standIn.fixture('bucket/json/getMainCategory.json', []);
    } else {
      await standIn.fail('/bucket/mdlapp/json/getMainCategory.json', '500');
      await standIn.fail('/bucket/mdlapp/json/getappnewbanners.json', '500');
    }
    const app = await openApp({ storage: STORED_CUSTOMER });
    try {
      const { page } = app;
      await dashboardShown(page);
      // The checks for absence come after both requests and the Explore heading, so they do not
      // pass merely because the screen had not got that far.
      await waitForRequest('/bucket/mdlapp/json/getMainCategory.json');
      await waitForRequest('/bucket/mdlapp/json/getappnewbanners.json');
      await page.locator('app-dashboard .section-head', { hasText: 'Explore' }).waitFor();
      await expect(page.getByText('Product Categories').count()).resolves.toBe(0);
      await expect(
        page.locator('app-dashboard app-banner-slider swiper-slide').count(),
      ).resolves.toBe(mode === 'empty' ? 2 : 0);
      await expect(page.locator('ion-toast, ion-alert').count()).resolves.toBe(0);
    } finally {
      await app.close();
    }
  });

  it('a category slug "x" opens the shop\u2019s list of x', async () => {
    await standIn.fixture('bucket/json/getMainCategory.json', [
      { categories_name: 'X', categories_slug: 'x', path: 'images/category-books.png' },
    ]);
    const app = await openApp({ storage: ASHA_NO_PHOTO });
    try {
      const { page } = app;
      await page.evaluate(RECORD_OPENED);
      await page.locator('app-dashboard [data-test=categories] .tile').click();
      await expect.poll(() => opened(page)).toEqual([autoLogin(`${SHOP}all_products?category=x`)]);
    } finally {
      await app.close();
    }
  });

  it('own automatic-login instances: the start screen and the hub each ask about the update once', async () => {
    await standIn.fixture('bucket/json/sitesetting.json', {
      ...SETTINGS,
      data: { ...SETTINGS.data, ios_version: '105' },
    });
    const app = await openApp({ clock: Date.now(), storage: ASHA_NO_PHOTO });
    try {
      const { page } = app;
      await page.evaluate(RECORD_OPENED);
      await page.waitForFunction(() => (window as any).rdvShop?.startup.armedAt !== undefined);
      await page.clock.runFor(10_500);
      const question = page
        .locator('ion-alert')
        .filter({ hasText: 'New Update Available. Please Update app' });
      // the root component's own question once the settings apply
      await question.waitFor();
      await question.getByRole('button', { name: 'Cancel' }).click();
      // `question` matches any alert with this text, so the old one has to be gone before the next
      // wait; otherwise that wait would be met by the alert just cancelled.
      await question.waitFor({ state: 'detached' });

      const eStore = page.locator('app-dashboard .tile', { hasText: 'E - STORE' });
      await eStore.click();
      await question.waitFor();
      // The first tap asks and opens nothing. After Cancel, the second tap opens the shop without
      // asking again.
      await expect(opened(page)).resolves.toEqual([]);
      await question.getByRole('button', { name: 'Cancel' }).click();
      await question.waitFor({ state: 'detached' });
      await eStore.click();
      await expect.poll(() => opened(page)).toEqual([autoLogin(SHOP)]);

      await page.locator('app-dashboard .section-head.link').click();
      await page.locator('app-rudevuruvglobal .tile', { hasText: 'Experiences' }).click();
      // The hub asks although the start screen has already done so, which shows that the two do
      // not share the note of having asked. The list still has its one entry from the shop.
      await question.waitFor();
      await expect(opened(page)).resolves.toHaveLength(1);
    } finally {
      await app.close();
    }
  });
});

/**
 * Without an avatar no photo is involved in the tests about links. A const declared this late
 * works because the test bodies run after the module has been evaluated; using it directly in a
 * describe body or an it.each table would throw.
 */
const ASHA_NO_PHOTO = {
  'CapacitorStorage.customerData': JSON.stringify({ id: 42, customers_id: 42 }),
};
