/*
 * Checks how the app opens the maker's sites: for a known customer with the login in the address,
 * for a guest only after the login window, and the blog without any login. The tests call the
 * app's own service through window.rdvShop instead of tapping, and RECORD_OPENED lets them read
 * which addresses were opened. That recorder and the app's global must both be in place before a
 * call is made.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn } from './support/app';
import { RECORD_OPENED, opened } from './support/opened';
import { STAND_IN_URL } from './support/ports';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const START = '/setalarmpage';
const SETTINGS = JSON.parse(readFileSync('stand-in/fixtures/bucket/json/sitesetting.json', 'utf8'));
/**
 * Stored under the key the app reads at its start, which makes 42 the logged-in customer; the
 * id=42 in the opened address comes from here.
 */
const ASHA = JSON.stringify({ id: 42, customers_id: 42, first_name: 'Asha' });
const MAIN = `${STAND_IN_URL}/site/main/`;
const SHOP = `${STAND_IN_URL}/`;

describe('automatic login into the maker\u2019s sites', () => {
  it('as 42 with a newer version published: asks first, then opens the page logged in', async () => {
    // Only the published version is changed, and before the app opens, so the settings it loads
    // already hold 105.
    await standIn.fixture('bucket/json/sitesetting.json', {
      ...SETTINGS,
      data: { ...SETTINGS.data, ios_version: '105' },
    });
    const app = await openApp({
      path: START,
      clock: Date.now(),
      storage: { 'CapacitorStorage.customerData': ASHA },
    });
    try {
      const { page } = app;
      // An init script runs only on later page loads, and evaluate only in the page as it is now.
      // Together they keep the recorder in place even if the page loads again.
      await page.addInitScript(RECORD_OPENED);
      await page.evaluate(RECORD_OPENED);
      // The start-up timer has to be set before the clock is moved; time that runs before that
      // would not count towards it.
      await page.waitForFunction(() => (window as any).rdvShop?.startup.armedAt !== undefined);
      await page.clock.runFor(10_500);
      await page.waitForFunction(
        () => (window as any).rdvShop.config.appSettings.ios_version === '105',
      );
      // the root component's own question after the settings
      const question = page
        .locator('ion-alert')
        .getByText('New Update Available. Please Update app');
      await question.waitFor();
      await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
      await question.waitFor({ state: 'detached' });

      // The result leaves the page as plain data and is handed back as an argument below, so it
      // must survive being serialised.
      const books = await page.evaluate(() => (window as any).rdvShop.autoLogin.site('BOOKS'));
      // The first call asks the update question and opens nothing, which the empty list below
      // proves.
      await page.evaluate((t) => (window as any).rdvShop.autoLogin.checkLogin(t), books);
      await question.waitFor();
      await expect(opened(page)).resolves.toEqual([]);
      await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();

      // After the Cancel, the second call with the same target opens the page without asking
      // again.
      await page.evaluate((t) => (window as any).rdvShop.autoLogin.checkLogin(t), books);
      await expect
        .poll(() => opened(page))
        .toEqual([`${MAIN}auto-login?id=42?redirect=${SHOP}shop?category=books?r=device`]);
      await page.locator('ion-loading').waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  it('a guest gets the login window and no page; the blog opens for a guest', async () => {
    // No storage at all, so there is no customer.
    const app = await openApp({ path: START });
    try {
      const { page } = app;
      await page.evaluate(RECORD_OPENED);
      await page.waitForFunction(() => (window as any).rdvShop !== undefined);
      const books = await page.evaluate(() => (window as any).rdvShop.autoLogin.site('BOOKS'));
      await page.evaluate((t) => (window as any).rdvShop.autoLogin.checkLogin(t), books);
      const login = page.locator('ion-modal app-login');
      await login.waitFor();
      await expect(login.getByRole('button', { name: 'Close' }).count()).resolves.toBe(0);
      await expect(opened(page)).resolves.toEqual([]);

      const blog = await page.evaluate(() => (window as any).rdvShop.autoLogin.site('BLOGS'));
      // Goes past the login check: the blog opens although the login window above was never filled
      // in.
      await page.evaluate((t) => (window as any).rdvShop.autoLogin.openWithSystemBrowser(t), blog);
      await expect.poll(() => opened(page)).toEqual([`${STAND_IN_URL}/site/blog/`]);
    } finally {
      await app.close();
    }
  });
});
