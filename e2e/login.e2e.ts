import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn, storageValue } from './support/app';
import {
  isDisabled,
  noOverlay,
  kvValue,
  openLogin,
  requests,
  toast,
  type,
  waitForRequest,
} from './support/windows';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

// A screen without a login window of its own.
const START = '/setalarmpage';

describe('the login window', () => {
  it('without a close button, refuses a wrong password and keeps the entries', async () => {
    const app = await openApp({ path: START });
    try {
      const { page } = app;
      // The second argument decides whether the window offers a close button: none is found here,
      // and the next test passes true and waits for one.
      const login = await openLogin(page, false);
      await expect(login.getByRole('button', { name: 'Close' }).count()).resolves.toBe(0);
      const button = login.locator('ion-button[type=submit]');
      await expect(isDisabled(button)).resolves.toBe(true);
      await type(login, 'email', 'asha@example.invalid');
      await expect(isDisabled(button)).resolves.toBe(true);
      await type(login, 'password', 'wrong');
      // Polled, because the form enables the button some time after the last key. The checks above
      // expect the state that is already there and can read it once.
      await expect.poll(() => isDisabled(button)).toBe(false);
      await button.click();
      await login.getByText('Invalid email or password.').waitFor();
      // ion-input wraps a native input, and the typed value is read from that inner element.
      await expect(login.locator('ion-input[name=email] input').inputValue()).resolves.toBe(
        'asha@example.invalid',
      );
      await expect(login.locator('ion-input[name=password] input').inputValue()).resolves.toBe(
        'wrong',
      );
      // Checked after the error message is visible, when a loading overlay would have had to be
      // gone.
      await noOverlay(page);
      await expect(kvValue(page, 'customerData')).resolves.toBeNull();
    } finally {
      await app.close();
    }
  });

  it('logs asha in: stored customer, device registered, photo kept', async () => {
    const app = await openApp({ path: START });
    try {
      const { page } = app;
      const login = await openLogin(page, true);
      await login.getByRole('button', { name: 'Close' }).waitFor();
      await type(login, 'email', 'asha@example.invalid');
      await type(login, 'password', 'secret1');
      await login.locator('ion-button[type=submit]').click();
      // The window closing is the sign of a successful login. Storage and registration may follow
      // a little later, so they are polled.
      await login.waitFor({ state: 'detached' });
      await expect.poll(() => kvValue(page, 'customerData')).toMatchObject({ customers_id: 42 });
      const [registration] = await waitForRequest('/api/registerdevices');
      // An array comparison fixes the names and also their order in the request body.
      expect(Object.keys(registration.body)).toEqual([
        'customers_id',
        'device_model',
        'device_type',
        'device_id',
        'device_os',
        'manufacturer',
        'ram',
        'processor',
        'location',
        'token',
      ]);
      // Just the fields with a known value are matched; device_id differs between runs and is
      // checked on its own.
      expect(registration.body).toMatchObject({
        customers_id: 42,
        processor: 'mediatek',
        location: 'empty',
        ram: 'onesignal',
        token: 'browser-push-user',
      });
      expect(registration.body.device_id).not.toBe('');
      // The picture itself is kept, as a data URL, and not its address. It has to be downloaded
      // first, hence the poll.
      await expect
        .poll(() => storageValue(page, 'profileImageblob64'))
        .toMatch(/^data:image\/png;base64,iVBOR/);
      await waitForRequest('/a/b/c.png');
    } finally {
      await app.close();
    }
  });

  it('logs ravi in without a photo', async () => {
    const app = await openApp({ path: START });
    try {
      const { page } = app;
      const login = await openLogin(page);
      await type(login, 'email', 'ravi@example.invalid');
      await type(login, 'password', 'secret2');
      await login.locator('ion-button[type=submit]').click();
      await login.waitFor({ state: 'detached' });
      // The registration request shows that the steps after the login have started, so the storage
      // reads below need no polling.
      await waitForRequest('/api/registerdevices');
      await expect(kvValue(page, 'customerData')).resolves.toMatchObject({ customers_id: 43 });
      await expect(storageValue(page, 'profileImageblob64')).resolves.toBeNull();
    } finally {
      await app.close();
    }
  });

  // An error status, an answer that is not JSON and no answer at all must end alike for the user.
  it.each(['500', 'nonjson', 'hang'] as const)(
    'a login request that fails (%s): no overlay left, the toast, entries kept',
    async (mode) => {
      await standIn.fail('/api/processlogin', mode);
      // Passing a clock makes page time controllable, which the 'hang' case needs; today's time is
      // good enough, as nothing here depends on the date.
      const app = await openApp({ path: START, clock: Date.now() });
      try {
        const { page } = app;
        const login = await openLogin(page);
        await type(login, 'email', 'asha@example.invalid');
        await type(login, 'password', 'secret1');
        await login.locator('ion-button[type=submit]').click();
        if (mode === 'hang') {
          // The request must be on its way before time is moved. Otherwise the app's time limit
          // would start after the jump and the toast would be long in coming.
          await expect.poll(() => requests('/api/processlogin').then((r) => r.length)).toBe(1);
          // Skips the waiting time in the page, so the test does not spend half a minute on it.
          await page.clock.runFor(31_000);
        }
        await toast(page, 'The shop could not be reached. Please try again.').waitFor();
        await noOverlay(page);
        await expect(login.locator('ion-input[name=password] input').inputValue()).resolves.toBe(
          'secret1',
        );
        await expect(kvValue(page, 'customerData')).resolves.toBeNull();
      } finally {
        await app.close();
      }
    },
  );
});

describe('the forgot-password window', () => {
  it('"Send" needs an e-mail; a known one toasts and returns to the login window', async () => {
    const app = await openApp({ path: START });
    try {
      const { page } = app;
      const login = await openLogin(page);
      await type(login, 'email', 'asha@example.invalid');
      // This entry is never submitted. It is there to show at the end that the login form survives
      // the detour.
      await type(login, 'password', 'typed');
      await login.getByRole('button', { name: "I've forgotten my password?" }).click();
      const forgot = page.locator('ion-modal app-forgot-password');
      await forgot.waitFor();
      const send = forgot.locator('ion-button[type=submit]');
      await expect(isDisabled(send)).resolves.toBe(true);
      await type(forgot, 'email', 'nobody@example.invalid');
      await send.click();
      // An unknown address is reported twice, in the form and as a toast, and the window stays
      // open for another try.
      await forgot.locator('.error').getByText('Email address does not exist.').waitFor();
      await toast(page, 'Email address does not exist.').waitFor();

      await type(forgot, 'email', 'asha@example.invalid');
      await send.click();
      await toast(page, 'A new passwod has been sent to your registered email ID').waitFor();
      await forgot.waitFor({ state: 'detached' });
      // The login window stayed open beneath the other one, so both of its fields still hold what
      // was typed before.
      await expect(login.locator('ion-input[name=email] input').inputValue()).resolves.toBe(
        'asha@example.invalid',
      );
      await expect(login.locator('ion-input[name=password] input').inputValue()).resolves.toBe(
        'typed',
      );
    } finally {
      await app.close();
    }
  });
});
