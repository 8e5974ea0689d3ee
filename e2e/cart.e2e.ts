/*
 * Follows the cart from entering the screen, where prices are asked again, to the step into the
 * checkout, and then across two browser tabs. A test starts from a cart written into storage,
 * waits for the re-checked total and only then reads single lines, because the total shows that
 * the price replies have been worked in. The same figures are looked for on the screen, in the
 * app's shared state and in storage, which have to agree. Guests, failed price requests and a
 * place in Nepal each change part of that path.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, navigateInApp, openApp, standIn } from './support/app';
import { APP_URL } from './support/ports';
import {
  ASHA,
  cartLine,
  kv,
  openShop,
  plusTen,
  shared,
  textOf,
  toast,
  waitForSent,
} from './support/checkout';
import { firstRun } from './support/store';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/**
 * The stored prices are out of date on purpose. After the re-check 201 costs 120, so 3 × 120 =
 * 360; 202 is gone; 203 stays at 100 plus its option of 10 = 110. That makes the 470 most tests
 * wait for, and a quantity of 3 + 1 = 4.
 */
const CART = [
  cartLine(201, {
    customers_basket_quantity: 3,
    quantity: 3,
    price: '100',
    final_price: 100,
    shipping_cost: '20',
  }),
  cartLine(202),
  cartLine(203, {
    price: '100',
    final_price: 110,
    attributes: [plusTen],
    subtotal: 110,
    total: 110,
  }),
];

const card = (page: Page, id: number) => page.locator(`app-cart ion-card[data-product="${id}"]`);
const total = (page: Page) => page.locator('app-cart .total-card .total');

describe('cart', () => {
  it('re-checks the prices on entering: a new price, a product gone, an option kept', async () => {
    const app = await openShop('/cart', { customer: ASHA, cart: CART });
    try {
      const { page } = app;
      // The only polled read of this group: once the total is right the lines have been redrawn,
      // and the rest can be read at once.
      await expect.poll(() => textOf(total(page))).toBe('INR 470.00');
      expect(await textOf(card(page, 201).locator('.price'))).toBe('Price : INR 120.00');
      expect(await textOf(card(page, 201).locator('.subtotal'))).toBe('Sub Total : INR 360.00');
      expect(await textOf(card(page, 203).locator('.subtotal'))).toBe('Sub Total : INR 110.00');
      expect(await textOf(card(page, 203).locator('.option'))).toBe('Large Size : + 10 INR');
      expect(await card(page, 202).count()).toBe(0);
      expect(await shared(page, (s) => s.cartquantity)).toBe(4);
      await expect
        .poll(async () =>
          (await kv(page, 'cartProducts')).map((l: any) => [l.products_id, l.total]),
        )
        .toEqual([
          [201, 360],
          [203, 110],
        ]);

      // plus at the limit
      await card(page, 201).locator('.plus').click();
      // The line already stands at 3, so one more goes over its limit: the toast comes, and count
      // and total stay as they are.
      await toast(page, 'Product Quantity is Limited!').waitFor();
      expect(await textOf(card(page, 201).locator('.count'))).toBe('3');
      expect(await textOf(total(page))).toBe('INR 470.00');

      // minus at 1 stores nothing
      await page.evaluate(() => localStorage.setItem('CapacitorStorage.cartProducts', '"marker"'));
      await card(page, 203).locator('.minus').click();
      expect(await textOf(card(page, 203).locator('.count'))).toBe('1');
      // A write of any kind would have replaced the marker, even one that stored an unchanged
      // cart.
      expect(await kv(page, 'cartProducts')).toBe('marker');

      // plus without a limit
      await card(page, 203).locator('.plus').click();
      // One more of 203 adds 110 to 470. In storage that line is now at index 1, because 202 was
      // dropped. Until the write arrives the key holds the string 'marker', whose index 1 has no
      // quantity, so the poll below simply goes on.
      await expect.poll(() => textOf(total(page))).toBe('INR 580.00');
      // the cart is stored after a fresh read of the key, so the write may follow the redraw
      await expect
        .poll(async () => (await kv(page, 'cartProducts'))[1]?.customers_basket_quantity)
        .toBe(2);
    } finally {
      await app.close();
    }
  });

  it.each(['500', 'nonjson'] as const)('a %s price reply leaves its line alone', async (mode) => {
    await standIn.fail('/api/getproductprice', mode);
    const app = await openShop('/cart', { customer: ASHA, cart: CART });
    try {
      const { page } = app;
      // One request per cart line, so all three failures have been answered or are under way
      // before the lines are read.
      await waitForSent('getproductprice', 3);
      // A failed reply is not taken for a product that is gone: 202 stays. The old prices give 300
      // + 100 + 110 = 510.
      await card(page, 202).waitFor();
      expect(await textOf(card(page, 201).locator('.subtotal'))).toBe('Sub Total : INR 300.00');
      expect(await textOf(total(page))).toBe('INR 510.00');
    } finally {
      await app.close();
    }
  });

  it('"Proceed" writes the cart\'s shipping into the checkout record and opens the shipping step', async () => {
    const app = await openShop('/cart', { customer: ASHA, cart: CART });
    try {
      const { page } = app;
      // "Proceed" is tapped only after the re-check, so that the checkout gets the current cart
      // and not the stored one.
      await expect.poll(() => textOf(total(page))).toBe('INR 470.00');
      await page.locator('app-cart .proceed').click();
      await page.waitForURL(`${APP_URL}/shipping-address`);
      const order = await shared(page, (s) => s.orderDetails);
      // The 60 is 3 × 20, the shipping cost per piece of 201. The tax is the string '0', unlike
      // the shipping cost, which is a number.
      expect([order.shipping_cost, order.shipping_method, order.total_tax]).toEqual([
        60,
        'Shipping Price(Shipping Price)',
        '0',
      ]);
    } finally {
      await app.close();
    }
  });

  it('a guest gets the login window without a close button; after asha\'s login "Proceed" goes on', async () => {
    const app = await openShop('/cart', { cart: CART });
    try {
      const { page } = app;
      await expect.poll(() => textOf(total(page))).toBe('INR 470.00');
      // Turned into a string inside the page, so the snapshot can't change along with the record.
      // The guest's tap must leave the record exactly as it was.
      const before = await shared(page, (s) => JSON.stringify(s.orderDetails));
      await page.locator('app-cart .proceed').click();
      const login = page.locator('ion-modal app-login');
      await login.waitFor();
      expect(await login.getByRole('button', { name: 'Close' }).count()).toBe(0);
      expect(page.url()).toBe(`${APP_URL}/cart`);
      expect(await shared(page, (s) => JSON.stringify(s.orderDetails))).toBe(before);

      await login.locator('ion-input[name=email] input').fill('asha@example.invalid');
      await login.locator('ion-input[name=password] input').fill('secret1');
      await login.locator('ion-button[type=submit]').click();
      await login.waitFor({ state: 'detached' });
      // The login doesn't carry on by itself to the next step; "Proceed" has to be tapped again.
      await page.locator('app-cart .proceed').click();
      await page.waitForURL(`${APP_URL}/shipping-address`);
      expect(await shared(page, (s) => s.orderDetails.shipping_cost)).toBe(60);
    } finally {
      await app.close();
    }
  });

  it('a live place in Nepal hides prices, options and totals but keeps "Proceed"', async () => {
    // Starts on another screen, because the place must be known before the cart is entered. It is
    // set in the running app, so the cart is then reached by in-app navigation; a page load would
    // start the app afresh.
    const app = await openShop('/dashboard', { customer: ASHA, cart: CART });
    try {
      const { page } = app;
      await page.waitForFunction(() => (window as any).rdvShop?.dataShare !== undefined);
      await page.evaluate(() =>
        (window as any).rdvShop.dataShare.setCurrentLocation({
          address: 'Thamel, Kathmandu, Nepal',
        }),
      );
      await navigateInApp(page, '/cart');
      await card(page, 201).waitFor();
      // The prices are still asked for, although they aren't shown. Counting after the requests
      // rules out that the prices are missing only because they haven't been asked for yet.
      await waitForSent('getproductprice', 3);
      expect(
        await page
          .locator('app-cart .price, app-cart .option, app-cart .subtotal, app-cart .total-card')
          .count(),
      ).toBe(0);
      expect(await textOf(card(page, 201).locator('.quantity'))).toBe('Quantity : 3');
      await page.locator('app-cart .proceed').waitFor();
    } finally {
      await app.close();
    }
  });

  it('an empty cart shows only the empty view and asks nothing', async () => {
    const app = await openShop('/cart', { customer: ASHA, cart: [] });
    try {
      const { page } = app;
      await page.getByText('Your cart is empty').waitFor();
      expect(await page.locator('app-cart .total-card, .proceed').count()).toBe(0);
      await page.getByRole('button', { name: 'Explore' }).waitFor();
      // Asks for zero requests, so it has nothing to wait for and returns the list as it is; the
      // views awaited above give the screen time to finish.
      expect(await waitForSent('getproductprice', 0)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('cart in two tabs', () => {
  /** Switches the product list to rows and taps the cart button of the row of `name`. */
  async function addRow(page: Page, name: string) {
    const list = page.locator('app-products');
    // The list must be filled before the view is switched, since the row is then looked up by its
    // name.
    await expect.poll(() => list.locator('app-product').count()).toBe(10);
    await list.locator('.view-switch').click();
    const row = list.locator('[data-card="list"]', { hasText: name });
    await row.locator('[data-part="control"]').click();
  }
  const badge = (page: Page) => page.locator('app-products .cart-badge');

  it('each tab adds a different product; both lines stay, each tab follows the other', async () => {
    const storage = firstRun(false);
    const app = await openApp({ path: '/products/0/0/newest', storage });
    try {
      const first = app.page;
      // A page of the same browser context shares its localStorage with the first, which is the
      // link between the two tabs.
      const second = await app.context.newPage();
      await second.goto(`${APP_URL}/products/0/0/newest`);
      await addRow(first, 'Havan kund');
      // The first tab has to finish before the second adds its product, so the second starts from
      // a cart with one line.
      await expect.poll(() => textOf(badge(first))).toBe('1');
      await addRow(second, 'Copper spoon');
      await expect.poll(() => textOf(badge(second))).toBe('2');
      // Nothing is tapped in the first tab; it has to pick up the second tab's line by itself.
      await expect.poll(() => textOf(badge(first))).toBe('2');
      const ids = async (page: Page) =>
        ((await kv(page, 'cartProducts')) as { products_id: number }[]).map((l) => l.products_id);
      expect(await ids(first)).toEqual([201, 206]);

      // The reload throws away what the tab held in memory, so both lines must now come back from
      // storage.
      await first.reload();
      await expect
        .poll(() => shared(first, (s) => s.cartProducts.map((l: any) => l.products_id)))
        .toEqual([201, 206]);
    } finally {
      await app.close();
    }
  });
});
