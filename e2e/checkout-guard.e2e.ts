import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, loadAllChunks, standIn } from './support/app';
import { APP_URL } from './support/ports';
import {
  ASHA,
  cartLine,
  field,
  fieldValues,
  isDisabled,
  openShop,
  pick,
  sent,
  waitForSent,
} from './support/checkout';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/**
 * Product 301 costs 118 here and in the price answer below, so the cart total reads INR 118.00,
 * the text the tests wait for before they proceed.
 */
const CART = [cartLine(301, { price: '118', final_price: 118, gst: '18' })];
const CART_PRICES = {
  prices: { '301': { success: '1', price: '118', message: 'Returned the price.' } },
};

const shipping = (page: Page) => page.locator('app-shipping-address');
const billing = (page: Page) => page.locator('app-billing-address');
const order = (page: Page) => page.locator('app-order');
/**
 * Searched within one screen because Ionic keeps earlier pages in the DOM, where another step's
 * Next button could match too.
 */
const nextOf = (screen: Locator) => screen.locator('ion-footer .next');
const noOverlay = (page: Page) =>
  expect.poll(() => page.locator('ion-loading:visible').count()).toBe(0);

/** The cart of customer 42, then "Proceed" to the shipping step with its default address. */
async function toShipping() {
  // The price answer must be in place before the shop opens on the cart, which shows the total.
  await standIn.fixture('api/getproductprice.json', CART_PRICES);
  const app = await openShop('/cart', { customer: ASHA, cart: CART });
  const { page } = app;
  await page.locator('app-cart .total-card .total').getByText('INR 118.00').waitFor();
  await page.locator('app-cart .proceed').click();
  // The address arrives after the screen does, so the street is polled first and the Next button
  // after it. The caller owns the returned app and has to close it.
  await expect.poll(() => field(shipping(page), 'street').inputValue()).toBe('12 MG Road');
  await expect.poll(() => isDisabled(nextOf(shipping(page)))).toBe(false);
  return app;
}

/** From the shipping step to the billing step. */
async function toBilling(page: Page) {
  await nextOf(shipping(page)).click();
  await billing(page).locator('app-address-form').waitFor();
  await noOverlay(page);
}

/** Taps into a field of a form and types the text key by key, as a keyboard does. */
async function typeInto(screen: Locator, name: string, text: string) {
  const input = field(screen, name);
  await input.click();
  // Empties a prefilled field first; otherwise the typed text would join the old value.
  await input.fill('');
  await input.pressSequentially(text);
}

describe('order review without its checkout record', () => {
  it('a reload on the order review with a cart line lands on the shipping step; no order is sent', async () => {
    const app = await toShipping();
    try {
      const { page } = app;
      await toBilling(page);
      // Ticking the checkbox makes Next available without any typing in the billing form.
      await billing(page).locator('ion-checkbox').click();
      await expect.poll(() => isDisabled(nextOf(billing(page)))).toBe(false);
      await nextOf(billing(page)).click();
      await order(page).locator('ion-footer .place-order').waitFor();

      // A reload discards what the app holds only in memory, but the cart line survives it. The
      // review must then give way to the shipping step, with the default address filled in again.
      await page.reload();
      await shipping(page).locator('app-address-form').waitFor();
      await expect.poll(() => page.url()).toBe(`${APP_URL}/shipping-address`);
      await expect.poll(() => field(shipping(page), 'street').inputValue()).toBe('12 MG Road');
      await expect.poll(() => order(page).count()).toBe(0);
      // Read last, after the redirect has settled, so that an order sent on the way would be seen.
      expect(await sent('addtoorder')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opened with an empty cart it goes to the cart', async () => {
    const app = await openShop('/order', { customer: ASHA, cart: [] });
    try {
      const { page } = app;
      await page.locator('app-cart').waitFor();
      await expect.poll(() => page.url()).toBe(`${APP_URL}/cart`);
      expect(await sent('addtoorder')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('post codes and GSTIN by country', () => {
  it('a United Kingdom billing address: no company name or GSTIN, and "NW1 6XE" reaches the order whole', async () => {
    const app = await toShipping();
    try {
      const { page } = app;
      await toBilling(page);
      const form = billing(page);
      // an Indian billing address asks for both
      await pick(form, 'country', 'India');
      // Waiting for the GSTIN field lets the redraw finish, so the company field can be counted
      // once without polling.
      await form.locator('ion-input[name=gstin]').waitFor();
      expect(await form.locator('ion-input[name=company]').count()).toBe(1);

      // Changing over from India checks that fields already on screen are removed, not just that
      // they are missing at the start.
      await pick(form, 'country', 'United Kingdom');
      await expect.poll(() => form.locator('ion-input[name=gstin]').count()).toBe(0);
      expect(await form.locator('ion-input[name=company]').count()).toBe(0);
      await typeInto(form, 'firstname', 'Asha');
      await typeInto(form, 'lastname', 'Rao');
      await typeInto(form, 'street', '221 Baker Street');
      await typeInto(form, 'state', 'Greater London');
      await typeInto(form, 'city', 'London');
      await typeInto(form, 'postcode', 'NW1 6XE');
      expect(await field(form, 'postcode').inputValue()).toBe('NW1 6XE');
      await expect.poll(() => isDisabled(nextOf(form))).toBe(false);
      await nextOf(form).click();

      const review = order(page);
      const place = review.locator('ion-footer .place-order');
      await expect.poll(() => isDisabled(place)).toBe(false);
      await place.click();
      // Only the listed fields are compared. The delivery post code 411001 shows that the new
      // billing address has not overwritten the shipping one.
      const [placed] = await waitForSent('addtoorder');
      expect(placed.body).toMatchObject({
        billing_country: 'United Kingdom',
        billing_postcode: 'NW1 6XE',
        billing_city: 'London',
        billing_company_name: '',
        billing_gst_no: '',
        delivery_postcode: '411001',
      });
      await page.locator('app-thank-you').waitFor();
    } finally {
      await app.close();
    }
  });

  it('a Pune PIN keeps its 6-digit rule: a seventh digit is not taken', async () => {
    const app = await toShipping();
    try {
      const { page } = app;
      const form = shipping(page);
      // Seven digits are typed: the first six stay as 411001 and the final 2 is dropped.
      await typeInto(form, 'postcode', '4110012');
      expect(await field(form, 'postcode').inputValue()).toBe('411001');
      expect(await field(form, 'postcode').getAttribute('maxlength')).toBe('6');
      await expect.poll(() => isDisabled(nextOf(form))).toBe(false);
      // the United Kingdom takes ten characters, letters too
      await pick(form, 'country', 'United Kingdom');
      // The text has twelve characters; the first ten are kept, "SW1A 1AA-X", so Y and Z are lost.
      await typeInto(form, 'postcode', 'SW1A 1AA-XYZ');
      expect(await field(form, 'postcode').inputValue()).toBe('SW1A 1AA-X');
    } finally {
      await app.close();
    }
  });
});

describe('saved addresses offline', () => {
  it('the shipping step offline shows the failure line, and after Retry online the saved addresses', async () => {
    // These steps repeat the start of toShipping, because the connection has to be cut before
    // Proceed is clicked.
    await standIn.fixture('api/getproductprice.json', CART_PRICES);
    const app = await openShop('/cart', { customer: ASHA, cart: CART });
    try {
      const { page, context } = app;
      await page.locator('app-cart .total-card .total').getByText('INR 118.00').waitFor();
      // Screens loaded on demand could not be fetched offline, so their code is loaded beforehand;
      // what fails is then the address request and not the screen itself.
      await loadAllChunks(page);
      await context.setOffline(true);
      await page.locator('app-cart .proceed').click();
      const screen = shipping(page);
      const failed = screen.locator('[data-test=load-failed]');
      await failed
        .getByText('Could not load. Please check your connection and try again.')
        .waitFor();
      await noOverlay(page);
      expect(await screen.locator('app-address-form').isVisible()).toBe(false);
      expect(await isDisabled(nextOf(screen))).toBe(true);

      // The connection must be back before Retry is tapped, or the same failure would show again.
      await context.setOffline(false);
      await failed.locator('[data-test=retry]').click();
      await failed.waitFor({ state: 'detached' });
      await expect
        .poll(() => fieldValues(screen, ['street', 'state', 'city', 'postcode']))
        .toEqual(['12 MG Road', 'Maharashtra', 'Pune', '411001']);
      await screen.getByRole('button', { name: 'Select Address' }).click();
      // The first of the three rows is 7 Temple Lane, not the default 12 MG Road, so the street
      // proves that the tap changed the form.
      await expect.poll(() => screen.locator('.saved-address').count()).toBe(3);
      // a tap on the text of a row picks it
      await screen.locator('.saved-address ion-label').first().click();
      await expect.poll(() => field(screen, 'street').inputValue()).toBe('7 Temple Lane');
      await expect.poll(() => isDisabled(nextOf(screen))).toBe(false);
    } finally {
      await app.close();
    }
  });
});
