import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { devCipher, encipher } from '../stand-in/gateway.mjs';
import { closeBrowser, navigateInApp, standIn } from './support/app';
import {
  ASHA,
  alertText,
  cartLine,
  field,
  fieldValues,
  isDisabled,
  kv,
  openShop,
  sent,
  shared,
  textOf,
  toast,
  waitForSent,
} from './support/checkout';
import { NEUTRAL_START, openProgrammes, openWithSettings, programmes } from './support/donation';
import { gateway, gatewayButton, gatewaySeen } from './support/gateway';
import { RECORD_OPENED, opened } from './support/opened';
import { APP_URL, STAND_IN_URL } from './support/ports';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/** Customer 42's saved addresses with the default in the middle, its state apart from its zone. */
const ADDRESSES = {
  addresses: {
    '42': [
      {
        address_id: 4201,
        firstname: 'Asha',
        lastname: 'Rao',
        street: '7 Temple Lane',
        city: 'Nashik',
        state: 'Maharashtra',
        zone_name: 'Maharashtra',
        zone_id: 1503,
        postcode: '422001',
        country_name: 'India',
        countries_id: 99,
        default_address: '0',
      },
      {
        address_id: 4202,
        firstname: 'Asha',
        lastname: 'Rao',
        street: '12 MG Road',
        city: 'Pune',
        state: 'MH',
        zone_name: 'Maharashtra',
        zone_id: 1503,
        postcode: '411001',
        country_name: 'India',
        countries_id: 99,
        default_address: '1',
      },
      {
        address_id: 4203,
        firstname: 'Asha',
        lastname: 'Rao',
        street: '3 Lake Road',
        city: 'Thane',
        state: 'Maharashtra',
        zone_name: 'Maharashtra',
        zone_id: 1503,
        postcode: '400601',
        country_name: 'India',
        countries_id: 99,
        default_address: '0',
      },
    ],
  },
};

/**
 * These helpers search inside one screen's own element, so a similar button or field on another
 * screen still in the page is not matched.
 */
const donor = (page: Page) => page.locator('app-donationdetails');
const cartScreen = (page: Page) => page.locator('app-donationcart');
const next = (page: Page) => donor(page).locator('ion-footer .next');
const continueButton = (page: Page) => cartScreen(page).locator('ion-button.continue');

/** Customer 42 from the programmes through the donor form to the donation cart. */
async function toDonationCart(cart: unknown[] = []) {
  // The addresses must be in place before the app opens, because the donor form fills itself from
  // them.
  await standIn.fixture('api/getalladdress.json', ADDRESSES);
  const app = await openWithSettings({ customer: ASHA, cart });
  const { page } = app;
  await openProgrammes(page);
  await programmes(page).locator('ion-card.programme[data-id="7"]').click();
  // This street belongs to the second saved address, the one marked default. Waiting for it shows
  // that the answer has arrived and that the first address in the list was not simply taken.
  await expect.poll(() => field(donor(page), 'street').inputValue()).toBe('12 MG Road');
  await expect.poll(() => isDisabled(next(page))).toBe(false);
  await next(page).click();
  // The cart must show the donor's address before a test goes on, so callers get a screen that is
  // already filled.
  await cartScreen(page)
    .locator('.donor-address')
    .getByText('12 MG Road', { exact: false })
    .waitFor();
  return app;
}

/**
 * Presses "Continue" on the donation cart and answers the amount alert with the given button. The
 * page must already be on the cart. It returns only once the alert has left the page, so a later
 * wait for an alert cannot match this one.
 */
async function confirm(page: Page, button: 'Cancel' | 'Donate Now') {
  await expect.poll(() => isDisabled(continueButton(page))).toBe(false);
  await continueButton(page).click();
  const alert = page.locator('ion-alert');
  await alert.getByText('Donation Amount').waitFor();
  await alert.getByRole('button', { name: button }).click();
  await alert.getByText('Donation Amount').waitFor({ state: 'detached' });
}

describe('donation programmes', () => {
  it('before the settings step, and with donations off, asks for nothing and offers the donations site', async () => {
    const settings = JSON.parse(
      readFileSync('stand-in/fixtures/bucket/json/sitesetting.json', 'utf8'),
    );
    // The first pass opens the donation screen at once, before the settings step. The second
    // serves settings with donation_flag "N" and lets them load first. Both must end in the same
    // screen, with the link to the website and no programme list.
    for (const offWithFlag of [false, true]) {
      if (offWithFlag) {
        // The copy through JSON keeps the parsed settings unchanged while the flag is altered.
        const flagged = JSON.parse(JSON.stringify(settings));
        flagged.data.donation_flag = 'N';
        await standIn.fixture('bucket/json/sitesetting.json', flagged);
      }
      const app = offWithFlag ? await openShop(NEUTRAL_START, {}) : await openShop('/donation', {});
      try {
        const { page } = app;
        if (offWithFlag) {
          // The fake clock may only be moved once startup has set armedAt; time run earlier would
          // not count towards what startup is waiting for.
          await page.waitForFunction(() => (window as any).rdvShop?.startup.armedAt !== undefined);
          await page.clock.runFor(10_500);
          await page.waitForFunction(
            () => (window as any).rdvShop.config.appSettings.donation_flag === 'N',
          );
          // Moving inside the app keeps the settings now held in the page's memory, which a full
          // page load would drop.
          await navigateInApp(page, '/donation');
        }
        // Recording has to start before the tap, or the address it opens would be missed.
        await page.evaluate(RECORD_OPENED);
        const web = programmes(page).locator('ion-button.donate-web');
        await web.waitFor();
        expect(await programmes(page).getByText('Donation Cause is mentioned below').count()).toBe(
          0,
        );
        await web.click();
        await expect.poll(() => opened(page)).toEqual([`${STAND_IN_URL}/site/donations/`]);
        // Showing the link is not enough: the app must not ask the server for programmes in either
        // case.
        expect(await sent('getalldonations')).toEqual([]);
      } finally {
        await app.close();
      }
    }
  });

  it('after the settings: the programmes for a guest, asked without a customer; a tap opens the login window', async () => {
    const app = await openWithSettings();
    try {
      const { page } = app;
      await page.evaluate(RECORD_OPENED);
      await openProgrammes(page);
      const screen = programmes(page);
      await screen.getByText('Donation Cause is mentioned below').waitFor();
      expect(await screen.locator('ion-card.programme').count()).toBe(2);
      expect(await screen.locator('ion-button.donate-web').count()).toBe(0);
      const gau = screen.locator('ion-card.programme[data-id="7"]');
      expect(await textOf(gau.locator('.name'))).toBe('Gau Seva');
      expect(await textOf(gau.locator('.price'))).toBe('INR. 500.00');
      // The description is rendered as markup, not as plain text: the paragraph tag in it becomes
      // a real element, which the next check finds by selector.
      expect(await gau.locator('.description').innerHTML()).toBe('Feed a cow<p>for a month.</p>');
      expect(await gau.locator('.description p').allTextContents()).toEqual(['for a month.']);
      const [request] = await sent('getalldonations');
      // toEqual compares the whole body, so a customer id sent for a guest would fail here.
      expect(request.body).toEqual({ page_number: 0, language_id: '1', currency_code: 'INR' });

      await screen.locator('a.foundation').click();
      await expect.poll(() => opened(page)).toEqual([`${STAND_IN_URL}/site/rural-development/`]);

      // A guest can read the programmes but has to log in to donate. The window offers no "Close"
      // button, and the address stays on the programmes.
      await gau.getByRole('button', { name: 'Donate Now' }).click();
      const login = page.locator('ion-modal app-login');
      await login.waitFor();
      expect(await login.getByRole('button', { name: 'Close' }).count()).toBe(0);
      expect(page.url()).toBe(`${APP_URL}/donation`);
    } finally {
      await app.close();
    }
  });

  it('a reload of the donor form or the donation cart goes back to the programmes and sends nothing', async () => {
    // Opening either address directly is a fresh page load, so no programme has been chosen in
    // that page. The app must go back to the list without asking for addresses or placing a
    // donation, even though a customer is logged in.
    for (const path of ['/donationdetails', '/donationcart']) {
      const app = await openShop(path, { customer: ASHA });
      try {
        const { page } = app;
        await page.waitForURL(`${APP_URL}/donation`);
        await programmes(page).waitFor();
        expect(await sent('getalladdress')).toEqual([]);
        expect(await sent('addtodonation')).toEqual([]);
      } finally {
        await app.close();
      }
    }
  });
});

describe('donor details', () => {
  it('fills the form from the default saved address with its state; the code and phone rules hold "Next"', async () => {
    await standIn.fixture('api/getalladdress.json', ADDRESSES);
    const app = await openWithSettings({ customer: ASHA });
    try {
      const { page } = app;
      await openProgrammes(page);
      await programmes(page).locator('ion-card.programme[data-id="7"]').click();
      const form = donor(page);
      await expect.poll(() => field(form, 'street').inputValue()).toBe('12 MG Road');
      // The state field shows the zone name "Maharashtra", though this address has "MH" as its
      // state. The saved addresses hold no phone number, so that value comes from somewhere else.
      expect(
        await fieldValues(form, [
          'firstname',
          'lastname',
          'country',
          'state',
          'city',
          'postcode',
          'phone',
        ]),
      ).toEqual(['Asha', 'Rao', 'India', 'Maharashtra', 'Pune', '411001', '09876543210']);
      const record = await shared(page, (s) => ({ ...s.donationDetails }));
      // The record keeps the state and the zone apart: "MH" goes to delivery_state, the zone name
      // to delivery_zone and the zone number to tax_zone_id. Merging them would change what is
      // later sent with the donation.
      expect([record.delivery_state, record.delivery_zone, record.tax_zone_id]).toEqual([
        'MH',
        'Maharashtra',
        1503,
      ]);
      await expect.poll(() => isDisabled(next(page))).toBe(false);

      // This code has six characters, just like the accepted 411001, so it is the letter and not
      // the length that must disable the button.
      await field(form, 'postcode').fill('12a456');
      await expect.poll(() => isDisabled(next(page))).toBe(true);
      // Seven digits are written straight into the shared record, past the input field. As no user
      // event goes with the write, tick() follows it before the button is read.
      await shared(page, (s) => (s.donationDetails.delivery_postcode = '1234567'));
      await page.evaluate(() => (window as any).rdvShop.tick());
      await expect.poll(() => isDisabled(next(page))).toBe(true);
      await field(form, 'postcode').fill('411001');
      await expect.poll(() => isDisabled(next(page))).toBe(false);
      // Seven digits are too few for a phone number, while the eleven digits put back below are
      // accepted. Each bad value is followed by a good one to show that the button recovers.
      await field(form, 'phone').fill('0987654');
      await expect.poll(() => isDisabled(next(page))).toBe(true);
      await field(form, 'phone').fill('09876543210');
      await expect.poll(() => isDisabled(next(page))).toBe(false);

      await next(page).click();
      await cartScreen(page).waitFor();
      const after = await shared(page, (s) => ({ ...s.donationDetails }));
      // Going on copies the delivery details into the billing fields, with the state as "MH" and
      // not the zone name. Shipping cost and tax are zero, held as strings.
      expect(after).toMatchObject({
        billing_phone: '09876543210',
        billing_state: 'MH',
        billing_street_address: '12 MG Road',
        shipping_cost: '0',
        shipping_method: 'Shipping Price(Shipping Price)',
        total_tax: '0',
      });
    } finally {
      await app.close();
    }
  });
});

describe('donation amount and payment', () => {
  // One ordinary shop product lies in the cart beforehand, so the test can prove that a donation
  // leaves it alone.
  const SHOP_CART = [cartLine(301, { price: '118', final_price: 118 })];

  it('2 units for 3 months: the amount, the donation record, the gateway and the thank-you screen; the shop cart stays', async () => {
    const app = await toDonationCart(SHOP_CART);
    try {
      const { page } = app;
      const screen = cartScreen(page);
      expect(await textOf(screen.locator('.donor-name'))).toBe('Asha Rao');
      expect(await textOf(screen.locator('.donor-address'))).toBe(
        '12 MG Road, Pune, MH 411001,India',
      );
      expect(await textOf(screen.locator('.amount'))).toBe('INR. 500.00');
      // One is the lowest number of units: a tap on minus at the start leaves the count at 1.
      await screen.locator('.units .minus').click();
      expect(await textOf(screen.locator('.units .count'))).toBe('1');
      await screen.locator('.units .plus').click();
      // Units are now 2, and two taps bring the months from 1 to 3, so the amount is 500 × 2 × 3 =
      // 3000. The starting amount is shown with two decimals, the calculated one without.
      await screen.locator('.months .plus').click();
      await screen.locator('.months .plus').click();
      await expect.poll(() => textOf(screen.locator('.amount'))).toBe('INR. 3000');

      // The first try is cancelled to show that opening the alert places nothing; the donation is
      // sent only after "Donate Now".
      await continueButton(page).click();
      await alertText(page, '3000').waitFor();
      await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      expect(await sent('addtodonation')).toEqual([]);

      await confirm(page, 'Donate Now');
      await gateway(page).locator('#pay').waitFor();
      // no second donation while this one is being paid
      expect(await isDisabled(continueButton(page))).toBe(true);
      const [placed] = await sent('addtodonation');
      const record = placed.body;
      // The donation is recorded as pending before any payment is made. It carries no
      // transaction_id yet; that is sent later with the status update.
      expect(record).toMatchObject({
        customers_id: 42,
        totalPrice: 3000,
        delivery_name: 'Asha Rao',
        customers_suburb: 'MH',
        delivery_suburb: 'MH',
        payment_method: 'duzivivadi',
        payment_status: 'Payment Pending',
      });
      expect(record).not.toHaveProperty('transaction_id');
      const [line] = record.products;
      // The price, final price and subtotal stay at the 500.00 for one unit and one month, as
      // strings. Only the total takes in both quantities and is a number.
      expect([line.price, line.final_price, line.subtotal, line.total]).toEqual([
        '500.00',
        '500.00',
        '500.00',
        3000,
      ]);
      expect([line.customers_basket_quantity, line.customers_month_quantity]).toEqual([2, 3]);
      const [request] = await gatewaySeen();
      expect(request.ok).toBe(true);
      // The reference is "DOI", the customer number 42 and thirteen digits. The status update
      // below must carry this same value, which ties the recorded donation to the payment.
      expect(request.pairs.PG_ClientRefID).toMatch(/^DOI42\d{13}$/);
      expect(request.pairs.PG_Amount).toBe('3000');

      await (await gatewayButton(page, 'pay')).click();
      const thanks = page.locator('app-thank-you');
      await thanks.locator('ion-card h2').getByText('Thank You', { exact: true }).waitFor();
      expect(await textOf(thanks.locator('ion-card'))).toContain(
        'Thank you for your support.Your Donation receipt has been emailed to your email',
      );
      // The thank-you screen must use the donation wording, without the text for a shop order.
      expect(await thanks.getByText('Order Placed').count()).toBe(0);
      const [status] = await waitForSent('updatestatus_donation');
      expect(status.body).toEqual({
        orders_id: 501,
        orders_status: 1,
        transaction_id: request.pairs.PG_ClientRefID,
      });
      // The cart is checked twice, in storage and in the page's memory, because clearing either
      // one would lose the customer's shop products.
      expect(await kv(page, 'cartProducts')).toEqual(SHOP_CART);
      expect(await shared(page, (s) => s.cartProducts.length)).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('a success without a usable donation id opens no gateway, says it may be made and leads to My Donations', async () => {
    // The answer reports success, but its orders_id is an empty object and cannot serve as an id.
    // The server may have stored the donation all the same, so the app must neither start a
    // payment nor present this as a plain failure.
    await standIn.fixture('api/addtodonation.json', {
      success: '1',
      data: { orders_id: {} },
      message: 'Donation added.',
    });
    const app = await toDonationCart();
    try {
      const { page } = app;
      await confirm(page, 'Donate Now');
      await alertText(
        page,
        'Your donation may have been made. Please check My Donations before you try again, so that you do not pay twice.',
      ).waitFor();
      // Exactly one request is expected: the app must not retry by itself, since a second one
      // could place a second donation.
      expect(await sent('addtodonation')).toHaveLength(1);
      expect(await gatewaySeen()).toEqual([]);
      expect(await page.locator('ion-modal.rdv-in-app-browser').count()).toBe(0);
      expect(await sent('updatestatus_donation')).toEqual([]);
      expect(page.url()).toBe(`${APP_URL}/donationcart`);
      await page.locator('ion-alert').getByRole('button', { name: 'My Donations' }).click();
      await page.locator('app-my-donations').waitFor();
      expect(page.url()).toBe(`${APP_URL}/my-donations`);
    } finally {
      await app.close();
    }
  });

  it('a server error, then a replayed "Y" not judged, "Fail" reports 6 and stays, a new try keeps the first id, "Cancel" posts nothing', async () => {
    // The failure has to be set before the first try. It is switched off again below, so the same
    // cart can be used for the next tries.
    await standIn.fail('/api/addtodonation', '500');
    const app = await toDonationCart();
    try {
      const { page } = app;
      await confirm(page, 'Donate Now');
      await alertText(page, 'Server Error 500').waitFor();
      await page.locator('ion-alert').getByRole('button', { name: 'ok' }).click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      await standIn.fail('/api/addtodonation', 'off');

      // an answer left on the stream by an earlier payment
      const earlier = `${STAND_IN_URL}/admin/thank_you?ClientData=${encipher(
        'PG_Status=Y&PG_ClientRefID=DOI421&PG_Amount=500.00',
        devCipher(),
      )}`;
      // This answer says "Y" for another reference, DOI421. If the app took it for the new
      // payment, the donation would count as paid before the customer had done anything at the
      // gateway.
      await page.evaluate((a) => (window as any).rdvShop.dataShare.setpaymentstatus(a), earlier);

      await confirm(page, 'Donate Now');
      await (await gatewayButton(page, 'fail')).click();
      await toast(page, 'Payment failed, Please try again').waitFor();
      // The cancelled payment later shows the same words, so this toast has to be gone first;
      // otherwise the later wait could match the old one.
      await toast(page, 'Payment failed, Please try again').waitFor({ state: 'detached' });
      const [failed] = await waitForSent('updatestatus_donation');
      // Status 6 reports the failed payment, where a successful one sends 1. Only one update may
      // go out, and the customer stays on the cart to try again.
      expect(failed.body).toMatchObject({ orders_id: 501, orders_status: 6 });
      expect(await sent('updatestatus_donation')).toHaveLength(1);
      expect(page.url()).toBe(`${APP_URL}/donationcart`);

      await confirm(page, 'Donate Now');
      await gateway(page).locator('#cancel').waitFor();
      const placed = await sent('addtodonation');
      // the refused one, the failed payment, and this one with the earlier id
      expect(placed.map((p) => p.body.orders_id)).toEqual([undefined, undefined, 501]);
      await (await gatewayButton(page, 'cancel')).click();
      await expect.poll(() => page.locator('ion-modal.rdv-in-app-browser').count()).toBe(0);
      await toast(page, 'Payment failed, Please try again').waitFor();
      // The count is still one: cancelling closes the gateway and shows the same toast as a
      // failure, but reports nothing to the server.
      expect(await sent('updatestatus_donation')).toHaveLength(1);
      expect(page.url()).toBe(`${APP_URL}/donationcart`);
    } finally {
      await app.close();
    }
  });
});

describe('donation history', () => {
  const history = (page: Page) => page.locator('app-my-donations');

  it('shows the donations with programmes, the first programme only; a refresh asks again', async () => {
    const app = await openShop('/my-donations', { customer: ASHA });
    try {
      const { page } = app;
      const card = history(page).locator('[data-test=donation]');
      await card.first().waitFor();
      expect(await card.count()).toBe(1);
      // The four fields are read together, and Promise.all keeps them in the order of the names,
      // so the list can be compared as a whole.
      const texts = await Promise.all(
        ['donor', 'programme', 'price', 'date'].map((name) =>
          textOf(card.locator(`[data-test=${name}]`)),
        ),
      );
      expect(texts).toEqual(['Asha Rao', 'Gau Seva', 'INR. 500', 'Jan 5, 2024']);
      expect(await history(page).getByText('Vidya Daan').count()).toBe(0);
      const [request] = await sent('getdonation');
      expect(request.body).toEqual({ customers_id: 42, language_id: '1', currency_code: 'INR' });

      await history(page).locator('[data-test=refresh]').click();
      // Waiting for the second request keeps the check below from passing on the first answer
      // alone. One card afterwards means the new list replaced the old one and was not added to
      // it.
      await waitForSent('getdonation', 2);
      await card.first().waitFor();
      expect(await card.count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('a failed request toasts and shows no empty panel; another customer has an empty list', async () => {
    await standIn.fail('/api/getdonation', '500');
    let app = await openShop('/my-donations', { customer: ASHA });
    try {
      const { page } = app;
      await toast(page, 'Server Error while Loading Orders').waitFor();
      // Neither the empty panel nor a card may appear: after an error the app does not know
      // whether there are donations, so it must not say there are none.
      expect(await history(page).locator('[data-test=empty], [data-test=donation]').count()).toBe(
        0,
      );
    } finally {
      await app.close();
    }
    // The reset lifts the forced error, so the second opening gets a real answer. It comes after
    // the first app is closed, which keeps the two parts apart.
    await standIn.reset();
    // Both id fields are changed, so the customer is 43 whichever of them is read.
    app = await openShop('/my-donations', { customer: { ...ASHA, id: 43, customers_id: 43 } });
    try {
      const { page } = app;
      await history(page).getByText('Your Donation List is Empty').waitFor();
      expect(await textOf(history(page).locator('[data-test=empty]'))).toContain(
        'continue donation',
      );
      expect(await history(page).locator('[data-test=donation]').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
