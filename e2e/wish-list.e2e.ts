import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { STAND_IN_URL } from './support/ports';
import { OpenApp, closeBrowser, navigateInApp, openApp, standIn } from './support/app';
import { bodies, firstRun, requestsTo, seededCustomer, waitForBodies } from './support/store';
import { postShop } from '../tests/node/support/consumer';

afterAll(closeBrowser);
// Expectations on the whole list of recorded bodies, such as pages 0 to 3, hold only if recording
// starts empty for each test.
beforeEach(() => standIn.reset());
let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a test failing before it opens an app does not close the previous one again.
  app = undefined;
});

async function open(customer: number): Promise<Page> {
  app = await openApp({
    path: '/wish-list',
    storage: { ...firstRun(), ...seededCustomer(customer) },
  });
  return app.page;
}

const wish = (page: Page) => page.locator('app-wish-list');
const cards = (page: Page) => wish(page).locator('.grid app-product');
const empty = (page: Page) => wish(page).locator('.empty');

async function scrollToEnd(page: Page): Promise<void> {
  await wish(page)
    .locator('ion-content')
    .evaluate((el: any) => el.scrollToBottom(0));
}

describe('wish list', () => {
  it('customer 42 pages through 25 liked products, then no further request', async () => {
    const page = await open(42);
    await expect.poll(() => cards(page).count()).toBe(10);
    // Compared as entries because toEqual on an object ignores key order; here the order of the
    // fields is checked too.
    expect(Object.entries((await bodies('getallproducts'))[0])).toEqual([
      ['customers_id', 42],
      ['page_number', 0],
      ['type', 'wishlist'],
      ['language_id', '1'],
      ['currency_code', 'INR'],
    ]);
    // Each scroll waits for its page to be drawn: 10 cards, then 20, then the last 5 make 25.
    for (const count of [20, 25]) {
      await scrollToEnd(page);
      await expect.poll(() => cards(page).count()).toBe(count);
    }
    // Page 3 adds no cards, so the request itself is awaited. The scroll after it must cause no
    // fifth one.
    await scrollToEnd(page);
    await waitForBodies('getallproducts', 4);
    await scrollToEnd(page);
    await new Promise((r) => setTimeout(r, 500));
    expect((await bodies('getallproducts')).map((b) => b.page_number)).toEqual([0, 1, 2, 3]);
    expect(await empty(page).count()).toBe(0);
  });

  it('the empty state only once the reply is in; "Explore" opens the product list', async () => {
    await standIn.fail('/api/getallproducts', 'hang');
    const hanging = await open(43);
    await expect.poll(() => requestsTo('getallproducts').then((r) => r.length)).toBe(1);
    // A wrongly early empty state gets half a second to appear; polling for a count of 0 would
    // pass at once.
    await new Promise((r) => setTimeout(r, 500));
    expect(await empty(hanging).count()).toBe(0);
    await app!.close();
    await standIn.fail('/api/getallproducts', 'off');

    const page = await open(43);
    await expect.poll(() => empty(page).innerText()).toContain('Your Wishlist is empty');
    await empty(page).locator('.explore').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/products/0/0/newest');
  });

  it('"REMOVE" takes a card off; the last one leaves the empty state', async () => {
    for (const id of [201, 204]) {
      await postShop(STAND_IN_URL, 'likeproduct', {
        liked_customers_id: 43,
        liked_products_id: id,
      });
    }
    const page = await open(43);
    await expect.poll(() => cards(page).count()).toBe(2);
    await cards(page).first().locator('[data-part="remove"]').click();
    await expect.poll(() => cards(page).count()).toBe(1);
    expect((await bodies('unlikeproduct'))[0]).toEqual({
      liked_customers_id: 43,
      liked_products_id: 201,
    });
    // The loading overlay would lie over the remaining card, so it must be gone before the second
    // click.
    await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    await cards(page).first().locator('[data-part="remove"]').click();
    await expect.poll(() => empty(page).count()).toBe(1);
  });

  it("an unlike on a product's detail is gone on return; entering again asks page 0 anew", async () => {
    const page = await open(42);
    await expect.poll(() => cards(page).count()).toBe(10);
    await cards(page).first().locator('[data-part="picture"]').click();
    const detail = page.locator('app-product-detail');
    await detail.locator('.heart').first().click();
    await waitForBodies('unlikeproduct');
    await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    await detail.locator('ion-back-button').click();
    await expect.poll(() => detail.count()).toBe(0);
    // One of the ten cards drawn is gone; the page list checked at the end shows that coming back
    // sent no request.
    await expect.poll(() => cards(page).count()).toBe(9);
    expect(await cards(page).locator('[data-part="name"]').allInnerTexts()).not.toContain(
      'Agarbatti',
    );

    // Waiting until the page has left the document makes the next visit a new entry rather than a
    // return.
    await navigateInApp(page, '/products/0/0/newest');
    await expect.poll(() => page.locator('app-wish-list').count()).toBe(0);
    await navigateInApp(page, '/wish-list');
    await expect.poll(() => cards(page).count()).toBe(10);
    // The filter leaves out product requests of other types. The two zeros are the first entry and
    // the second one.
    const pages = (await bodies('getallproducts'))
      .filter((b) => b.type === 'wishlist')
      .map((b) => b.page_number);
    expect(pages).toEqual([0, 0]);
    expect(await cards(page).locator('[data-part="name"]').allInnerTexts()).not.toContain(
      'Agarbatti',
    );
  });
});
