/*
 * Checks which entries the account hub offers to a guest, to a logged-in customer and to a
 * customer whose settings switch the order pages off. Login state comes from the storage given to
 * openApp or from the login window, and the hub has to follow it on the same screen, without a
 * reload. The lists are compared whole, so a missing, extra or misplaced entry fails the test.
 * Photo and customer data are also read back from storage, since logging out must clear them there
 * as well as on the screen.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn, storageValue } from './support/app';
import { applySettings, hub, hubEntries, overlayTimesOut } from './support/account';
import { firstRun, seededCustomer } from './support/store';
import { kvValue, type, waitForRequest } from './support/windows';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const SETTINGS = JSON.parse(readFileSync('stand-in/fixtures/bucket/json/sitesetting.json', 'utf8'));
/**
 * Kept in screen order, because toEqual compares positions. The first five entries need a login,
 * so slice(5) gives the four a guest sees, from 'Change Password' on; a new entry has to go on the
 * right side of that border.
 */
const ALL_ENTRIES = [
  'Edit Profile',
  'My Wish List',
  'Address',
  'My Orders',
  'My Donations',
  'Change Password',
  'Privacy Policy',
  'Refund Policy',
  'Term and Services',
];

describe('the account hub', () => {
  it('a guest: the login row, the open entries, the version, share; logs in from "Change Password"', async () => {
    const app = await openApp({ path: '/settings', storage: firstRun() });
    try {
      const { page } = app;
      const head = hub(page).locator('[data-test=guest]');
      await head.getByText('Login & Register').waitFor();
      await head.getByText('Please login or create an account for free').waitFor();
      await expect(head.locator('img').getAttribute('src')).resolves.toBe(
        'assets/imgs/home/avatar.png',
      );
      await expect.poll(() => hubEntries(page)).toEqual(ALL_ENTRIES.slice(5));
      await expect
        .poll(() => hub(page).locator('[data-test=version]').textContent())
        .toBe('Version: 1');
      await hub(page).locator('[data-test=share]').waitFor();
      await expect(hub(page).locator('[data-test=logout]').count()).resolves.toBe(0);
      await waitForRequest('/api/getallpages');

      await hub(page).getByText('Privacy Policy').click();
      const policy = page.locator('ion-modal app-privacy-policy');
      await policy.getByText('We keep your details for your orders only.').waitFor();
      await policy.getByRole('button', { name: 'Close' }).click();
      // The window must be gone from the DOM before the next tap, or it could still cover the hub.
      await policy.waitFor({ state: 'detached' });

      // The entry is visible to a guest, but tapping it brings the login window first, here
      // without a Close button.
      await hub(page).getByText('Change Password').click();
      const login = page.locator('ion-modal app-login');
      await login.waitFor();
      await expect(login.getByRole('button', { name: 'Close' }).count()).resolves.toBe(0);
      await type(login, 'email', 'asha@example.invalid');
      await type(login, 'password', 'secret1');
      await login.locator('ion-button[type=submit]').click();
      await login.waitFor({ state: 'detached' });
      await hub(page).locator('[data-test=name]').getByText('Asha\u00a0Rao').waitFor();
      await expect(hub(page).locator('[data-test=email]').textContent()).resolves.toBe(
        'asha@example.invalid',
      );
      // The login alone must bring the list from four entries to nine; nothing reloads the page in
      // between.
      await expect.poll(() => hubEntries(page)).toEqual(ALL_ENTRIES);
      await hub(page).locator('[data-test=logout]').waitFor();
    } finally {
      await app.close();
    }
  });

  it('customer 42: every entry, the photo fetched and shown, share, then "Log Out" on the same screen', async () => {
    const app = await openApp({
      path: '/settings',
      clock: Date.now(),
      storage: {
        ...firstRun(),
        ...seededCustomer(42, { avatar: 'a/b/c.png' }),
        profileImageblob64: 'data:',
      },
    });
    try {
      const { page } = app;
      await expect.poll(() => hubEntries(page)).toEqual(ALL_ENTRIES);
      await hub(page).locator('[data-test=logout]').waitFor();
      const [photo] = await waitForRequest('/a/b/c.png');
      expect(photo.method).toBe('GET');
      await expect.poll(() => storageValue(page, 'profileImageblob64')).toMatch(/^data:image\//);
      const shown = hub(page).locator('[data-test=photo]');
      // The expected value is read from storage once, before the polling starts. That is why the
      // poll above must come first: read earlier, it could still be the old 'data:'.
      await expect
        .poll(() => shown.getAttribute('src'))
        .toBe(await storageValue(page, 'profileImageblob64'));

      await applySettings(page);
      await hub(page).locator('[data-test=share]').click();
      await expect
        .poll(() => page.evaluate(() => (window as any).rdvLastShared))
        .toEqual({
          message: 'org.moradel.rudevuruv',
          subject: 'Moradel Rudevuruv',
          link: 'org.moradel.rudevuruv',
        });
      // The overlay has to be gone before the next tap, which it could otherwise catch.
      await overlayTimesOut(page);

      await hub(page).locator('[data-test=logout]').click();
      await hub(page).locator('[data-test=guest]').waitFor();
      await expect(hub(page).locator('[data-test=logout]').count()).resolves.toBe(0);
      await expect(storageValue(page, 'profileImageblob64')).resolves.toBeNull();
      // The two keys are cleared differently: the photo key is removed and reads as null, while
      // the customer key stays and holds an empty object.
      await expect.poll(() => kvValue(page, 'customerData')).toEqual({});
      await expect.poll(() => hubEntries(page)).toEqual(ALL_ENTRIES.slice(5));
    } finally {
      await app.close();
    }
  });

  it('the order switch at the number 0 hides both histories, not "Address"', async () => {
    // Replaces the settings before the app opens and so before it can ask for them. Spreading the
    // original keeps the rest equal, so the switch is the only difference.
    await standIn.fixture('bucket/json/sitesetting.json', {
      ...SETTINGS,
      data: { ...SETTINGS.data, my_orders_page: 0 },
    });
    const app = await openApp({
      path: '/settings',
      clock: Date.now(),
      storage: { ...firstRun(), ...seededCustomer(42) },
    });
    try {
      const { page } = app;
      // Before the settings are applied all nine entries show; this proves that the two missing
      // afterwards were taken away by the switch.
      await expect.poll(() => hubEntries(page)).toEqual(ALL_ENTRIES);
      await applySettings(page);
      await expect
        .poll(() => hubEntries(page))
        .toEqual(ALL_ENTRIES.filter((e) => e !== 'My Orders' && e !== 'My Donations'));
    } finally {
      await app.close();
    }
  });
});
