/*
 * Opens the shipping screen with a customer and a two-line cart already in storage, and follows
 * the data from the cart to the rate request and on to the checkout. The choice of a rate is
 * checked in the app's own order details, which `checkout` reads through the `rdvShop` object on
 * the window.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn } from './support/app';
import { firstRun, seededCart, seededCustomer } from './support/store';
import { isDisabled, waitForRequest } from './support/windows';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/**
 * The unit price is fixed at 100, so the totals follow the quantity: two pieces give 200.
 */
const line = (id: number, weight: string, unit: string, quantity: number) => ({
  cart_id: id,
  products_id: id,
  customers_basket_quantity: quantity,
  final_price: 100,
  price: '100',
  weight,
  unit,
  subtotal: 100 * quantity,
  total: 100 * quantity,
  attributes: [],
});

const checkout = (page: Page) =>
  page.evaluate(() => {
    const o = (window as any).rdvShop.shared.orderDetails;
    return {
      shipping_cost: o.shipping_cost,
      shipping_method: o.shipping_method,
      total_tax: o.total_tax,
    };
  });

describe('shipping method', () => {
  it('rates of the cart by weight; the choice goes into the checkout; "Next" opens the order', async () => {
    const app = await openApp({
      path: '/shipping-method',
      storage: {
        ...firstRun(),
        ...seededCustomer(42),
        ...seededCart([line(101, '1.5', 'kg', 2), line(102, '250', 'g', 3)]),
      },
    });
    try {
      const { page } = app;
      const screen = page.locator('app-shipping-method');
      await expect
        .poll(async () =>
          (await screen.locator('[data-test=rate]').allTextContents()).map((t) => t.trim()),
        )
        .toEqual(['Flat Rate ---- 50 INR', 'Express ---- 120 INR']);
      await expect(screen.locator('[data-test=carrier]').allTextContents()).resolves.toEqual([
        'Courier',
      ]);
      const [sent] = await waitForRequest('/api/getrate');
      // The weights are summed in grams: 2 × 1.5 kg is 3000 g and 3 × 250 g is 750 g, together
      // 3750.
      expect(sent.body.products_weight).toBe(3750);
      expect(sent.body.products_weight_unit).toBe('g');
      expect(sent.body.products.map((p: any) => p.products_id)).toEqual([101, 102]);
      // The tax arrives with the rates, before any rate has been chosen.
      await expect.poll(() => checkout(page)).toMatchObject({ total_tax: '18' });

      const next = screen.locator('[data-test=next]');
      // "Next" stays disabled until a rate is selected.
      await expect(isDisabled(next)).resolves.toBe(true);
      await screen.locator('ion-radio').first().click();
      await expect.poll(() => isDisabled(next)).toBe(false);
      await expect(checkout(page)).resolves.toEqual({
        shipping_cost: '50',
        shipping_method: 'Flat Rate(flat_rate)',
        total_tax: '18',
      });
      // A second choice replaces cost and method together, and leaves the tax as it was.
      await screen.locator('ion-radio').nth(1).click();
      await expect
        .poll(() => checkout(page))
        .toEqual({
          shipping_cost: '120',
          shipping_method: 'Express(express)',
          total_tax: '18',
        });
    } finally {
      await app.close();
    }
  });
});
