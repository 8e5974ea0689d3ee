import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn } from './support/app';
import { hub } from './support/account';
import { ASHA, field, fieldValues, isDisabled, pick } from './support/checkout';
import { firstRun } from './support/store';
import { kvValue, requests, toast, waitForRequest, type LogEntry } from './support/windows';

afterAll(closeBrowser);
// A fixture or failure stays in force until it is changed, so without the reset one test's replies
// would answer the next. Positions such as profileSent(0) also count on a log that starts empty.
beforeEach(() => standIn.reset());

/**
 * Locators look the element up anew at each use, so these helpers stay usable after the editor has
 * closed; count() then gives 0.
 */
const screen = (page: Page) => page.locator('app-my-account');
const update = (page: Page) => screen(page).locator('[data-test=update]');
const sheet = (page: Page) => page.locator('ion-modal.date-sheet');
const editor = (page: Page) => page.locator('ion-modal app-edit-address');

/** Asha as stored by an earlier run, with a telephone other than the one typed later. */
const STORED_ASHA = {
  ...ASHA,
  phone: '02012345678',
  customers_telephone: '02012345678',
  dob: '1990-04-12',
  gender: 'female',
  marital_status: 'Single',
  profession: 'Teacher',
};

/** A customer without saved addresses. */
const MEERA = {
  id: 45,
  customers_id: 45,
  first_name: 'Meera',
  last_name: 'Iyer',
  customers_firstname: 'Meera',
  customers_lastname: 'Iyer',
  email: 'meera@example.invalid',
  phone: '09000000045',
  customers_telephone: '09000000045',
};

/** The hub with a stored customer, then "Edit Profile" with its addresses loaded. */
async function openEditor(customer: Record<string, unknown>) {
  // The customer has to be in storage before the app starts, as JSON under the prefixed key. The
  // tests read it back through kvValue without the prefix.
  const app = await openApp({
    path: '/settings',
    storage: { ...firstRun(), 'CapacitorStorage.customerData': JSON.stringify(customer) },
  });
  const { page } = app;
  await hub(page).locator('[data-test=entries]').getByText('Edit Profile').click();
  await screen(page).getByText('Edit Profile').waitFor();
  // The heading can appear before the addresses are there. Waiting for the request, and then for
  // the overlay to go, keeps a test from pressing "Update" while the form still lacks the address
  // it should send.
  await waitForRequest('/api/getalladdress');
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
  return app;
}

/** Picks a date in the sheet's three columns and takes it with "Done". */
async function pickDate(page: Page, opener: string, [day, month, year]: number[]) {
  // The opener is the data-test name of the element that opens the sheet. Months count from 1: [5,
  // 3, 2015] ends as 05/03/2015 in the field.
  await screen(page).locator(`[data-test=${opener}]`).click();
  const picker = sheet(page).locator('ion-picker');
  await picker.waitFor();
  // as a turn of each wheel does: the column reports its new value
  for (const [column, value] of [
    ['year', year],
    ['month', month],
    ['day', day],
  ] as const)
    await picker
      .locator(`[data-test=${column}]`)
      .evaluate((el, v) => (el as any).setValue(v), value);
  await sheet(page).locator('[data-test=done]').click();
}

/**
 * hasText matches a part of the label and ignores case, so the text must fit one button only; a
 * click on two matches fails.
 */
const choose = (page: Page, group: 'gender' | 'marital', text: string) =>
  screen(page).locator(`[data-test=${group}] ion-segment-button`).filter({ hasText: text }).click();

/**
 * The index counts from 0 over the whole test: profileSent(1) waits until two profile requests are
 * logged and returns the second. Index 0 gives the first body, however many followed.
 */
async function profileSent(index = 0): Promise<LogEntry> {
  const sent = await waitForRequest('/api/updatecustomerinfo', index + 1);
  return sent[index];
}

describe('profile editor', () => {
  it('42: the first saved address goes with the profile; "Mobile" as text; "Single" empties the anniversary; back to the hub with the new name', async () => {
    const app = await openEditor(STORED_ASHA);
    try {
      const { page } = app;
      // The stored date 1990-04-12 is shown as 12/04/1990 and sent again in its stored form.
      // Polling gives the form time to fill.
      await expect
        .poll(() =>
          fieldValues(screen(page), [
            'customers_firstname',
            'customers_lastname',
            'customers_telephone',
            'profession',
            'dob',
          ]),
        )
        .toEqual(['Asha', 'Rao', '02012345678', 'Teacher', '12/04/1990']);
      // The stored status is "Single", so the anniversary field must be absent, not just empty.
      expect(await screen(page).locator('[data-test=anniversary]').count()).toBe(0);

      // the birth date's columns: day, short month, year, opened on the loaded date
      await screen(page).locator('[data-test=dob]').click();
      const picker = sheet(page).locator('ion-picker');
      await picker.waitFor();
      const texts = (column: string) =>
        picker.locator(`[data-test=${column}] ion-picker-column-option`).allTextContents();
      await expect
        .poll(async () => (await texts('month')).map((t) => t.trim()))
        .toEqual([
          'Jan',
          'Feb',
          'Mar',
          'Apr',
          'May',
          'Jun',
          'Jul',
          'Aug',
          'Sep',
          'Oct',
          'Nov',
          'Dec',
        ]);
      // The labels are padded to two digits, but the column values read below are plain numbers:
      // 12, 4 and 1990 for the loaded date.
      expect((await texts('day')).slice(0, 2).map((t) => t.trim())).toEqual(['01', '02']);
      const values = await Promise.all(
        ['day', 'month', 'year'].map((c) =>
          picker.locator(`[data-test=${c}]`).evaluate((el) => (el as any).value),
        ),
      );
      expect(values).toEqual([12, 4, 1990]);
      await sheet(page).locator('[data-test=cancel]').click();
      await expect.poll(() => field(screen(page), 'dob').inputValue()).toBe('12/04/1990');

      // The anniversary opener exists only while "Married" is chosen, so the choice comes before
      // pickDate. A real date is entered so that the empty anniversary_date in the request shows
      // "Single" clearing it, not a field that never had a value.
      await choose(page, 'marital', 'Married');
      await pickDate(page, 'anniversary', [5, 3, 2015]);
      await expect
        .poll(() => field(screen(page), 'anniversary_date').inputValue())
        .toBe('05/03/2015');
      await choose(page, 'marital', 'Single');
      await expect.poll(() => screen(page).locator('[data-test=anniversary]').count()).toBe(0);

      // Only customers_telephone is edited. The body's phone keeps the stored 02012345678, so the
      // two numbers tell which key follows the form.
      await field(screen(page), 'customers_telephone').fill('09876543210');
      // An empty first name has to disable the button, and a new name has to enable it again.
      await field(screen(page), 'customers_firstname').fill('');
      await expect.poll(() => isDisabled(update(page))).toBe(true);
      await field(screen(page), 'customers_firstname').fill('Ashwini');
      await expect.poll(() => isDisabled(update(page))).toBe(false);
      await update(page).click();

      const { body } = await profileSent();
      // toEqual refuses extra keys, so this is the complete body. The last five values come from
      // the saved address, not from the form.
      expect(body).toEqual({
        customers_id: 42,
        customers_firstname: 'Ashwini',
        customers_lastname: 'Rao',
        phone: '02012345678',
        customers_telephone: '09876543210',
        dob: '1990-04-12',
        gender: 'female',
        marital_status: 'Single',
        anniversary_date: '',
        profession: 'Teacher',
        address1: '7 Temple Lane',
        city: 'Mysuru',
        state: 'Karnataka',
        country: 'India',
        pincode: '570001',
      });
      await toast(page, 'Profile has been updated.').waitFor();
      await hub(page).locator('[data-test=name]').getByText('Ashwini\u00a0Rao').waitFor();
      await expect.poll(() => page.url()).toMatch(/\/settings$/);
      // Polled, since the write to storage may end after the hub is shown. Both first_name and
      // customers_firstname must carry the new name.
      await expect
        .poll(() => kvValue(page, 'customerData'))
        .toMatchObject({
          customers_id: 42,
          first_name: 'Ashwini',
          customers_firstname: 'Ashwini',
          customers_telephone: '09876543210',
        });
    } finally {
      await app.close();
    }
  });

  it('a refusal toasts its message and keeps the stored customer; a failure "Error while Updating!"; a success without a record goes back and keeps it too', async () => {
    const app = await openEditor(STORED_ASHA);
    try {
      const { page } = app;
      await expect.poll(() => field(screen(page), 'customers_firstname').inputValue()).toBe('Asha');
      // The refusal has the string '0' as its flag, while the success further down has the number
      // 1, so both types come up.
      await standIn.fixture('api/updatecustomerinfo.json', {
        success: '0',
        message: 'Mobile number is already in use.',
      });
      await field(screen(page), 'customers_firstname').fill('Changed');
      // An emptied telephone goes out as null instead of an empty string; phone still holds the
      // stored number.
      await field(screen(page), 'customers_telephone').fill('');
      await update(page).click();
      const { body } = await profileSent();
      expect(body.customers_telephone).toBeNull();
      expect(body.phone).toBe('02012345678');
      await toast(page, 'Mobile number is already in use.').waitFor();
      await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
      // After a refusal the typed text stays in the form for another try, while storage holds the
      // customer exactly as before.
      expect(await field(screen(page), 'customers_firstname').inputValue()).toBe('Changed');
      expect(await kvValue(page, 'customerData')).toEqual(STORED_ASHA);

      await standIn.fail('/api/updatecustomerinfo', '500');
      await update(page).click();
      await toast(page, 'Error while Updating!').waitFor();
      await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
      expect(await screen(page).isVisible()).toBe(true);

      // The failure is lifted first, or it would go on answering in place of the new fixture.
      await standIn.fail('/api/updatecustomerinfo', 'off');
      await standIn.fixture('api/updatecustomerinfo.json', {
        success: 1,
        data: [],
        message: 'Nothing changed.',
      });
      await update(page).click();
      await toast(page, 'Nothing changed.').waitFor();
      await expect.poll(() => screen(page).count()).toBe(0);
      // The form said "Changed", yet the hub shows the old name: an empty data list holds no
      // record to take over, so the stored customer stays.
      await hub(page).locator('[data-test=name]').getByText('Asha\u00a0Rao').waitFor();
      expect(await kvValue(page, 'customerData')).toEqual(STORED_ASHA);
    } finally {
      await app.close();
    }
  });

  it('45 without addresses: after "Update" the address editor with the names; "Save Address" sends the address, then the profile without a state; its close leaves the profile editor', async () => {
    const app = await openEditor(MEERA);
    try {
      const { page } = app;
      await expect
        .poll(() => field(screen(page), 'customers_firstname').inputValue())
        .toBe('Meera');
      await update(page).click();
      await profileSent();
      const form = editor(page);
      await expect
        .poll(() => fieldValues(form, ['firstname', 'lastname']))
        .toEqual(['Meera', 'Iyer']);
      // The first reply is silent here, whereas for Asha a successful update showed a toast.
      expect(await page.locator('ion-toast').count()).toBe(0);

      await field(form, 'street').fill('9 Lake View');
      await pick(form, 'country', 'India');
      // No state is picked. The field settles on "other" after the country, and the profile sent
      // later has no state key at all.
      await expect.poll(() => field(form, 'state').inputValue()).toBe('other');
      await field(form, 'city').fill('Bengaluru');
      await field(form, 'postcode').fill('560001');
      await form.locator('[data-test=save]').click();
      // Waiting for the second profile request makes sure that all three requests are in the log
      // before their order is read.
      const second = await profileSent(1);
      const order = ((await standIn.log()) as LogEntry[])
        .map((e) => e.path)
        .filter((p) => p === '/api/addshippingaddress' || p === '/api/updatecustomerinfo');
      expect(order).toEqual([
        '/api/updatecustomerinfo',
        '/api/addshippingaddress',
        '/api/updatecustomerinfo',
      ]);
      expect(second.body).toMatchObject({
        customers_id: 45,
        customers_firstname: 'Meera',
        address1: '9 Lake View',
        city: 'Bengaluru',
        country: 'India',
        pincode: '560001',
      });
      // toMatchObject lets extra keys pass, so the absent state needs a check of its own.
      expect(second.body).not.toHaveProperty('state');
      await editor(page).waitFor({ state: 'detached' });
      await hub(page).locator('[data-test=name]').getByText('Meera\u00a0Iyer').waitFor();
      await expect.poll(() => page.url()).toMatch(/\/settings$/);
      await expect.poll(() => screen(page).count()).toBe(0);
      const [saved] = await requests('/api/addshippingaddress');
      expect(saved.body).toMatchObject({ customers_id: 45, is_default: 0 });
    } finally {
      await app.close();
    }
  });

  it('the editor closed by its cross also leaves the profile editor', async () => {
    const app = await openEditor(MEERA);
    try {
      const { page } = app;
      await expect
        .poll(() => field(screen(page), 'customers_firstname').inputValue())
        .toBe('Meera');
      await update(page).click();
      await editor(page).getByRole('button', { name: 'Close' }).click();
      await editor(page).waitFor({ state: 'detached' });
      await expect.poll(() => page.url()).toMatch(/\/settings$/);
      await expect.poll(() => screen(page).count()).toBe(0);
      // No address was sent, so it is the closing alone that leaves the profile editor, not a
      // save.
      expect(await requests('/api/addshippingaddress')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
