import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn } from './support/app';
import { kvValue, noOverlay, openLogin, requests, toast, type } from './support/windows';

afterAll(closeBrowser);
// Failures set up by one test and the requests it caused must not reach the next: the first test
// makes the settings file fail, the second needs it to load, and several tests count requests.
beforeEach(() => standIn.reset());

const START = '/setalarmpage';
const SETTINGS_FILE = '/bucket/mdlapp/json/sitesetting.json';

/**
 * Returns a locator for the sign-up window once that window is shown and the login window has left
 * the DOM. Waiting for both matters because each has an email and a password field, and afterwards
 * just one form is open. A locator is looked up afresh at each use, so the result stays usable
 * when the form redraws.
 */
async function openSignUp(page: Page): Promise<Locator> {
  const login = await openLogin(page);
  await login.getByRole('button', { name: 'Register' }).click();
  const signUp = page.locator('ion-modal app-sign-up');
  await signUp.waitFor();
  await login.waitFor({ state: 'detached' });
  return signUp;
}

/**
 * Types the text fields the tests share and leaves country, city, birth date, gender and the terms
 * box to the caller. With the default confirmation the two passwords agree; passing 'other'
 * produces the mismatch that the second test wants.
 */
async function fill(signUp: Locator, email: string, confirmation = 'secret9'): Promise<void> {
  await type(signUp, 'customers_firstname', 'Mira');
  await type(signUp, 'customers_lastname', 'Shah');
  await type(signUp, 'email', email);
  await type(signUp, 'password', 'secret9');
  await type(signUp, 'confirmation_password', confirmation);
  await type(signUp, 'customers_telephone', '09876543210');
}

/**
 * Toggles the box rather than setting it, so a second call takes the tick away again. Playwright
 * aims at an element's centre by default; the position moves the click to 6 px from the left edge
 * and 10 px from the top.
 */
const tickTerms = (signUp: Locator) =>
  signUp.locator('ion-checkbox').click({ position: { x: 6, y: 10 } });
const register = (signUp: Locator) => signUp.locator('ion-button[type=submit]').click();
const errorLine = (signUp: Locator) => signUp.locator('.error');

describe('the sign-up window', () => {
  it('before the settings apply: no donation fields; the body as typed; logged in', async () => {
    // without site settings in memory, donations count as off
    await standIn.fail(SETTINGS_FILE, '500');
    const app = await openApp({ path: START });
    try {
      const { page } = app;
      const signUp = await openSignUp(page);
      // count() does not wait, so a zero means something here only because openSignUp has already
      // waited for the window.
      await expect(signUp.getByRole('button', { name: 'Close' }).count()).resolves.toBe(0);
      for (const label of ['City', 'Birth Date', 'Gender'])
        await expect(signUp.getByText(label, { exact: true }).count()).resolves.toBe(0);

      await fill(signUp, 'asha@example.invalid');
      await tickTerms(signUp);
      await register(signUp);
      await errorLine(signUp).getByText('Email already exists.').waitFor();
      await toast(page, 'Email already exists.').waitFor();

      // Only the address is replaced. The terms box keeps its tick from the refused attempt, and
      // calling tickTerms again would clear it.
      await type(signUp, 'email', 'mira@example.invalid');
      await register(signUp);
      await page.locator('ion-alert').getByText('Registered successfully').waitFor();
      await expect(page.locator('ion-alert .alert-title').textContent()).resolves.toBe('Rudevuruv');
      await signUp.waitFor({ state: 'detached' });
      const sent = await requests('/api/processregistration');
      // The refused attempt reached the server too, so two requests are expected and index 1 is
      // the accepted one.
      expect(sent).toHaveLength(2);
      // Object.keys keeps the order in which the body lists its fields, so this fixes their order
      // as well as their names.
      expect(Object.keys(sent[1].body)).toEqual([
        'customers_firstname',
        'customers_lastname',
        'email',
        'password',
        'customers_telephone',
        'dob',
        'gender',
        'confirmation_password',
        'country',
        'city',
        'checkTerms',
      ]);
      // The leading zero shows that the phone number travels as text. The fields that are not on
      // the form still go along, as empty strings.
      expect(sent[1].body).toMatchObject({
        customers_telephone: '09876543210',
        city: '',
        dob: '',
        gender: '',
        checkTerms: true,
      });
      await expect
        .poll(() => kvValue(page, 'customerData'))
        .toMatchObject({ email: 'mira@example.invalid' });
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expect(requests('/api/registerdevices')).resolves.toHaveLength(0);
    } finally {
      await app.close();
    }
  });

  it('after the settings: country, passwords, terms and connection are checked in order', async () => {
    const app = await openApp({ path: START, clock: Date.now() });
    try {
      const { page, context } = app;
      // Once startup.armedAt is set the clock can be moved on. That the settings apply after 10.5
      // s is then confirmed by the donation flag instead of being assumed from the time.
      await page.waitForFunction(() => (window as any).rdvShop?.startup.armedAt !== undefined);
      await page.clock.runFor(10_500);
      await page.waitForFunction(
        () => (window as any).rdvShop.config.appSettings.donation_flag === 'Y',
      );
      const signUp = await openSignUp(page);
      for (const label of ['City', 'Birth Date', 'Gender'])
        await signUp.getByText(label, { exact: true }).waitFor();

      // Three things are wrong at once: no country, 'secret9' against 'other', and no tick. A
      // submit reports the first problem it meets, so solving them one by one reveals the order of
      // the checks.
      await fill(signUp, 'mira@example.invalid', 'other');
      await register(signUp);
      await errorLine(signUp).getByText('Please select country.').waitFor();

      // the country picker over the form
      await signUp.locator('[data-test=country]').click();
      const picker = page.locator('ion-modal app-select-country');
      await picker.locator('ion-item').first().waitFor();
      const search = picker.locator('ion-searchbar input');
      await expect.poll(() => search.evaluate((el) => el === document.activeElement)).toBe(true);
      const rows = picker.locator('ion-item ion-label');
      // Compares the list with exact names in order, or with a row count when given a number.
      // Polling covers the time the list needs to redraw.
      const shows = async (text: string, names: string[] | number) => {
        await search.fill(text);
        const listed = expect.poll(() => rows.allTextContents());
        if (typeof names === 'number') await listed.toHaveLength(names);
        else await listed.toEqual(names);
      };
      await shows('ind', ['British Indian Ocean Territory', 'India', 'Indonesia']);
      // The leading space is part of the search: ' ind' occurs inside 'British Indian' but not in
      // 'India' or 'Indonesia', which begin with those letters.
      await shows(' ind', ['British Indian Ocean Territory']);
      await shows('   ', 6);
      await search.fill('ind');
      // Without exact, 'India' would also match 'British Indian Ocean Territory', and Playwright
      // refuses to click when two elements match.
      await rows.getByText('India', { exact: true }).click();
      await picker.waitFor({ state: 'detached' });
      await expect(signUp.locator('[data-test=country] input').inputValue()).resolves.toBe('India');

      await register(signUp);
      await errorLine(signUp).getByText('The password confirmation does not match.').waitFor();
      await type(signUp, 'confirmation_password', 'secret9');
      await register(signUp);
      await errorLine(signUp)
        .getByText('Please accept Term and Services,Privacy policy.')
        .waitFor();
      await tickTerms(signUp);
      // The form is complete by now, so the connection is the one remaining reason to refuse.
      await context.setOffline(true);
      await register(signUp);
      await toast(page, 'Internet not available. Please check connection').waitFor();
      await noOverlay(page);
      // Covers the whole test: none of its four submits may have reached the server.
      await expect(requests('/api/processregistration')).resolves.toHaveLength(0);
    } finally {
      await app.close();
    }
  });

  it('"Term and Services" fetches its own text when none is loaded yet', async () => {
    const app = await openApp({ path: START });
    try {
      const { page } = app;
      const signUp = await openSignUp(page);
      await signUp.getByText('Term and Services', { exact: true }).click();
      const terms = page.locator('ion-modal app-term-services');
      await terms.locator('ion-title').getByText('Term and Services').waitFor();
      await terms.getByText('Orders are shipped within India.').waitFor();
      await expect(requests('/api/getallpages')).resolves.toHaveLength(1);
      await terms.getByRole('button', { name: 'Close' }).click();
      await terms.waitFor({ state: 'detached' });
      await expect(signUp.isVisible()).resolves.toBe(true);
    } finally {
      await app.close();
    }
  });

  it('a tap on the terms line ticks the box; each policy link opens its own window and leaves the tick', async () => {
    const app = await openApp({ path: START });
    try {
      const { page } = app;
      const signUp = await openSignUp(page);
      const box = signUp.locator('ion-checkbox');
      const ticked = async () => (await box.getAttribute('aria-checked')) === 'true';
      await signUp.getByText('Creating an account means you’re okay with our').click();
      await expect.poll(ticked).toBe(true);
      for (const [link, window] of [
        ['Term and Services', 'app-term-services'],
        ['Privacy Policy', 'app-privacy-policy'],
        ['Refund Policy', 'app-refund-policy'],
      ]) {
        await signUp.getByRole('button', { name: link, exact: true }).click();
        const policy = page.locator(`ion-modal ${window}`);
        await policy.locator('ion-title').getByText(link).waitFor();
        await policy.getByRole('button', { name: 'Close' }).click();
        await policy.waitFor({ state: 'detached' });
        // The links belong to the line whose tap toggles the box, so a click that also counted as
        // a tap on the line would show here as a lost tick.
        expect(await ticked()).toBe(true);
      }
      await signUp.getByText('Creating an account means you’re okay with our').click();
      await expect.poll(ticked).toBe(false);
    } finally {
      await app.close();
    }
  });

  it('an account registered here logs in again after "Log Out"', async () => {
    const app = await openApp({ path: '/settings' });
    try {
      const { page } = app;
      const signUp = await openSignUp(page);
      await fill(signUp, 'mira@example.invalid');
      await tickTerms(signUp);
      await register(signUp);
      await page.locator('ion-alert').getByText('Registered successfully').waitFor();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await signUp.waitFor({ state: 'detached' });
      const hub = page.locator('app-settings');
      await hub.locator('[data-test=logout]').click();
      // Logging out leaves an empty object under the key. It also ensures that the name checked
      // below is not left over from the registration.
      await expect.poll(() => kvValue(page, 'customerData')).toEqual({});

      const login = await openLogin(page);
      await type(login, 'email', 'mira@example.invalid');
      await type(login, 'password', 'secret9');
      await login.locator('ion-button[type=submit]').click();
      await login.waitFor({ state: 'detached' });
      // The login form was given just an email and a password, so first_name has to come from the
      // account: 'Mira' is what fill typed as customers_firstname.
      await expect
        .poll(() => kvValue(page, 'customerData'))
        .toMatchObject({ email: 'mira@example.invalid', first_name: 'Mira' });
      await noOverlay(page);
    } finally {
      await app.close();
    }
  });
});
