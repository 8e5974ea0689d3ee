import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OpenApp, closeBrowser, openApp, standIn, storageValue } from './support/app';
import { STAND_IN_URL } from './support/ports';
import {
  bodies,
  firstRun,
  publishPlace,
  requestsTo,
  seededCustomer,
  waitForBodies,
} from './support/store';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());
/**
 * Holds only the app opened last. `open` overwrites it without closing the previous one, so a test
 * that opens two apps closes the first itself.
 */
let app: OpenApp | undefined;
afterEach(async () => {
  // `app` is still undefined when opening failed before the assignment, hence the optional call.
  await app?.close();
  app = undefined;
});

/**
 * The default storage is built anew on each call. A test that needs a controlled clock calls
 * `openApp` directly and assigns `app` itself.
 */
async function open(path: string, storage: Record<string, string> = firstRun()): Promise<Page> {
  app = await openApp({ path, storage });
  return app.page;
}

/**
 * Locators are looked up again at each use, so these can be built before the elements exist.
 */
const list = (page: Page) => page.locator('app-products');
const cards = (page: Page) => list(page).locator('app-product');
/**
 * Matched by the start of the id, so whatever follows the prefix does not matter.
 */
const content = (page: Page) => list(page).locator('ion-content[id^="products-content"]');

/** Opens the filter menu and waits until it has finished opening (a close while it opens is dropped). */
async function openFilters(page: Page): Promise<void> {
  const menu = list(page).locator('ion-menu');
  // A caller that has just clicked Reset can arrive while the menu is still open, so the closed
  // state is awaited before the click.
  await expect.poll(() => menu.evaluate((m: any) => m.isOpen())).toBe(false);
  await list(page).locator('.filter').click();
  await expect.poll(() => menu.evaluate((m: any) => m.isOpen())).toBe(true);
}

/**
 * The duration of 0 makes the jump immediate, without a scroll animation to wait for.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await content(page).evaluate((el: any) => el.scrollToBottom(0));
}

/**
 * `y` is handed over as an argument because the callback runs in the browser and cannot see this
 * function's variables.
 */
async function scrollTo(page: Page, y: number): Promise<void> {
  await content(page).evaluate((el: any, top: number) => el.scrollToPoint(0, top, 0), y);
}

/**
 * `first()` keeps Playwright from rejecting a selector with several matches. `innerText` gives the
 * text as rendered, upper-casing by CSS included.
 */
const text = async (page: Page, selector: string) =>
  (await page.locator(selector).first().innerText()).trim();

describe('product list', () => {
  it("a guest's first requests; a customer's start with customers_id", async () => {
    const page = await open('/products/0/0/newest');
    const [first] = await waitForBodies('getallproducts');
    // Comparing entries instead of the object also checks the order of the keys.
    expect(Object.entries(first)).toEqual([
      ['categories_id', ''],
      ['page_number', 0],
      ['type', 'newest'],
      ['language_id', '1'],
      ['currency_code', 'INR'],
    ]);
    expect((await waitForBodies('getfilters'))[0]).toEqual({
      categories_id: '0',
      language_id: '1',
      currency_code: 'INR',
    });
    await expect.poll(() => cards(page).count()).toBe(10);
    await app!.close();
    // Clears the guest's requests, so that the first body read below is the customer's.
    await standIn.reset();

    await open('/products/0/0/newest', { ...firstRun(), ...seededCustomer(42) });
    const [customer] = await waitForBodies('getallproducts');
    expect(Object.keys(customer)[0]).toBe('customers_id');
    expect(customer.customers_id).toBe(42);
  });

  it('a category of 25 pages by scrolling, then stops; the empty category says so', async () => {
    const page = await open('/products/7/Samagri/a to z');
    await expect.poll(() => cards(page).count()).toBe(10);
    // The category arrives in pages of 10, 10 and 5, so the card count goes 10, 20, 25.
    for (const count of [20, 25]) {
      await scrollToEnd(page);
      await expect.poll(() => cards(page).count()).toBe(count);
    }
    // The short third page does not end the paging: one more request, for page 3, goes out and
    // adds no cards.
    await scrollToEnd(page);
    await waitForBodies('getallproducts', 4);
    await scrollToEnd(page);
    // Polling cannot prove that something does not happen, so a fixed pause gives an unwanted
    // fifth request time to show up.
    await new Promise((r) => setTimeout(r, 500));
    expect((await bodies('getallproducts')).map((b) => b.page_number)).toEqual([0, 1, 2, 3]);

    // the scroll-to-top button from 1200 px
    await scrollTo(page, 1199);
    // Gives the button time to appear, so that a count of 0 means something. The limit is
    // inclusive: none at 1199, shown at 1200.
    await new Promise((r) => setTimeout(r, 200));
    expect(await list(page).locator('.to-top').count()).toBe(0);
    await scrollTo(page, 1200);
    await expect.poll(() => list(page).locator('.to-top').count()).toBe(1);

    await app!.close();
    const empty = await open('/products/8/Incense/a to z');
    await expect.poll(() => text(empty, 'app-products .empty')).toContain('No Products Found');
  });

  it('a server error on the first page shows the failure line, not "No Products Found"; its retry shows the cards', async () => {
    // Set before the app opens, because the list asks for its first page while loading.
    await standIn.fail('/api/getallproducts', '500');
    const page = await open('/products/0/0/newest');
    const failed = list(page).locator('app-load-failed');
    await expect
      .poll(() => text(page, 'app-products app-load-failed'))
      .toContain('Could not load. Please check your connection and try again.');
    // The overlay has to be gone before the single, unpolled checks below.
    await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    expect(await list(page).locator('.empty').count()).toBe(0);
    expect(await cards(page).count()).toBe(0);

    await standIn.fail('/api/getallproducts', 'off');
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => cards(page).count()).toBe(10);
    expect(await failed.count()).toBe(0);
    // The retry asks for page 0 again; a failed page does not move the counter on.
    expect((await bodies('getallproducts')).map((b) => b.page_number)).toEqual([0, 0]);
  });

  it('a request never answered: the overlay goes and the failure line shows within 31 s', async () => {
    await standIn.fail('/api/getallproducts', 'hang');
    // Opened directly because `open` takes no clock. With one installed, the page's timers can be
    // run forward by the test.
    app = await openApp({ path: '/products/0/0/newest', storage: firstRun(), clock: Date.now() });
    const { page } = app;
    // The request must be out and the overlay visible before the clock moves, otherwise the 31
    // seconds could pass before the wait has begun.
    await expect.poll(() => requestsTo('getallproducts').then((r) => r.length)).toBe(1);
    await page.locator('ion-loading').waitFor();
    // Fires the page timers due within 31 seconds of page time without waiting that long in real
    // time.
    await page.clock.runFor(31_000);
    await list(page).locator('app-load-failed').waitFor();
    await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    expect(await list(page).locator('.empty').count()).toBe(0);
  });

  it('sorting, the price range and the filters', async () => {
    // An answer that is not JSON leaves the price range at its fallback of 0 to 500, checked
    // below.
    await standIn.fail('/api/getfilters', 'nonjson');
    const page = await open('/products/0/0/newest');
    await waitForBodies('getfilters');
    const range = () =>
      list(page)
        .locator('ion-range')
        .evaluate((el: any) => [el.min, el.max, el.value.lower, el.value.upper]);
    expect(await range()).toEqual([0, 500, 0, 500]);

    await list(page).locator('.sort').click();
    // `last()` takes the newest sheet in case an earlier one is still in the document while it
    // closes.
    await page
      .locator('ion-action-sheet')
      .last()
      .locator('button', { hasText: 'Price : low - high' })
      .click();
    const sorted = await waitForBodies('getallproducts', 2);
    // The first body belongs to the initial load; the new order starts again at page 0.
    expect(sorted[1]).toMatchObject({ type: 'low to high', page_number: 0 });
    await expect.poll(() => text(page, 'app-products .sort-order')).toBe('LOW TO HIGH');
    // Choosing the order that is already set must send nothing: after the pause there are still
    // two bodies.
    await list(page).locator('.sort').click();
    await page
      .locator('ion-action-sheet')
      .last()
      .locator('button', { hasText: 'Price : low - high' })
      .click();
    await new Promise((r) => setTimeout(r, 400));
    expect(await bodies('getallproducts')).toHaveLength(2);

    // Lifted before Reset, which asks for the filters a second time and now moves the range to 0
    // to 1000.
    await standIn.fail('/api/getfilters', 'off');
    await openFilters(page);
    await list(page).locator('.reset').click();
    await waitForBodies('getfilters', 2);
    await expect.poll(range).toEqual([0, 1000, 0, 1000]);
    await openFilters(page);
    await list(page).locator('ion-checkbox', { hasText: 'Small' }).click();
    await list(page).locator('.apply').click();
    // Third body in order: initial load, sorting, then Apply.
    const filtered = (await waitForBodies('getallproducts', 3))[2];
    // Checks that the filter keys come ahead of the usual ones in the body.
    expect(Object.keys(filtered).slice(0, 3)).toEqual(['filters', 'price', 'categories_id']);
    expect(filtered.filters).toEqual([{ name: 'Size', value: 'Small' }]);
    expect(filtered.price).toEqual({ minPrice: 0, maxPrice: 1000 });

    await openFilters(page);
    await list(page).locator('.reset').click();
    await openFilters(page);
    await list(page).locator('.apply').click();
    // After Reset, Apply still sends `filters`, as an empty array. The tab below differs: it drops
    // both `filters` and `price` from the body.
    expect((await waitForBodies('getallproducts', 4))[3].filters).toEqual([]);

    await list(page).locator('.tab', { hasText: 'All' }).click();
    const tab = (await waitForBodies('getallproducts', 5))[4];
    expect(tab).not.toHaveProperty('filters');
    expect(tab).not.toHaveProperty('price');

    await list(page).locator('.view-switch').click();
    await expect.poll(() => list(page).locator('[data-card="list"]').count()).toBeGreaterThan(0);
  });

  it("cards in the list: the cart badge, the guest heart and a customer's like", async () => {
    const page = await open('/products/0/0/newest', firstRun(false));
    await expect.poll(() => cards(page).count()).toBe(10);
    await list(page).locator('.view-switch').click();
    const row = list(page).locator('[data-card="list"]').first();
    await row.locator('[data-part="control"]').click();
    await expect.poll(() => text(page, 'app-products .cart-badge')).toBe('1');
    // The stored value is a JSON string, or null when nothing was written, which is read as an
    // empty cart.
    const stored = JSON.parse((await storageValue(page, 'CapacitorStorage.cartProducts')) ?? '[]');
    expect(stored.map((l: { products_id: number }) => l.products_id)).toEqual([201]);

    const second = list(page).locator('[data-card="list"]').nth(1);
    // A guest's heart opens the login modal and sends no like. The customer part below clicks the
    // same second product, 202.
    await second.locator('[data-part="heart"]').click();
    await expect.poll(() => page.locator('ion-modal app-login').count()).toBe(1);
    expect(await page.locator('ion-modal app-login [aria-label="Close"]').count()).toBe(1);
    expect(await bodies('likeproduct')).toEqual([]);
    await app!.close();

    const customer = await open('/products/0/0/newest', {
      ...firstRun(false),
      ...seededCustomer(42),
    });
    await expect.poll(() => cards(customer).count()).toBe(10);
    const heart = cards(customer).nth(1).locator('[data-part="heart"]');
    await heart.click();
    expect((await waitForBodies('likeproduct'))[0]).toEqual({
      liked_customers_id: 42,
      liked_products_id: 202,
    });
    // The icon is polled because it may change only after the like request has been recorded.
    await expect.poll(() => heart.evaluate((el: any) => el.name)).toBe('heart');
  });
});

describe('product detail', () => {
  const detail = (page: Page) => page.locator('app-product-detail');

  it('options: stock and price follow the chosen values', async () => {
    const page = await open('/products/0/0/newest');
    await expect.poll(() => cards(page).count()).toBe(10);
    await cards(page).nth(3).locator('[data-part="picture"]').click();
    // The first value of each option is chosen at the start: 501 goes with Small and 503 with
    // Blue, both adding 0, so the price stays at 500.
    expect((await waitForBodies('getquantity'))[0]).toEqual({
      products_id: '204',
      attributes: ['501', '503'],
    });
    await expect.poll(() => text(page, 'app-product-detail .prices .current')).toBe('INR 500.00');
    expect(await detail(page).locator('ion-radio').allInnerTexts()).toEqual([
      'Small +0 INR',
      'Large +50 INR',
      'Blue +0 INR',
      'Red -20 INR',
    ]);
    await detail(page).locator('ion-radio', { hasText: 'Large' }).click();
    // Large adds 50 to 500. Red then takes 20 off that sum, which gives 530, so the changes add up
    // across options.
    await expect.poll(() => text(page, 'app-product-detail .prices .current')).toBe('INR 550.00');
    await detail(page).locator('ion-radio', { hasText: 'Red' }).click();
    await expect.poll(() => text(page, 'app-product-detail .prices .current')).toBe('INR 530.00');
    await expect.poll(() => text(page, 'app-product-detail .action')).toBe('OUT OF STOCK');
    await expect
      .poll(() => page.locator('ion-toast').evaluate((t: any) => t.message))
      .toBe('Product Not Available With these Attributes!');
    // The last body carries the full choice, Large and Red. That pair is out of stock although the
    // product itself can be bought with others.
    expect((await bodies('getquantity')).at(-1).attributes).toEqual(['502', '504']);
    await expect
      .poll(() => text(page, 'app-product-detail .review-count'))
      .toBe('2\u00a0rating and review');
    // Reads the inline style rather than the measured box, so the percentage is exact.
    expect(
      await detail(page)
        .locator('.ratings .full')
        .evaluate((el: HTMLElement) => el.style.width),
    ).toBe('90%');
  });

  it('a discounted product, hidden from an international buyer; reloading shows it again', async () => {
    const page = await open('/product-detail/201');
    // The tag follows from the two prices: 1000 down to 750 is 25 percent off.
    await expect.poll(() => text(page, 'app-product-detail .discount-tag')).toBe('25%OFF');
    expect(await text(page, 'app-product-detail .prices .struck')).toBe('INR 1000.00');
    expect(await text(page, 'app-product-detail .prices .current')).toBe('INR 750.00');
    expect(await text(page, 'app-product-detail .stock')).toBe('In Stock');
    // the pictures slide (the slider is loaded with the screen)
    await expect
      .poll(() => page.evaluate(() => customElements.get('swiper-container') !== undefined))
      .toBe(true);
    expect(await detail(page).locator('swiper-slide img').count()).toBe(1);
    await expect
      .poll(() => text(page, 'app-product-detail .review-count'))
      .toBe('4\u00a0rating and review');
    // The place arrives while the screen is already open, so the prices and the tag have to
    // disappear without a reload.
    await publishPlace(page, 'Kathmandu, Nepal');
    await expect.poll(() => detail(page).locator('.prices, .discount-tag').count()).toBe(0);
    await page.reload();
    await expect.poll(() => text(page, 'app-product-detail .name')).toBe('Havan kund');
  });

  it('out of stock, external and unsafe addresses; an unknown product', async () => {
    const page = await open('/product-detail/202');
    await expect.poll(() => text(page, 'app-product-detail .action')).toBe('OUT OF STOCK');
    expect(await text(page, 'app-product-detail .stock')).toBe('Out of Stock');
    // A product already out of stock is settled without a stock request.
    expect(await bodies('getquantity')).toEqual([]);
    await app!.close();

    const external = await open('/product-detail/205');
    await expect.poll(() => text(external, 'app-product-detail .action')).toBe('VIEW PRODUCT');
    expect(await detail(external).locator('.stock').count()).toBe(0);
    await detail(external).locator('.action').click();
    // The address is polled because the modal and its iframe appear some time after the click.
    await expect
      .poll(() => external.locator('ion-modal iframe').getAttribute('src'))
      .toBe(`${STAND_IN_URL}/site/handbook`);
    await app!.close();

    const unsafe = await open('/product-detail/213');
    await expect.poll(() => text(unsafe, 'app-product-detail .action')).toBe('VIEW PRODUCT');
    await detail(unsafe).locator('.action').click();
    // The button is offered here too, but its click must not open an iframe; the pause gives one
    // time to appear.
    await new Promise((r) => setTimeout(r, 2500));
    expect(await unsafe.locator('ion-modal iframe').count()).toBe(0);
    await app!.close();

    const unknown = await open('/product-detail/999');
    await expect
      .poll(() => text(unknown, 'app-product-detail .failed'))
      .toBe('This product could not be loaded.');
  });

  it('records with object ids or prices stay out of the list; the detail of one could not be loaded and adds nothing', async () => {
    const fixture = JSON.parse(readFileSync('stand-in/fixtures/api/getallproducts.json', 'utf8'));
    const good = fixture.lists.newest[0];
    const objectPrices = {
      ...good,
      products_id: 777,
      products_name: 'Object prices',
      products_price: {},
      discount_price: {},
      flash_price: {},
    };
    const objectId = { ...good, products_id: {}, products_name: 'Object id' };
    fixture.lists.newest = [objectPrices, objectId, ...fixture.lists.newest];
    // Only the record with object prices also goes into the catalogue, where the detail of 777 can
    // find it. The other one has no usable id to open.
    fixture.catalogue = [objectPrices, ...fixture.catalogue];
    await standIn.fixture('api/getallproducts.json', fixture);

    const page = await open('/products/0/0/newest');
    await waitForBodies('getallproducts');
    // The two bad records take the first places of a page of ten, which leaves 8 cards.
    await expect.poll(() => cards(page).count()).toBe(8);
    const shown = (await cards(page).allInnerTexts()).join(' ');
    // Lower case catches a value printed as "[object Object]"; the capital also catches the names
    // of both records.
    expect(shown).not.toContain('object');
    expect(shown).not.toContain('Object');
    await app!.close();

    const detailed = await open('/product-detail/777');
    await expect
      .poll(() => text(detailed, 'app-product-detail .failed'))
      .toBe('This product could not be loaded.');
    expect(await detail(detailed).locator('.action').count()).toBe(0);
    // Null means the key was never written, which is stricter than an empty cart.
    expect(await storageValue(detailed, 'CapacitorStorage.cartProducts')).toBeNull();
    expect(await storageValue(detailed, 'CapacitorStorage.recentViewedProducts')).toBeNull();
  });

  it('"Add to Cart" goes back with the badge at 1; a second time it refuses', async () => {
    const page = await open('/products/0/0/newest', firstRun(false));
    await expect.poll(() => cards(page).count()).toBe(10);
    // The expected toast also tells the rounds apart: empty for the first, which adds the product,
    // and filled for the second, which is refused.
    for (const expected of ['', 'Product already added to cart']) {
      // A loading overlay would catch the click meant for the card.
      await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
      // Once the product is in the cart, its card carries an overlay part, so the second round
      // clicks that instead of the name.
      await cards(page)
        .nth(5)
        .locator(expected ? '[data-part="overlay"]' : '[data-part="name"]')
        .click();
      await detail(page).locator('.action', { hasText: 'Add to Cart' }).click();
      if (expected) {
        await expect
          .poll(() => page.locator('ion-toast').evaluate((t: any) => t.message))
          .toBe(expected);
        // A refusal stays on the detail screen, so the test goes back itself; a successful add
        // returns on its own.
        await detail(page).locator('ion-back-button').click();
      }
      // The detail must have left the document before the next round looks for a button in it.
      await expect.poll(() => page.locator('app-product-detail').count()).toBe(0);
      await expect.poll(() => text(page, 'app-products .cart-badge')).toBe('1');
    }
  });
});
