/*
 * Works through the address book of a logged-in customer: changing the default, editing and
 * adding. The customer number chosen in openBook decides the starting list, from three addresses
 * for 42 to none for 45. A typical test waits for the list, acts on a row or in the editor window,
 * checks the body that was sent and then the list as it is loaded again. The number of list
 * requests matters too, because it shows whether the book really reloaded.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn } from './support/app';
import { field, isDisabled, pick } from './support/checkout';
import { firstRun, seededCustomer } from './support/store';
import { requests, toast, waitForRequest } from './support/windows';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const book = (page: Page) => page.locator('app-addresses');
const editor = (page: Page) => page.locator('ion-modal app-edit-address');
/**
 * Trimmed because the template may put white space around the text, while the lines are compared
 * exactly.
 */
const lines = async (page: Page) =>
  (await book(page).locator('[data-test=line]').allTextContents()).map((t) => t.trim());
/**
 * Gives one entry per address in screen order: 'on', 'off', or '' for a row with neither mark. The
 * empty string keeps the positions right, so a missing mark shows up in the comparison and doesn't
 * just shorten the list.
 */
const marks = (page: Page) =>
  book(page)
    .locator('[data-test=address]')
    .evaluateAll((rows) =>
      rows.map((r) =>
        r.querySelector('[data-test=mark-on]')
          ? 'on'
          : r.querySelector('[data-test=mark-off]')
            ? 'off'
            : '',
      ),
    );

/**
 * The customer is put into storage before the start, so no test here has to go through the login
 * window.
 */
const openBook = (id = 42) =>
  openApp({ path: '/addresses', storage: { ...firstRun(), ...seededCustomer(id) } });

describe('address book', () => {
  it('marks the default; an empty mark makes that address the default after a reload', async () => {
    const app = await openBook();
    try {
      const { page } = app;
      await expect.poll(() => lines(page)).toHaveLength(3);
      await expect(marks(page)).resolves.toEqual(['off', 'on', 'off']);
      await expect(book(page).locator('[data-test=empty]').count()).resolves.toBe(0);
      // For 42 the second row carries the mark, so the first empty mark belongs to the first row,
      // address 4201.
      await book(page).locator('[data-test=mark-off]').first().click();
      const [sent] = await waitForRequest('/api/updatedefaultaddress');
      expect(sent.body).toEqual({ customers_id: 42, address_book_id: 4201 });
      expect(Object.keys(sent.body)).toEqual(['customers_id', 'address_book_id']);
      await expect.poll(() => marks(page)).toEqual(['on', 'off', 'off']);
      // One request on entering and one after the change: the new marks come from a reload of the
      // list.
      await expect(requests('/api/getalladdress')).resolves.toHaveLength(2);
    } finally {
      await app.close();
    }
  });

  it('a failing default change: the toast and no reload; the cross still reloads', async () => {
    // Only the change fails; the list request still works, so the book itself can be shown.
    await standIn.fail('/api/updatedefaultaddress', '500');
    const app = await openBook();
    try {
      const { page } = app;
      await expect.poll(() => lines(page)).toHaveLength(3);
      await book(page).locator('[data-test=mark-off]').first().click();
      await toast(page, 'Error server not reponding').waitFor();
      // Read after the toast, when the failure has been handled. Still one request means that the
      // failed change did not reload the list.
      await expect(requests('/api/getalladdress')).resolves.toHaveLength(1);
      await expect.poll(() => page.locator('ion-loading').count()).toBe(0);

      await book(page).locator('[data-test=edit]').first().click();
      // Closing the editor without saving counts as a reason to reload as well, so the request
      // count goes from one to two.
      await editor(page).getByRole('button', { name: 'Close' }).click();
      await editor(page).waitFor({ state: 'detached' });
      await waitForRequest('/api/getalladdress', 2);
    } finally {
      await app.close();
    }
  });

  it('43: an address without a zone shows State "other" in the editor', async () => {
    const app = await openBook(43);
    try {
      const { page } = app;
      await expect.poll(() => lines(page)).toEqual(['5 Station Road, Nashik 422001, India']);
      await book(page).locator('[data-test=edit]').first().click();
      // The address has no zone, and the editor fills the gap with the word 'other' instead of an
      // empty field.
      await expect.poll(() => field(editor(page), 'state').inputValue()).toBe('other');
    } finally {
      await app.close();
    }
  });

  it('44: a 7-character post code keeps "Update Address" disabled until shortened; the change is sent with is_default 0', async () => {
    const app = await openBook(44);
    try {
      const { page } = app;
      await expect.poll(() => lines(page)).toHaveLength(2);
      await book(page).locator('[data-test=edit]').nth(1).click();
      const form = editor(page);
      // The stored code is shown whole, all 7 characters, and not cut to fit; it is the form that
      // refuses it until it has been shortened to 6.
      await expect.poll(() => field(form, 'postcode').inputValue()).toBe('6820011');
      const save = form.locator('[data-test=save]');
      await expect(save.textContent()).resolves.toContain('Update Address');
      await expect.poll(() => isDisabled(save)).toBe(true);
      await field(form, 'postcode').fill('682001');
      await expect.poll(() => isDisabled(save)).toBe(false);
      await save.click();
      const [sent] = await waitForRequest('/api/updateshippingaddress');
      // toMatchObject checks just the listed fields and lets others through. The address number
      // goes out under two names, both 4402, and is_default is the number 0.
      expect(sent.body).toMatchObject({
        address_id: 4402,
        entry_address_id: 4402,
        entry_postcode: '682001',
        customers_id: 44,
        is_default: 0,
      });
      await editor(page).waitFor({ state: 'detached' });
      await toast(page, 'Shipping address has been updated.').waitFor();
      await expect.poll(() => lines(page)).toContain('8 Fort Road, Kochi 682001, India');
    } finally {
      await app.close();
    }
  });

  it('a new address with India and a picked state appears after "Save Address"', async () => {
    const app = await openBook(45);
    try {
      const { page } = app;
      // Customer 45 has no addresses, so the book starts with its empty view, which must be gone
      // after the save.
      await book(page).locator('[data-test=empty]').waitFor();
      await book(page).locator('[data-test=add]').click();
      const form = editor(page);
      await field(form, 'firstname').fill('Ravi');
      await field(form, 'lastname').fill('Kumar');
      await field(form, 'street').fill('3 Beach Road');
      await pick(form, 'country', 'India');
      // Picking a country sets the state to 'other'. Waiting for that makes sure the change has
      // settled before a state is picked, so it can't overwrite 'Karnataka' afterwards.
      await expect.poll(() => field(form, 'state').inputValue()).toBe('other');
      await pick(form, 'state', 'Karnataka');
      await expect.poll(() => field(form, 'state').inputValue()).toBe('Karnataka');
      await field(form, 'city').fill('Mysuru');
      await field(form, 'postcode').fill('570001');
      await form.locator('[data-test=save]').click();
      const [sent] = await waitForRequest('/api/addshippingaddress');
      // Country and state are sent as name and number together, so a pick has to set both: India
      // with 99, Karnataka with 1502.
      expect(sent.body).toMatchObject({
        entry_country_name: 'India',
        entry_country_id: 99,
        entry_zone: 'Karnataka',
        entry_zone_id: 1502,
        customers_id: 45,
        is_default: 0,
      });
      await toast(page, 'Shipping address has been added.').waitFor();
      await expect.poll(() => lines(page)).toEqual(['3 Beach Road, Mysuru 570001, India']);
      await expect(book(page).locator('[data-test=empty]').count()).resolves.toBe(0);
    } finally {
      await app.close();
    }
  });
});
