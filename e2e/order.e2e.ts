import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { devCipher, encipher } from '../stand-in/gateway.mjs';
import { closeBrowser, standIn } from './support/app';
import { APP_URL, STAND_IN_URL } from './support/ports';
import {
  ASHA,
  alertText,
  cartLine,
  isDisabled,
  kv,
  openShop,
  pick,
  sent,
  shared,
  textOf,
  toast,
  waitForSent,
} from './support/checkout';
import { gateway, gatewayButton, gatewaySeen } from './support/gateway';
import { footerName } from './support/store';

afterAll(closeBrowser);
// Drops the replies and failures a former test set; many tests here also count requests from zero.
beforeEach(() => standIn.reset());

/**
 * Two units at 118 and one at 59 make 295, with 18 % GST included: 118 is 100 plus 18. The sums
 * expected in the tests follow from these lines, so a change here changes them too.
 */
const CART = [
  cartLine(301, {
    price: '118',
    final_price: 118,
    customers_basket_quantity: 2,
    weight: '0.2',
    unit: 'kg',
    gst: '18',
  }),
  cartLine(302, { price: '59', final_price: 59, weight: '0.3', unit: 'kg', gst: '18' }),
];

const order = (page: Page) => page.locator('app-order');
/**
 * The amount is the last span or strong in the row, so a label in front of it is skipped.
 */
const row = (page: Page, name: string) =>
  order(page).locator(`.subtotal .${name} span, .subtotal .${name} strong`).last();
const placeOrder = (page: Page) => order(page).locator('ion-footer .place-order');

/**
 * An empty route keeps the prefilled delivery address and uses the checkbox for billing. A country
 * without a state serves for a delivery abroad.
 */
type Route = { delivery?: { country: string; state?: string }; billingFromList?: boolean };

/** Customer 42 through both address steps to the order review. */
async function toOrder(page: Page, route: Route = {}) {
  const shipping = page.locator('app-shipping-address');
  // The saved address fills the form on its own. A country picked before that could be overwritten
  // by it.
  await expect
    .poll(() => shipping.locator('ion-input[name=state] input').inputValue())
    .toBe('Maharashtra');
  if (route.delivery) {
    // The country goes first, as the state belongs to it.
    await pick(shipping, 'country', route.delivery.country);
    if (route.delivery.state) await pick(shipping, 'state', route.delivery.state);
  }
  const next = shipping.locator('ion-footer .next');
  // Polled until enabled, since the form has to accept the address before the step can be left.
  await expect.poll(() => isDisabled(next)).toBe(false);
  await next.click();
  const billing = page.locator('app-billing-address');
  await billing.locator('app-address-form').waitFor();
  if (route.billingFromList) {
    // Billing from the list allows an address other than the delivery one, such as India for goods
    // going to Indonesia. nth counts from 0, so this takes the second saved address.
    await billing.getByRole('button', { name: 'Select Address' }).click();
    await billing.locator('.saved-address').nth(1).locator('.choose').click();
    await billing.getByRole('button', { name: 'Select Address' }).click();
  } else {
    // The checkbox fills the billing form without typing, so billing follows the delivery picked
    // above; in the Goa test this is what turns the tax into IGST.
    await billing.locator('ion-checkbox').click();
  }
  const billingNext = billing.locator('ion-footer .next');
  await expect.poll(() => isDisabled(billingNext)).toBe(false);
  await billingNext.click();
  await order(page).waitFor();
}

/** The shop's current prices of the lines of CART, as the cart's re-check asks them. */
const CART_PRICES = {
  prices: {
    '301': { success: '1', price: '118', message: 'Returned the price.' },
    '302': { success: '1', price: '59', message: 'Returned the price.' },
  },
};

async function openOrder(route: Route = {}) {
  // The prices have to be set before the cart opens, because the cart asks for them again. They
  // equal the stored ones, so the total stays at 295.
  await standIn.fixture('api/getproductprice.json', CART_PRICES);
  const app = await openShop('/cart', { customer: ASHA, cart: CART });
  await app.page.locator('app-cart .total-card .total').getByText('INR 295.00').waitFor();
  await app.page.locator('app-cart .proceed').click();
  await toOrder(app.page, route);
  return app;
}

async function applyCoupon(page: Page, code: string) {
  // fill replaces the whole text, so an empty code clears the field. The helper does not wait for
  // an outcome; callers wait for the card, the discount or an alert.
  await order(page).locator('ion-input[name=coupon] input').fill(code);
  await order(page).locator('.coupon-entry ion-button', { hasText: 'Apply' }).click();
}

const MAY_BE_PLACED =
  'Your order may have been placed. Please check My Orders before you try again, so that you do not pay twice.';

const dismissAlert = async (page: Page) => {
  await page.locator('ion-alert').getByRole('button', { name: 'ok' }).click();
  // Waiting until the alert has gone keeps the next alertText from matching the old one, and its
  // backdrop from catching the next click.
  await page.locator('ion-alert').waitFor({ state: 'detached' });
};

describe('order review', () => {
  it('splits the GST by the Maharashtra billing state, adds shipping by weight, and applies and removes a coupon', async () => {
    const app = await openOrder();
    try {
      const { page } = app;
      // 295 for the goods plus 59 for shipping. This row is polled, since it stays empty until the
      // shipping reply is in; the other rows can then be read directly.
      await expect.poll(() => textOf(row(page, 'grand-total'))).toBe('INR 354.00');
      expect(await textOf(row(page, 'products-price'))).toBe('INR 295.00');
      expect(await textOf(row(page, 'shipping-cost'))).toBe('INR 59.00');
      const first = order(page).locator('.order-line').first();
      // The line's price is net and covers both units: 236 / 1.18 = 200. The 36 of tax is split
      // into 18 SGST and 18 CGST.
      expect(await textOf(first.locator('.price'))).toBe('Price : INR 200.00');
      expect(await textOf(first.locator('.sgst'))).toContain('18.00');
      expect(await textOf(first.locator('.cgst'))).toContain('18.00');
      expect(await textOf(first.locator('.line-total'))).toBe('Total : INR 236.00');
      expect(await order(page).locator('.discount').count()).toBe(0);
      expect((await sent('shipping_cost'))[0].body).toEqual({
        country: 'India',
        state: 'Maharashtra',
      });
      await placeOrder(page).waitFor();

      await applyCoupon(page, 'ia0381');
      await order(page).locator('ion-card.coupon[data-code="ia0381"]').waitFor();
      // The coupon takes its 30 off the sum with shipping: 354 - 30 = 324.
      await expect.poll(() => textOf(row(page, 'grand-total'))).toBe('INR 324.00');
      expect(await textOf(row(page, 'discount'))).toBe('INR 30.00');
      expect(await textOf(order(page).locator('ion-card.coupon'))).toContain(
        'A fixed total discount for the entire cart',
      );

      await applyCoupon(page, 'ia0381');
      await alertText(page, 'Coupon code already applied!').waitFor();
      await dismissAlert(page);

      // Counted before the removal, because removing a coupon has to start a new total run, which
      // asks for the shipping cost again.
      const before = (await sent('shipping_cost')).length;
      await order(page).locator('ion-card.coupon ion-button', { hasText: 'Remove' }).click();
      await expect.poll(() => textOf(row(page, 'grand-total'))).toBe('INR 354.00');
      expect(await order(page).locator('.discount').count()).toBe(0);
      await expect.poll(async () => (await sent('shipping_cost')).length).toBeGreaterThan(before);

      // An empty code and an unknown one have messages of their own, so each alert is dismissed
      // before the next code is tried.
      await applyCoupon(page, '');
      await alertText(page, 'Please enter coupon code!').waitFor();
      await dismissAlert(page);
      await applyCoupon(page, 'nope');
      await alertText(page, 'Coupon does not exist.').waitFor();
      await dismissAlert(page);

      await order(page).locator('ion-button.coupon-list').click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.getByText('Coupons List').waitFor();
      await sheet.getByRole('button', { name: /^Cart Fixed \(ia0381\)/ }).click();
      await sheet.waitFor({ state: 'detached' });
      // The list hands over the bare code, without the label shown around it.
      expect(await order(page).locator('ion-input[name=coupon] input').inputValue()).toBe('ia0381');
    } finally {
      await app.close();
    }
  });

  it('a fixed-product coupon keeps its unit limit when another coupon is added', async () => {
    const app = await openOrder();
    try {
      const { page } = app;
      await expect.poll(() => textOf(row(page, 'grand-total'))).toBe('INR 354.00');
      await applyCoupon(page, 'jr5959');
      await expect.poll(() => textOf(row(page, 'discount'))).toBe('INR 30.00');
      // The second coupon makes the discounts be worked out again, and the first must still give
      // 30 in that run: 30 + 29.50 = 59.50.
      await applyCoupon(page, 'vi7766');
      // 10 % of 295 on top of the 30 the three units took
      await expect.poll(() => textOf(row(page, 'discount'))).toBe('INR 59.50');
      expect(await order(page).locator('ion-card.coupon').count()).toBe(2);
    } finally {
      await app.close();
    }
  });

  it('a failed shipping request alerts its status and shows no "Place an order"', async () => {
    // Set before the review opens, as that screen asks for the shipping cost without any tap.
    await standIn.fail('/api/shipping_cost', '500');
    const app = await openOrder();
    try {
      const { page } = app;
      await alertText(page, 'Server Error 500').waitFor();
      // Without a first total the button is absent, not disabled. Once a total has been shown, a
      // later failure leaves it there but disabled, as the next test checks.
      expect(await placeOrder(page).count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('from the start of a total run until its reply sets the total there is no total and no order; a later run posts the total on screen', async () => {
    const app = await openOrder();
    try {
      const { page } = app;
      await expect.poll(() => textOf(row(page, 'grand-total'))).toBe('INR 354.00');
      expect(await isDisabled(placeOrder(page))).toBe(false);

      // the shipping reply of a coupon change is still out
      await standIn.fail('/api/shipping_cost', 'hang');
      await applyCoupon(page, 'ia0381');
      await expect.poll(() => textOf(row(page, 'discount'))).toBe('INR 30.00');
      expect(await textOf(row(page, 'grand-total'))).toBe('');
      expect(await isDisabled(placeOrder(page))).toBe(true);

      // it fails: the alert, and still no total nor order
      await standIn.fail('/api/shipping_cost', '500');
      // Removing the coupon starts another run, which now meets the failure.
      await order(page).locator('ion-card.coupon ion-button', { hasText: 'Remove' }).click();
      await alertText(page, 'Server Error 500').waitFor();
      await dismissAlert(page);
      // The coupon is put back under the same failure: the discount returns to 30 while the total
      // remains empty.
      await applyCoupon(page, 'ia0381');
      await alertText(page, 'Server Error 500').waitFor();
      await dismissAlert(page);
      expect(await textOf(row(page, 'discount'))).toBe('INR 30.00');
      expect(await textOf(row(page, 'grand-total'))).toBe('');
      expect(await isDisabled(placeOrder(page))).toBe(true);
      const button = (await placeOrder(page).boundingBox())!;
      // Playwright's own click would wait for the button to be enabled, so the mouse presses the
      // spot itself.
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      // A request that must not come cannot be waited for, so half a second passes before the log
      // is read.
      await new Promise((r) => setTimeout(r, 500));
      expect(await sent('addtoorder')).toEqual([]);

      // a later run that succeeds
      await standIn.fail('/api/shipping_cost', 'off');
      // The total comes back in two steps: 354 without the coupon, then 324 with it. Only then may
      // the button be enabled again.
      await order(page).locator('ion-card.coupon ion-button', { hasText: 'Remove' }).click();
      await expect.poll(() => textOf(row(page, 'grand-total'))).toBe('INR 354.00');
      await applyCoupon(page, 'ia0381');
      await expect.poll(() => textOf(row(page, 'grand-total'))).toBe('INR 324.00');
      await expect.poll(() => isDisabled(placeOrder(page))).toBe(false);
      await placeOrder(page).click();
      await gateway(page).locator('#pay').waitFor();
      const [placed] = await sent('addtoorder');
      // Shop and gateway must get the amount on screen: 324 as a number in the order and as text
      // in the gateway's pairs.
      expect(placed.body).toMatchObject({ totalPrice: 324, coupon_amount: 30 });
      expect((await gatewaySeen())[0].pairs.PG_Amount).toBe('324');
      // while the order is on its way its coupons stay as they are
      for (const button of ['.coupon-entry ion-button', 'ion-card.coupon ion-button']) {
        expect(await isDisabled(order(page).locator(button))).toBe(true);
      }
    } finally {
      await app.close();
    }
  });

  it('a delivery to Goa keeps the cart\'s shipping and shows "Place an order"', async () => {
    const app = await openOrder({ delivery: { country: 'India', state: 'Goa' } });
    try {
      const { page } = app;
      await placeOrder(page).waitFor();
      // No shipping is added for this delivery, so the total is the 295 of the goods alone.
      expect(await textOf(row(page, 'shipping-cost'))).toBe('INR 0.00');
      expect(await textOf(row(page, 'grand-total'))).toBe('INR 295.00');
      // Outside Maharashtra the tax is not split: 18 % of 200 gives 36 as IGST.
      expect(await textOf(order(page).locator('.order-line').first().locator('.igst'))).toContain(
        '36.00',
      );
    } finally {
      await app.close();
    }
  });

  it('a payment-methods answer that is not JSON alerts the failure text; a failed coupon request says so and leaves no overlay', async () => {
    // Both failures are in place from the start but show at different times: the payment methods
    // when the review loads, the coupon when it is applied.
    await standIn.fail('/api/getpaymentmethods', 'nonjson');
    await standIn.fail('/api/getcoupon', '500');
    const app = await openOrder();
    try {
      const { page } = app;
      await alertText(
        page,
        'Could not load. Please check your connection and try again.',
      ).waitFor();
      await dismissAlert(page);
      // The total does not depend on the payment methods, so it has to appear in spite of the
      // first alert.
      await expect.poll(() => textOf(row(page, 'grand-total'))).toBe('INR 354.00');
      await applyCoupon(page, 'ia0381');
      await waitForSent('getcoupon');
      await alertText(page, 'Server Error 500').waitFor();
      // The overlay of the coupon request must close after a failure as well, or it would go on
      // covering the screen.
      await expect.poll(() => page.locator('ion-loading:visible').count()).toBe(0);
      await dismissAlert(page);
      expect(await textOf(row(page, 'grand-total'))).toBe('INR 354.00');
    } finally {
      await app.close();
    }
  });

  it('a delivery to Indonesia with billing in India hides prices and coupons and shows the notice', async () => {
    const app = await openOrder({ delivery: { country: 'Indonesia' }, billingFromList: true });
    try {
      const { page } = app;
      // The button is awaited first; counting at once could give 0 just because the screen was not
      // drawn yet.
      await placeOrder(page).waitFor();
      expect(await order(page).locator('.subtotal, .price, ion-input[name=coupon]').count()).toBe(
        0,
      );
      const notice = order(page).locator('.international span');
      // textContent does not trim, so the spaces at both ends belong to the expected text.
      expect(await notice.textContent()).toBe(
        ' Please note International Buyers can add their products and submit their requirements. Our Team shall get back to you shortly. Kindly Continue ',
      );
    } finally {
      await app.close();
    }
  });
});

describe('placing the order', () => {
  it('two quick taps place one order; "Pay" ends on the thank-you screen with the order number and an empty cart', async () => {
    const app = await openOrder();
    try {
      const { page } = app;
      await expect.poll(() => textOf(row(page, 'grand-total'))).toBe('INR 354.00');
      await placeOrder(page).click();
      // force skips the checks that would make the second click wait for an enabled button, so it
      // follows the first at once. The catch allows for a button that can no longer be clicked.
      await placeOrder(page)
        .click({ force: true })
        .catch(() => undefined);
      await gateway(page).locator('#pay').waitFor();
      const orders = await sent('addtoorder');
      expect(orders).toHaveLength(1);
      const placed = orders[0].body;
      expect(placed).toMatchObject({
        payment_status: 'Payment Pending',
        payment_method: 'duzivivadi',
        totalPrice: 354,
        customers_id: 42,
      });
      // The reference ties three requests together: the order, the gateway's PG_ClientRefID and
      // the status report must all carry the same one.
      expect(placed.transaction_id).toMatch(/^ZUD42\d{13}$/);
      const [request] = await gatewaySeen();
      expect(request.ok).toBe(true);
      expect(Object.keys(request.pairs)).toHaveLength(13);
      expect(request.pairs).toMatchObject({
        PG_Amount: '354',
        PG_ClientRefID: placed.transaction_id,
        PG_PayeeState: 'Maharashtra',
      });
      expect(await gateway(page).locator('#amount').textContent()).toBe('354');
      // gatewayButton gives a promise of a locator, so it is awaited before the click is.
      await (await gatewayButton(page, 'pay')).click();
      await page.locator('app-thank-you').getByText('Order Placed').waitFor();
      expect(await textOf(page.locator('app-thank-you ion-card'))).toContain(
        'We thank you for your order.',
      );
      expect(await textOf(page.locator('app-thank-you ion-card'))).toContain(
        'Your order number is #1042',
      );
      const [status] = await waitForSent('updatestatus');
      // A paid order is reported with status 1 and the number the shop gave it; a failed payment
      // is reported with 6.
      expect(status.body).toEqual({
        orders_id: 1042,
        order_no: 1042,
        orders_status: 1,
        transaction_id: placed.transaction_id,
      });
      // The cart has to be empty both in shared state and in storage. Storage is polled, since its
      // write may come later.
      expect(await shared(page, (s) => s.cartquantity)).toBe(0);
      await expect.poll(() => kv(page, 'cartProducts')).toEqual([]);

      await page.locator('app-thank-you ion-button.back').click();
      await page.waitForURL(`${APP_URL}/cart`);
      await page.getByText('Your cart is empty').waitFor();
      // The order and thank-you screens must leave the page as well, or going back could lead to
      // the finished order.
      await expect.poll(() => page.locator('app-order, app-thank-you').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('"Fail" reports status 6 and stays; a second try is a new order; a "Y" made for another order fails; "Cancel" posts nothing', async () => {
    const app = await openOrder();
    try {
      const { page } = app;
      await expect.poll(() => textOf(row(page, 'grand-total'))).toBe('INR 354.00');
      await placeOrder(page).click();
      await (await gatewayButton(page, 'fail')).click();
      await toast(page, 'Payment failed, Please try again').waitFor();
      const [failed] = await waitForSent('updatestatus');
      expect(failed.body.orders_status).toBe(6);
      expect(page.url()).toBe(`${APP_URL}/order`);
      // A failed payment leaves both cart lines and the review in place, so the customer can try
      // again.
      expect((await kv(page, 'cartProducts')).length).toBe(2);

      // a new order, answered in its browser with a "Y" made for the first one
      await expect.poll(() => isDisabled(placeOrder(page))).toBe(false);
      await placeOrder(page).click();
      await gateway(page).locator('#pay').waitFor();
      const orders = await sent('addtoorder');
      expect(orders).toHaveLength(2);
      const [firstId, secondId] = orders.map((o) => o.body.transaction_id);
      // The second try needs a reference of its own, as with equal references the "Y" below would
      // fit both orders.
      expect(secondId).not.toBe(firstId);
      // The answer has the form a paid order comes back in: enciphered pairs with status "Y" and
      // the right amount, but with the first order's reference.
      const forged = `${STAND_IN_URL}/admin/thank_you?ClientData=${encipher(
        `PG_Status=Y&PG_ClientRefID=${firstId}&PG_Amount=354`,
        devCipher(),
      )}`;
      const pay = await gatewayButton(page, 'pay');
      // The function runs inside the gateway's page, so setting location.href moves that page, not
      // the app. void keeps the assigned address from being returned.
      await pay.evaluate((_, url) => void (location.href = url), forged);
      await expect.poll(async () => (await sent('updatestatus')).length).toBe(2);
      // Status "Y" is not enough: the reference belongs to another order, so the pending second
      // one is reported as failed.
      expect((await sent('updatestatus'))[1].body).toMatchObject({
        orders_status: 6,
        transaction_id: secondId,
      });
      expect(page.url()).toBe(`${APP_URL}/order`);

      await expect.poll(() => isDisabled(placeOrder(page))).toBe(false);
      await placeOrder(page).click();
      await (await gatewayButton(page, 'cancel')).click();
      await expect.poll(() => page.locator('ion-modal.rdv-in-app-browser').count()).toBe(0);
      await toast(page, 'Payment failed, Please try again').waitFor();
      // "Cancel" shows the same toast but reports nothing, so the count stays at the two earlier
      // status posts.
      expect(await sent('updatestatus')).toHaveLength(2);
      expect((await kv(page, 'cartProducts')).length).toBe(2);
    } finally {
      await app.close();
    }
  });

  it('a success without a usable order number opens no gateway, says the order may be placed, leads to My Orders and keeps the cart', async () => {
    // A success flag with empty objects where the numbers belong: the order may exist, but there
    // is no number to pay or report it under.
    await standIn.fixture('api/addtoorder.json', {
      success: '1',
      data: { orders_id: {}, order_no: {} },
      message: 'Order placed.',
    });
    const app = await openOrder();
    try {
      const { page } = app;
      await expect.poll(() => textOf(row(page, 'grand-total'))).toBe('INR 354.00');
      await placeOrder(page).click();
      await alertText(page, MAY_BE_PLACED).waitFor();
      expect(await sent('addtoorder')).toHaveLength(1);
      // Without a number the run ends before the gateway. The cart stays untouched, since it is
      // not known whether the order went through.
      expect(await gatewaySeen()).toEqual([]);
      expect(await page.locator('ion-modal.rdv-in-app-browser').count()).toBe(0);
      expect(await sent('updatestatus')).toEqual([]);
      expect(await kv(page, 'cartProducts')).toEqual(CART);
      // The quantity counts units, not lines: 2 + 1 = 3.
      expect(await shared(page, (s) => s.cartquantity)).toBe(3);
      await page.locator('ion-alert').getByRole('button', { name: 'My Orders' }).click();
      await page.locator('app-my-orders').waitFor();
      expect(page.url()).toBe(`${APP_URL}/my-orders`);
      // Leaving for My Orders must not empty the cart either.
      expect(await kv(page, 'cartProducts')).toEqual(CART);
    } finally {
      await app.close();
    }
  });

  it('abroad the order ends on the thank-you screen at once; a refused or failed order keeps the cart', async () => {
    // Three replies follow on one screen: a server error, a refusal with a message, then a
    // success. The button has to become usable again after the first two.
    await standIn.fail('/api/addtoorder', '500');
    const app = await openOrder({ delivery: { country: 'Indonesia' }, billingFromList: true });
    try {
      const { page } = app;
      await placeOrder(page).click();
      await alertText(page, 'Server Error 500').waitFor();
      await dismissAlert(page);
      await standIn.fail('/api/addtoorder', 'off');
      await standIn.fixture('api/addtoorder.json', { success: 0, message: 'Out of stock.' });
      await expect.poll(() => isDisabled(placeOrder(page))).toBe(false);
      await placeOrder(page).click();
      await alertText(page, 'Out of stock.').waitFor();
      await dismissAlert(page);
      expect((await kv(page, 'cartProducts')).length).toBe(2);

      await standIn.reset();
      await expect.poll(() => isDisabled(placeOrder(page))).toBe(false);
      await placeOrder(page).click();
      const thanks = page.locator('app-thank-you ion-card');
      await thanks.getByText('Order Placed').waitFor();
      expect(await textOf(thanks)).toContain(
        'Please note our sales team will communicate further details to you',
      );
      // An order abroad skips the gateway, so the cart is emptied once the order is accepted,
      // without waiting for a payment.
      expect(await gatewaySeen()).toEqual([]);
      await expect.poll(() => kv(page, 'cartProducts')).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('after the order', () => {
  it('"Continue Shopping" after paying shows the start screen as the only screen', async () => {
    const app = await openOrder();
    try {
      const { page } = app;
      await expect.poll(() => textOf(row(page, 'grand-total'))).toBe('INR 354.00');
      await placeOrder(page).click();
      await (await gatewayButton(page, 'pay')).click();
      const thanks = page.locator('app-thank-you');
      await thanks.getByText('Order Placed').waitFor();
      await thanks.getByRole('button', { name: 'Continue Shopping' }).click();
      await page.waitForURL(`${APP_URL}/dashboard`);
      await page.locator('app-dashboard').waitFor();
      // count() includes hidden elements. Ionic keeps covered screens in the page, so 0 means that
      // they were removed, not just hidden behind the start screen.
      await expect.poll(() => page.locator('app-order, app-thank-you, app-cart').count()).toBe(0);
      expect(await footerName(page)).toBe('product');
    } finally {
      await app.close();
    }
  });

  it('an order billed to Nepal sends no company name nor GSTIN, and the state typed by hand', async () => {
    // The steps are walked here without toOrder, because the billing form has to be edited between
    // the checkbox and the next button.
    const app = await openShop('/cart', { customer: ASHA, cart: CART });
    try {
      const { page } = app;
      await page.locator('app-cart .proceed').click();
      const shipping = page.locator('app-shipping-address');
      await expect
        .poll(() => shipping.locator('ion-input[name=state] input').inputValue())
        .toBe('Maharashtra');
      const next = shipping.locator('ion-footer .next');
      await expect.poll(() => isDisabled(next)).toBe(false);
      await next.click();
      const billing = page.locator('app-billing-address');
      await billing.locator('app-address-form').waitFor();
      await billing.locator('ion-checkbox').click();
      // Company and GSTIN go in while the country is still India, and Nepal is picked afterwards.
      // This order of steps shows that values already typed are left out of the order.
      await billing.locator('ion-input[name=company] input').fill('Rao Traders');
      await billing.locator('ion-input[name=gstin] input').fill('27AAPFU0939F1ZV');
      await pick(billing, 'country', 'Nepal');
      // For Nepal the state is typed into a text field, whereas the Goa route picks it from a
      // list.
      await billing.locator('ion-input[name=state] input').fill('Bagmati');
      const billingNext = billing.locator('ion-footer .next');
      await expect.poll(() => isDisabled(billingNext)).toBe(false);
      await billingNext.click();
      await expect
        .poll(() => textOf(order(page).locator('.billing-address ion-card-content')))
        .toBe('12 MG Road, Pune, Bagmati 411001,Nepal');
      await placeOrder(page).click();
      await page.locator('app-thank-you').getByText('Order Placed').waitFor();
      const [placed] = await sent('addtoorder');
      // Company, GSTIN and state are each sent under two keys; those of the state differ only in
      // the case of the first letter. Both keys of a pair must agree.
      expect(placed.body).toMatchObject({
        billing_country: 'Nepal',
        billing_company_name: '',
        billing_gst_no: '',
        company_name: '',
        gst_no: '',
        billing_state: 'Bagmati',
        Billing_state: 'Bagmati',
      });
      // Billing abroad is enough to skip the gateway, just as delivery abroad is in the Indonesia
      // tests.
      expect(await gatewaySeen()).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('thank-you screen', () => {
  it('has no back arrow without tab navigation and only the heading without a text', async () => {
    // The screen is opened directly, so no order has left a text for it. The setting is the string
    // 'false', as storage holds text.
    const app = await openShop('/thank-you', {
      customer: ASHA,
      storage: { langId: '1', tabsNavigation: 'false' },
    });
    try {
      const { page } = app;
      const thanks = page.locator('app-thank-you');
      // Awaited first, since a missing arrow proves nothing before the screen is drawn.
      await thanks.getByRole('button', { name: 'Continue Shopping' }).waitFor();
      expect(await thanks.locator('ion-button.back').count()).toBe(0);
      expect(await thanks.locator('ion-card h2').allTextContents()).toEqual(['Thank You']);
      expect(await thanks.locator('.message, .order-line').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
