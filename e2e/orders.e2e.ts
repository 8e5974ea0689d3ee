import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn } from './support/app';
import { firstRun, seededCustomer } from './support/store';
import { requests, toast, waitForRequest } from './support/windows';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const cards = (page: Page) => page.locator('app-my-orders [data-test=order]');
/**
 * Reads the cards as they are at that moment and gives an empty array when none is drawn yet, so
 * callers wrap it in expect.poll.
 */
const texts = async (page: Page, part: string) =>
  (await page.locator(`app-my-orders [data-test=order] [data-test=${part}]`).allTextContents()).map(
    (t) => t.trim(),
  );

/**
 * The id goes into storage before the app starts. Customer 42 has orders 1001 to 1003, customer 43
 * has none.
 */
async function openOrders(id = 42) {
  return openApp({ path: '/my-orders', storage: { ...firstRun(), ...seededCustomer(id) } });
}

describe('order history', () => {
  it('newest first with date, price and status; refresh asks again', async () => {
    const app = await openOrders();
    try {
      const { page } = app;
      await expect.poll(() => texts(page, 'number')).toEqual(['#1003', '#1002', '#1001']);
      const [sent] = await waitForRequest('/api/getorders');
      expect(sent.body).toEqual({ customers_id: 42, language_id: '1', currency_code: 'INR' });
      // toEqual ignores the order of keys, so this second check is what pins the order of the
      // fields in the body.
      expect(Object.keys(sent.body)).toEqual(['customers_id', 'language_id', 'currency_code']);
      const last = cards(page).nth(2);
      await expect(last.locator('[data-test=date]').textContent()).resolves.toBe('Jan 5, 2024');
      await expect(last.locator('[data-test=price]').textContent()).resolves.toBe('INR 125.00');
      // Positions count from zero in list order: 0 is #1003, 1 is #1002 and 2 is #1001.
      const status = (n: number) => cards(page).nth(n).locator('[data-test=status]');
      await expect(status(1).textContent()).resolves.toContain('Completed');
      await expect(status(1).getAttribute('class')).resolves.toContain('status-success');
      await expect(status(0).textContent()).resolves.toContain('Shipped');
      await expect(status(0).getAttribute('class')).resolves.not.toMatch(/status-/);
      await expect(status(2).getAttribute('class')).resolves.toContain('status-primary');
      await expect(page.locator('app-my-orders [data-test=empty]').count()).resolves.toBe(0);

      await page.locator('app-my-orders [data-test=refresh]').click();
      // The list reads the same before and after the refresh, so the second request is the proof
      // that the click did something.
      await waitForRequest('/api/getorders', 2);
      await expect.poll(() => texts(page, 'number')).toEqual(['#1003', '#1002', '#1001']);
      await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it.each(['500', 'nonjson'] as const)(
    'a failed request (%s): the toast and the failure line, no empty panel, no overlay',
    async (mode) => {
      // Set before the app opens, because the list sends its request on opening.
      await standIn.fail('/api/getorders', mode);
      const app = await openOrders();
      try {
        const { page } = app;
        // The toast comes first: waiting for a detached overlay succeeds at once if the overlay
        // has not appeared yet.
        await toast(page, 'Server Error while Loading Orders').waitFor();
        await page.locator('ion-loading').waitFor({ state: 'detached' });
        await page.locator('app-my-orders app-load-failed').waitFor();
        await expect(page.locator('app-my-orders [data-test=empty]').count()).resolves.toBe(0);
        await expect(cards(page).count()).resolves.toBe(0);
      } finally {
        await app.close();
      }
    },
  );

  it('another customer sees the empty list', async () => {
    const app = await openOrders(43);
    try {
      const { page } = app;
      const empty = page.locator('app-my-orders [data-test=empty]');
      await empty.getByText('Your Order List is Empty').waitFor();
      await empty.getByText('continue shopping').waitFor();
      await empty.getByText('Explore').click();
      await expect.poll(() => page.url()).toMatch(/\/products\/0\/0\/newest$/);
    } finally {
      await app.close();
    }
  });
});

describe('order detail', () => {
  const detail = (page: Page) => page.locator('app-my-order-detail');
  const part = (page: Page, name: string) => detail(page).locator(`[data-test=${name}]`);

  it('order 1002: addresses, prices, option row, shipping cards, coupons, empty notes; a line opens its product', async () => {
    const app = await openOrders();
    try {
      const { page } = app;
      // The second card is order #1002.
      await cards(page).nth(1).click();
      await detail(page).waitFor();
      await expect(
        part(page, 'shipping-address').locator('ion-card-content').textContent(),
      ).resolves.toBe('12 Temple Road, Osmadi, Maharashtra 413001, India');
      // Compared with the shipping address, the missing street leaves the leading comma and the
      // missing state leaves two spaces before the postcode.
      await expect(
        part(page, 'billing-address').locator('ion-card-content').textContent(),
      ).resolves.toBe(', Pune,  411001, India');
      await expect(part(page, 'shipping-method').count()).resolves.toBe(2);
      // 1000.00 here and 100.00 for shipping make the total of 1100.00. Label and amount sit in
      // separate elements, so textContent joins them without a space.
      await expect(part(page, 'before-shipping').textContent()).resolves.toBe(
        'Shipping TaxINR 1000.00',
      );
      await expect(part(page, 'shipping').textContent()).resolves.toBe('ShippingINR 100.00');
      await expect(part(page, 'total').textContent()).resolves.toBe('TotalINR 1100.00');
      // The gaps are non-breaking spaces, and toBe does not treat them as equal to ordinary ones.
      await expect(part(page, 'attribute').textContent()).resolves.toBe(
        'Red\u00a0Colour\u00a0:\u00a0+\u00a010\u00a0INR',
      );
      await part(page, 'coupons').getByText('Coupons Applied').waitFor();
      await expect(part(page, 'coupon').textContent()).resolves.toBe('SAVE10INR 10.00');
      // The notes card is present with an empty text, unlike order 1003, where the card itself is
      // absent.
      await expect(
        part(page, 'order-notes').locator('[data-test=text]').textContent(),
      ).resolves.toBe('');
      await expect(
        part(page, 'admin-notes').locator('[data-test=text]').textContent(),
      ).resolves.toBe('');
      await expect(part(page, 'payment-method').textContent()).resolves.toContain('duzivivadi');

      await part(page, 'line').click();
      await page.locator('app-product-detail').getByText('Product 102').first().waitFor();
      const [fetch] = await requests('/api/getallproducts');
      expect(fetch.body).toEqual({
        customers_id: 42,
        products_id: 102,
        language_id: '1',
        currency_code: 'INR',
      });
      await page.locator('ion-loading').waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  it('order 1003 has no notes cards and no coupons; a reload shows the header only', async () => {
    const app = await openOrders();
    try {
      const { page } = app;
      await cards(page).first().click();
      // count() does not wait, so the zero counts below would also pass on a screen that is not
      // drawn yet.
      await part(page, 'payment-method').waitFor();
      await expect(part(page, 'order-notes').count()).resolves.toBe(0);
      await expect(part(page, 'admin-notes').count()).resolves.toBe(0);
      await expect(part(page, 'coupons').count()).resolves.toBe(0);
      await expect(part(page, 'shipping-method').count()).resolves.toBe(0);

      await page.reload();
      // The order does not survive a reload. The header is awaited first so that the zero is not
      // read from a blank page.
      await detail(page).getByText('Order Detail').waitFor();
      await expect(detail(page).locator('ion-card').count()).resolves.toBe(0);
    } finally {
      await app.close();
    }
  });
});
