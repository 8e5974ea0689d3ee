import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OpenApp, closeBrowser, openApp, standIn } from './support/app';
import { cartLine, kv } from './support/checkout';
import { firstRun, footerName, seededCart, seededCustomer, waitForBodies } from './support/store';

// `launch` keeps one browser for these tests; between tests only the contexts are closed.
afterAll(closeBrowser);
beforeEach(() => standIn.reset());
let app: OpenApp | undefined;
// `app` is still undefined when `openApp` threw, hence the optional call. Clearing it keeps a
// later failed opening from closing the old context again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const PHONE = { width: 390, height: 844 };
const SMALL_PHONE = { width: 320, height: 640 };

/**
 * Resolves against this module, not the working directory. Each call parses the file anew, so
 * `cardStyle` can change its copy freely.
 */
const fixture = (path: string) =>
  JSON.parse(readFileSync(new URL(`../stand-in/fixtures/${path}`, import.meta.url), 'utf8'));
const catalogue: Record<string, unknown>[] = fixture('api/getallproducts.json').catalogue;
/**
 * The `!` only quiets the type checker: an id not in the catalogue gives undefined, and `card`
 * then throws on reading its name.
 */
const product = (id: number) => catalogue.find((p) => p['products_id'] === id)!;

async function open(
  path: string,
  storage: Record<string, string>,
  viewport = PHONE,
): Promise<Page> {
  // Later spreads win, so a test's own entries replace those of `firstRun()` under the same key.
  app = await openApp({ path, viewport, storage: { ...firstRun(), ...storage } });
  return app.page;
}

/** The card layout of the site settings, also when they arrive after the screen. */
async function cardStyle(page: Page, style: string): Promise<void> {
  // The style is set twice: in the fixture for settings requested later, and in the running page
  // for settings that have already arrived.
  const settings = fixture('bucket/json/sitesetting.json');
  settings.data.card_style = style;
  await standIn.fixture('bucket/json/sitesetting.json', settings);
  await page.waitForFunction(() => (window as any).rdvShop?.tick !== undefined);
  // The callback runs in the page and cannot see this function's variables, so the style goes in
  // as an argument. It must be assigned before `tick()` runs.
  await page.evaluate((s) => {
    const shop = (window as any).rdvShop;
    shop.config.productCardStyle = s;
    shop.tick();
  }, style);
}

/**
 * The inner locator starts from the page because `has` is matched from within each card; built
 * from `screen`, it would look for the screen inside the card. `hasText` matches substrings, so a
 * name contained in another product's name would select both cards.
 */
const card = (screen: Locator, id: number) =>
  screen.locator('app-product').filter({
    has: screen
      .page()
      .locator(`[data-part="name"]`, { hasText: String(product(id)['products_name']) }),
  });

/** A tap as a finger makes it: it fails when another element lies over the control. */
const tap = (control: Locator) => control.click({ timeout: 5_000 });

describe('card controls with the product in the cart', () => {
  it('"REMOVE" on a wish-list card unlikes the product', async () => {
    const page = await open('/wish-list', {
      ...seededCustomer(42),
      ...seededCart([cartLine(301)]),
    });
    const agarbatti = card(page.locator('app-wish-list'), 301);
    // The tap must come once the overlay is visible; an earlier one could succeed without showing
    // that the overlay leaves the button reachable.
    await agarbatti.locator('[data-part="overlay"]').waitFor();
    await tap(agarbatti.locator('[data-part="remove"]'));
    expect((await waitForBodies('unlikeproduct'))[0]).toMatchObject({
      liked_customers_id: 42,
      liked_products_id: 301,
    });
    await agarbatti.waitFor({ state: 'detached' });
  });

  it('"REMOVE" on a recently viewed card takes it off the list', async () => {
    const page = await open('/home', {
      ...seededCustomer(42),
      ...seededCart([cartLine(301)]),
      'CapacitorStorage.recentViewedProducts': JSON.stringify([product(301)]),
    });
    const recent = page.locator('app-home app-recent-strip');
    const agarbatti = card(recent, 301);
    await agarbatti.locator('[data-part="overlay"]').waitFor();
    await tap(agarbatti.locator('[data-part="remove"]'));
    await expect.poll(() => recent.locator('app-product').count()).toBe(0);
    // Checks the stored list too, since a card removed only from the screen would pass the count
    // above.
    await expect.poll(() => kv(page, 'recentViewedProducts')).toEqual([]);
  });

  it('layout "6": the basket on the picture adds a further cart line', async () => {
    const page = await open('/products/0/0/newest', {
      ...seededCustomer(42),
      ...seededCart([cartLine(201)]),
    });
    await cardStyle(page, '6');
    const kund = card(page.locator('app-products'), 201);
    await kund.locator('[data-part="overlay"]').waitFor();
    await tap(kund.locator('.top [data-part="control"]'));
    // The result must be a second line with the same id: raising the first line's quantity instead
    // would leave [201] and fail.
    await expect
      .poll(async () => (await kv(page, 'cartProducts')).map((l: any) => l.products_id))
      .toEqual([201, 201]);
  });

  it('layout "9": the heart on the picture likes the product', async () => {
    const page = await open('/products/0/0/newest', {
      ...seededCustomer(42),
      ...seededCart([cartLine(201)]),
    });
    await cardStyle(page, '9');
    const kund = card(page.locator('app-products'), 201);
    await kund.locator('[data-part="overlay"]').waitFor();
    await tap(kund.locator('.top [data-part="heart"]'));
    expect((await waitForBodies('likeproduct'))[0]).toMatchObject({
      liked_customers_id: 42,
      liked_products_id: 201,
    });
  });
});

describe.each([
  ['390 x 844', PHONE],
  ['320 x 640', SMALL_PHONE],
])('at %s', (_, viewport) => {
  it('both columns of the product list lie inside the screen', async () => {
    const page = await open('/products/0/0/newest', {}, viewport);
    const cards = page.locator('app-products .grid app-product');
    // The boxes below need two cards, and the list may still be loading.
    await expect.poll(() => cards.count()).toBeGreaterThan(1);
    const [left, right] = await Promise.all([
      cards.nth(0).boundingBox(),
      cards.nth(1).boundingBox(),
    ]);
    expect(left!.x).toBeGreaterThanOrEqual(0);
    // Allows one pixel for rounding. A second card wrapped below the first would share its left
    // edge and fail here.
    expect(right!.x).toBeGreaterThanOrEqual(left!.x + left!.width - 1);
    expect(right!.x + right!.width).toBeLessThanOrEqual(viewport.width);
    // Rules out a squeezed column: the card must be wider than 130 px on the 390 px screen.
    expect(right!.width).toBeGreaterThan(viewport.width / 3);
  });

  it('the star bar of the product detail is one line high', async () => {
    const page = await open('/product-detail/201', {}, viewport);
    const stars = page.locator('app-product-detail .ratings .stars');
    // Measuring waits until the fill's inline width has left 0%.
    await expect
      .poll(() => stars.locator('.full').evaluate((el: HTMLElement) => el.style.width))
      .not.toBe('0%');
    const [empty, full] = await Promise.all([
      stars.locator('.empty').boundingBox(),
      stars.locator('.full').boundingBox(),
    ]);
    // the filled stars may come from another font, a little taller, but never a second line
    expect(full!.height).toBeLessThan(empty!.height * 1.5);
    // For an empty bar 20 px high, the filled one must be under 30 px high with its top less than
    // 10 px away.
    expect(Math.abs(full!.y - empty!.y)).toBeLessThan(empty!.height / 2);
  });
});

describe('"Explore" of an empty list', () => {
  it.each([
    ['the cart', '/cart', 'app-cart', 43, '/products/0/0/newest', 'product'],
    ['the order history', '/my-orders', 'app-my-orders', 43, '/products/0/0/newest', 'product'],
    ['the wish list', '/wish-list', 'app-wish-list', 43, '/products/0/0/newest', 'product'],
    ['the donation history', '/my-donations', 'app-my-donations', 43, '/donation', 'donation'],
  ])(
    'of %s (%s) opens its list forward and names the footer',
    async (_, path, screen, id, to, footer) => {
      const page = await open(path, seededCustomer(id));
      await tap(page.locator(screen).getByRole('button', { name: 'Explore' }));
      await expect.poll(() => decodeURI(new URL(page.url()).pathname)).toBe(to);
      // forward: the screen stays beneath the list
      await page.locator(screen).waitFor({ state: 'attached' });
      expect(await footerName(page)).toBe(footer);
      // Going back reaches the first screen only if "Explore" added a history entry instead of
      // replacing the current one.
      await page.goBack();
      await expect.poll(() => new URL(page.url()).pathname).toBe(path);
    },
  );
});
