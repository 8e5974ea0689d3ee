import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OpenApp, closeBrowser, openApp, standIn } from './support/app';
import { firstRun, seededCustomer } from './support/store';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());
/**
 * Stays undefined until a test opens the app, so the closing hook also copes with a test that
 * failed before that.
 */
let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Answers of the stand-in at `pattern`, rewritten on their way to the app. */
async function rewrite(
  context: BrowserContext,
  pattern: string,
  change: (json: Record<string, any>) => unknown,
): Promise<void> {
  await context.route(pattern, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    // `change` may edit `json` in place and return nothing, in which case the edited object is
    // sent; a returned value replaces it. Passing `response` keeps the status and headers of the
    // fetched reply.
    await route.fulfill({ response, json: change(json) ?? json });
  });
}

/** Every product record of a product reply priced with objects. */
const objectPrices = (json: Record<string, any>) => {
  // A price of '100' becomes { amount: '100' }; a reply without a product array passes unchanged.
  if (Array.isArray(json['product_data'])) {
    json['product_data'] = json['product_data'].map((p: Record<string, unknown>) => ({
      ...p,
      products_price: { amount: p['products_price'] },
      discount_price: { amount: p['discount_price'] },
    }));
  }
};

async function open(
  path: string,
  rewrites: (context: BrowserContext) => Promise<void>,
  storage: Record<string, string> = firstRun(),
): Promise<Page> {
  app = await openApp({ path, storage, beforeLoad: rewrites });
  return app.page;
}

describe('store lists of unusable records', () => {
  it('the product list: the failure line, not "No Products Found"; its retry shows the products', async () => {
    const page = await open('/products/0/0/newest', (c) =>
      rewrite(c, '**/api/getallproducts', objectPrices),
    );
    const list = page.locator('app-products');
    await list.locator('app-load-failed').waitFor();
    expect(await list.getByText('No Products Found').count()).toBe(0);
    expect(await list.locator('app-product').count()).toBe(0);
    await app!.context.unroute('**/api/getallproducts');
    await list.locator('app-load-failed [data-test=retry]').click();
    await expect.poll(() => list.locator('app-product').count()).toBeGreaterThan(0);
    expect(await list.locator('app-load-failed').count()).toBe(0);
  });

  it('the store home: the failure line under the tabs; a null banner list leaves no skeleton', async () => {
    const page = await open('/home', async (c) => {
      await rewrite(c, '**/api/getallproducts', objectPrices);
      await rewrite(c, '**/api/getappbanners', (json) => ({ ...json, data: null }));
    });
    const home = page.locator('app-home');
    await home.locator('app-sliding-tabs app-load-failed').waitFor();
    expect(await home.locator('app-sliding-tabs app-product').count()).toBe(0);
    await expect
      .poll(() => home.locator('app-banner ion-skeleton-text').count(), { timeout: 3000 })
      .toBe(0);
    expect(await home.locator('app-banner swiper-container').count()).toBe(0);
    expect((await standIn.log()).filter((e: any) => e.path === '/api/getappbanners')).toHaveLength(
      1,
    );
  });
});

describe('orders with wrong-typed fields', () => {
  it('an object post code and price: no "[object Object]" on the history or the detail', async () => {
    const page = await open(
      '/my-orders',
      (c) =>
        rewrite(c, '**/api/getorders', (json) => {
          // The first record of the reply is the one the screen lists last, as order 1001.
          const first = json['data'][0];
          first.delivery_postcode = { code: '411001' };
          first.billing_postcode = { code: '411001' };
          first.order_price = { amount: 125 };
        }),
      { ...firstRun(), ...seededCustomer(42) },
    );
    const orders = page.locator('app-my-orders [data-test=order]');
    await expect.poll(() => orders.count()).toBe(3);
    // order 1001, the oldest, comes last
    const oldest = orders.nth(2);
    expect(await oldest.locator('[data-test=number]').textContent()).toBe('#1001');
    // An object has no price to print, so a dash stands in its place.
    expect(await oldest.locator('[data-test=price]').textContent()).toBe('\u2014');
    expect(await page.locator('app-my-orders').innerText()).not.toContain('[object Object]');

    await oldest.click();
    const detail = page.locator('app-my-order-detail');
    await detail.waitFor();
    // The line goes straight from the state to the country: the post code, being an object, is
    // left out.
    await expect(
      detail.locator('[data-test=shipping-address] ion-card-content').textContent(),
    ).resolves.toBe('Main St, Pune, Maharashtra , India');
    await expect(detail.locator('[data-test=total]').textContent()).resolves.toBe('Total\u2014');
    expect(await detail.innerText()).not.toContain('[object Object]');
  });
});
