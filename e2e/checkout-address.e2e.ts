/*
 * Takes a customer through the shipping and billing addresses of the checkout, with saved
 * addresses of different shapes: several, one, none, without a zone, or with a post code that is
 * too long. Both screens work on the shared orderDetails record, so a test compares the fields
 * with that record and with the state of the "Next" button. Billing is reached only through a
 * valid shipping address, which is why its helper builds on openShipping. The tax zone is checked
 * closely, since it follows the picked state or address and not the country.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, standIn } from './support/app';
import {
  ASHA,
  cartLine,
  customer,
  field,
  fieldValues,
  isDisabled,
  marks,
  openShop,
  pick,
  shared,
  waitForSent,
} from './support/checkout';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/**
 * The expected lists below follow this order; moving a name here shifts the values in all of them.
 */
const FIELDS = ['firstname', 'lastname', 'street', 'country', 'state', 'city', 'postcode', 'phone'];
const screen = (page: Page) => page.locator('app-shipping-address');
const next = (page: Page) => screen(page).locator('ion-footer ion-button.next');

async function openShipping(who: Record<string, unknown>) {
  const app = await openShop('/shipping-address', { customer: who, cart: [cartLine(301)] });
  // attached, not visible: a failed address request hides the form
  await screen(app.page).locator('app-address-form').waitFor({ state: 'attached' });
  // The request comes first, then the overlay: before the request is sent there may be no overlay
  // yet, and the wait would end too early.
  await waitForSent('getalladdress');
  await expect.poll(() => app.page.locator('ion-loading:visible').count()).toBe(0);
  return app;
}

describe('shipping address', () => {
  it('42: the default address in the middle is copied and marked; a tap on the first copies that one', async () => {
    const app = await openShipping(ASHA);
    try {
      const { page } = app;
      await expect
        .poll(() => fieldValues(screen(page), FIELDS))
        .toEqual([
          'Asha',
          'Rao',
          '12 MG Road',
          'India',
          'Maharashtra',
          'Pune',
          '411001',
          '09876543210',
        ]);
      await expect.poll(() => isDisabled(next(page))).toBe(false);
      let order = await shared(page, (s) => s.orderDetails);
      // The copy sets more than the visible fields: 1503 is the zone number that goes with
      // Maharashtra, 99 the one for India.
      expect([order.tax_zone_id, order.delivery_state, order.delivery_country_id]).toEqual([
        1503,
        'Maharashtra',
        99,
      ]);

      await screen(page).getByRole('button', { name: 'Select Address' }).click();
      await expect.poll(() => marks(screen(page))).toEqual(['off', 'on', 'off']);
      expect(await screen(page).locator('.saved-address').first().innerText()).toBe(
        '7 Temple Lane, Mysuru 570001, India',
      );
      await screen(page).locator('.saved-address').first().locator('.choose').click();
      await expect.poll(() => marks(screen(page))).toEqual(['on', 'off', 'off']);
      // The phone is the same after the second copy, while street, state, city and post code
      // change with the chosen address.
      await expect
        .poll(() => fieldValues(screen(page), ['street', 'state', 'city', 'postcode', 'phone']))
        .toEqual(['7 Temple Lane', 'Karnataka', 'Mysuru', '570001', '09876543210']);
      order = await shared(page, (s) => s.orderDetails);
      expect(order.tax_zone_id).toBe(1502);
      await expect.poll(() => isDisabled(next(page))).toBe(false);
    } finally {
      await app.close();
    }
  });

  // Columns: customer, expected fields, whether the saved list is offered, and its marks. 43 has
  // one address, which is copied as the default. 44 has two but no default, so only names, city
  // and phone are filled and no row is marked. 45 has none, so the button for the list is missing.
  it.each([
    [43, ['Ravi', 'Kumar', '5 Station Road', 'India', 'Nashik', '422001', '9876543'], true, ['on']],
    [44, ['First44', 'Last44', '', '', 'City44', '', '9876544'], true, ['off', 'off']],
    [45, ['First45', 'Last45', '', '', 'City45', '', '9876545'], false, []],
  ])('customer %i', async (id, values, listed, rowMarks) => {
    const app = await openShipping(customer(id));
    try {
      const { page } = app;
      const names = ['firstname', 'lastname', 'street', 'country', 'city', 'postcode', 'phone'];
      await expect.poll(() => fieldValues(screen(page), names)).toEqual(values);
      const select = screen(page).getByRole('button', { name: 'Select Address' });
      if (listed) {
        await select.click();
        await expect.poll(() => marks(screen(page))).toEqual(rowMarks);
      } else {
        // The button is counted only once the loading is over; before that it could be missing
        // just because the reply isn't in yet.
        await expect.poll(() => page.locator('ion-loading:visible').count()).toBe(0);
        expect(await select.count()).toBe(0);
      }
    } finally {
      await app.close();
    }
  });

  it('"India" gives the state picker, "Indonesia" a free optional state; a new country empties the state but not the tax zone', async () => {
    const app = await openShipping(ASHA);
    try {
      const { page } = app;
      const form = screen(page);
      await expect.poll(() => field(form, 'state').inputValue()).toBe('Maharashtra');
      await pick(form, 'country', 'Indonesia');
      await expect.poll(() => field(form, 'state').inputValue()).toBe('');
      // Outside India the state is a field to type in, so it must not be read-only as a picker's
      // field would be.
      expect(await field(form, 'state').getAttribute('readonly')).toBeNull();
      let order = await shared(page, (s) => s.orderDetails);
      // The state goes to null with the new country, but the tax zone keeps Maharashtra's 1503
      // until another state is picked.
      expect([
        order.delivery_country,
        order.delivery_country_id,
        order.delivery_state,
        order.tax_zone_id,
      ]).toEqual(['Indonesia', 100, null, 1503]);
      await expect.poll(() => isDisabled(next(page))).toBe(false);

      await pick(form, 'country', 'India');
      // Back at India the state is required again and still empty, so the button goes off,
      // although it was on for Indonesia with the same empty state.
      await expect.poll(() => isDisabled(next(page))).toBe(true);
      await pick(form, 'state', 'Karnataka');
      await expect.poll(() => field(form, 'state').inputValue()).toBe('Karnataka');
      order = await shared(page, (s) => s.orderDetails);
      // One pick writes the name to both zone and state and moves the tax zone to 1502.
      expect([order.delivery_zone, order.delivery_state, order.tax_zone_id]).toEqual([
        'Karnataka',
        'Karnataka',
        1502,
      ]);
      await expect.poll(() => isDisabled(next(page))).toBe(false);
    } finally {
      await app.close();
    }
  });

  it('43: the one address, without a zone, leaves "State" empty and "Next" off until a state is picked', async () => {
    const app = await openShipping(customer(43));
    try {
      const { page } = app;
      const form = screen(page);
      // The street shows that the address has been copied, so the empty state read next is the
      // result and not a form still waiting for it.
      await expect.poll(() => field(form, 'street').inputValue()).toBe('5 Station Road');
      expect(await field(form, 'state').inputValue()).toBe('');
      await expect.poll(() => isDisabled(next(page))).toBe(true);
      await pick(form, 'state', 'Maharashtra');
      await expect.poll(() => field(form, 'state').inputValue()).toBe('Maharashtra');
      await expect.poll(() => isDisabled(next(page))).toBe(false);
    } finally {
      await app.close();
    }
  });

  it('44: the address with a 7-character code keeps "Next" off until shortened; a typed code stops at 6', async () => {
    const app = await openShipping(customer(44));
    try {
      const { page } = app;
      const form = screen(page);
      await form.getByRole('button', { name: 'Select Address' }).click();
      expect(await form.locator('.saved-address').nth(1).innerText()).toBe(
        '8 Fort Road, Kochi 6820011, India',
      );
      await form.locator('.saved-address').nth(1).locator('.choose').click();
      // A copied code isn't cut: all 7 characters land in the field, and the form stays invalid
      // until they are shortened.
      await expect.poll(() => field(form, 'postcode').inputValue()).toBe('6820011');
      await expect.poll(() => field(form, 'state').inputValue()).toBe('Kerala');
      await expect.poll(() => isDisabled(next(page))).toBe(true);
      await field(form, 'postcode').fill('');
      // Typed key by key, so the limit of the field acts as it does for a shopper: the seventh key
      // is dropped and 682001 remains.
      await field(form, 'postcode').pressSequentially('6820011');
      expect(await field(form, 'postcode').inputValue()).toBe('682001');
      await expect.poll(() => isDisabled(next(page))).toBe(false);
    } finally {
      await app.close();
    }
  });

  it('the phone needs 7 characters; a failed address request shows the failure line in place of the form until a Retry answers', async () => {
    // Fails until it is switched off below, so the same request can first fail and then succeed
    // within one test.
    await standIn.fail('/api/getalladdress', '500');
    const app = await openShipping(customer(44));
    try {
      const { page } = app;
      expect(await screen(page).getByRole('button', { name: 'Select Address' }).count()).toBe(0);
      const failed = screen(page).locator('[data-test=load-failed]');
      await failed.waitFor();
      expect(await screen(page).locator('app-address-form').isVisible()).toBe(false);
      // The hidden form must not let anyone go on.
      expect(await isDisabled(next(page))).toBe(true);
      // Switched off before the tap on Retry, so that the repeated request gets a real answer.
      await standIn.fail('/api/getalladdress', 'off');
      await failed.locator('[data-test=retry]').click();
      await failed.waitFor({ state: 'detached' });
      await screen(page).getByRole('button', { name: 'Select Address' }).waitFor();
      await expect.poll(() => page.locator('ion-loading:visible').count()).toBe(0);
      // Customer 44 has no default address, so country and state are still empty. They are written
      // straight into the app's record; Object.assign changes the existing object, so the form
      // keeps working on the same one.
      await page.evaluate(() => {
        const o = (window as any).rdvShop.shared.orderDetails;
        Object.assign(o, {
          delivery_country: 'India',
          delivery_zone: 'Kerala',
          delivery_state: 'Kerala',
        });
      });
      // '987654' has 6 characters, one too few, so the button stays off with all the rest filled
      // in; the '3' typed after it makes 7 and turns it on.
      for (const [name, text] of [
        ['street', '3 Beach Road'],
        ['postcode', '682001'],
        ['phone', '987654'],
      ])
        await field(screen(page), name).fill(text);
      await expect.poll(() => isDisabled(next(page))).toBe(true);
      await field(screen(page), 'phone').pressSequentially('3');
      await expect.poll(() => isDisabled(next(page))).toBe(false);
      await next(page).click();
      await page.locator('app-billing-address').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('billing address', () => {
  const billing = (page: Page) => page.locator('app-billing-address');
  const tick = (page: Page) => billing(page).locator('ion-checkbox');

  // Reaches the billing screen by way of a valid shipping address. Before going on it plants old
  // billing values: the name and city must be gone when the screen opens, while the GSTIN must
  // still be there once its field appears.
  async function openBilling() {
    const app = await openShipping(ASHA);
    const { page } = app;
    await expect.poll(() => isDisabled(next(page))).toBe(false);
    await page.evaluate(() => {
      const o = (window as any).rdvShop.shared.orderDetails;
      Object.assign(o, { billing_firstname: 'Old', billing_city: 'Old', billing_gst_no: 'kept' });
    });
    await next(page).click();
    await billing(page).locator('app-address-form').waitFor();
    return app;
  }

  it('starts empty with the delivery phone; the tick copies the delivery address and unticking empties it', async () => {
    const app = await openBilling();
    try {
      const { page } = app;
      // no country yet, so no "State", and no company name or GSTIN (an Indian address only)
      const names = ['firstname', 'lastname', 'street', 'country', 'city', 'postcode', 'phone'];
      // The planted 'Old' values are gone; only the phone is filled, taken from the delivery
      // address.
      await expect
        .poll(() => fieldValues(billing(page), names))
        .toEqual(['', '', '', '', '', '', '09876543210']);
      expect(await field(billing(page), 'state').count()).toBe(0);
      expect(await field(billing(page), 'gstin').count()).toBe(0);
      expect(await field(billing(page), 'company').count()).toBe(0);
      // Compared with not 'true' because an unticked box may carry 'false' or no attribute at all.
      expect(await tick(page).getAttribute('aria-checked')).not.toBe('true');
      // The tick brings in India as the country, which makes the state, company and GSTIN fields
      // appear. The GSTIN shows the planted 'kept', so the copy doesn't touch it.
      await tick(page).click();
      await expect
        .poll(() => fieldValues(billing(page), ['company', 'gstin']))
        .toEqual(['', 'kept']);
      await expect
        .poll(() => fieldValues(billing(page), FIELDS))
        .toEqual([
          'Asha',
          'Rao',
          '12 MG Road',
          'India',
          'Maharashtra',
          'Pune',
          '411001',
          '09876543210',
        ]);
      // Changed before unticking, so that the delivery phone found afterwards was really put back
      // and not just left alone.
      await field(billing(page), 'phone').fill('1112223');
      await tick(page).click();
      await expect
        .poll(() => fieldValues(billing(page), names))
        .toEqual(['', '', '', '', '', '', '09876543210']);
      await expect.poll(() => isDisabled(billing(page).locator('ion-button.next'))).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('opening the saved list hides the tick; copying the default address sets the tax zone', async () => {
    const app = await openBilling();
    try {
      const { page } = app;
      // The record already holds 1503 from the delivery address. With 7 in its place, finding 1503
      // again proves that copying a billing address sets the tax zone.
      await page.evaluate(() => ((window as any).rdvShop.shared.orderDetails.tax_zone_id = 7));
      await billing(page).getByRole('button', { name: 'Select Address' }).click();
      await expect.poll(() => tick(page).count()).toBe(0);
      // No row is marked, not even the default, until an address has been chosen for billing.
      await expect.poll(() => marks(billing(page))).toEqual(['off', 'off', 'off']);
      await billing(page).locator('.saved-address').nth(1).locator('.choose').click();
      await expect.poll(() => marks(billing(page))).toEqual(['off', 'on', 'off']);
      const order = await shared(page, (s) => s.orderDetails);
      expect([order.tax_zone_id, order.billing_state, order.billing_street_address]).toEqual([
        1503,
        'Maharashtra',
        '12 MG Road',
      ]);
      // The same button closes the list, and the tick box comes back with it.
      await billing(page).getByRole('button', { name: 'Select Address' }).click();
      await tick(page).waitFor();
    } finally {
      await app.close();
    }
  });
});
