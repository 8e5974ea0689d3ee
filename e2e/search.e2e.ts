import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OpenApp, closeBrowser, openApp, standIn } from './support/app';
import { bodies, firstRun, publishPlace, waitForBodies } from './support/store';
import { toast } from './support/windows';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());
let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * `tabsNavigation` decides where the search bar sits: in the header when true, in the content when
 * false. `beforeLoad` is for routes that must exist before the app sends its first requests.
 */
async function open(
  tabsNavigation = true,
  beforeLoad?: (context: BrowserContext) => Promise<void>,
): Promise<Page> {
  app = await openApp({ path: '/search', storage: firstRun(tabsNavigation), beforeLoad });
  await app.page.locator('app-search ion-searchbar input').waitFor();
  return app.page;
}

const search = (page: Page) => page.locator('app-search');
const rows = (page: Page) => search(page).locator('.results app-product');

async function submit(page: Page, value: string): Promise<void> {
  const input = search(page).locator('ion-searchbar input');
  // `fill` replaces the whole value, so successive searches do not append to each other.
  await input.fill(value);
  await input.press('Enter');
}

describe('product search', () => {
  it('an empty submit asks for text; results replace each other; a miss keeps them', async () => {
    const page = await open();
    expect(await search(page).locator('ion-header ion-searchbar').count()).toBe(1);
    await submit(page, '');
    await toast(page, 'Please enter something').waitFor();
    // The empty submit ends at the toast: no search request was sent.
    expect(await bodies('getsearchdata')).toEqual([]);

    await publishPlace(page, 'Kathmandu, Nepal');
    await submit(page, 'camphor');
    await expect.poll(() => rows(page).count()).toBe(2);
    expect(await rows(page).locator('[data-part="name"]').allInnerTexts()).toEqual([
      'Camphor without stock figure',
      'Camphor tablets',
    ]);
    expect(await rows(page).locator('[data-part="price"]').allInnerTexts()).toEqual([
      'INR 100.00',
      'INR 40.00',
    ]);
    // Comparing the entries as a list also fixes the order of the fields, which comparing the
    // objects would ignore.
    expect(Object.entries((await bodies('getsearchdata'))[0])).toEqual([
      ['searchValue', 'camphor'],
      ['language_id', '1'],
      ['currency_code', 'INR'],
    ]);

    await submit(page, 'Dhoti');
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(await rows(page).locator('[data-part="name"]').innerText()).toBe('Cotton dhoti');

    await submit(page, 'zzz');
    await toast(page, 'No products found.').waitFor();
    // The one card left is the dhoti of the search before, since a miss does not clear the list.
    expect(await rows(page).count()).toBe(1);
    await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
  });

  it('only the reply to the latest search sets the cards', async () => {
    const page = await open();
    // the first search's answer arrives after the second's
    let first = true;
    await app!.context.route('**/api/getsearchdata', async (route) => {
      // The flag is read and cleared before the first `await`, so a second request arriving during
      // the fetch already sees false and is not delayed.
      const late = first;
      first = false;
      const response = await route.fetch();
      if (late) await new Promise((r) => setTimeout(r, 1000));
      await route.fulfill({ response });
    });
    await submit(page, 'camphor');
    await submit(page, 'dhoti');
    await expect.poll(() => rows(page).count()).toBe(1);
    await waitForBodies('getsearchdata', 2);
    // Waits longer than the 1000 ms delay, so that the camphor reply has been delivered too.
    // Without this pause the checks below could pass before the outdated reply had a chance to
    // replace the card.
    await new Promise((r) => setTimeout(r, 1200));
    expect(await rows(page).count()).toBe(1);
    expect(await rows(page).locator('[data-part="name"]').innerText()).toBe('Cotton dhoti');
  });

  it('category rows: placeholders, then counts unless abroad; a tap opens the list', async () => {
    // the stand-in's categories are held back until the placeholders are counted
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route goes in through `beforeLoad`, as the app may ask for the categories while it
    // starts. `open` can still return, because it waits for the search input and not for the rows.
    const page = await open(false, (context) =>
      context.route('**/api/allcategories', async (route) => {
        await held;
        await route.continue();
      }),
    );
    expect(await search(page).locator('ion-header ion-searchbar').count()).toBe(0);
    expect(await search(page).locator('ion-content ion-searchbar').count()).toBe(1);
    expect(await search(page).locator('.category.placeholder').count()).toBe(10);
    release();
    const ritual = search(page).locator('.category', { hasText: 'Ritual' });
    // The count takes the placeholder's place once the released reply has been shown.
    await expect.poll(() => ritual.locator('.count').innerText()).toBe('30 Products');
    // the top-level categories only, "Books" last
    const names = await search(page).locator('.category .name').allInnerTexts();
    expect(names.slice(0, 3)).toEqual(['Ritual', 'Samagri', 'Incense']);
    expect(names.at(-1)).toBe('Books');
    expect(names).not.toContain('Copper pots');
    // With a place in Nepal the rows stay and can be tapped, but their counts disappear.
    await publishPlace(page, 'Kathmandu, Nepal');
    await expect.poll(() => search(page).locator('.category .count').count()).toBe(0);
    await ritual.click();
    await expect.poll(() => page.url()).toMatch(/\/products\/1\/Ritual\/newest$/);
    // the screens ask for the categories once per run
    expect(await bodies('allcategories')).toHaveLength(1);
  });

  it('category rows that cannot be loaded end in the failure line; its retry brings them', async () => {
    // Set before the app opens, so that the first request for the categories already fails.
    await standIn.fail('/api/allcategories', '500');
    const page = await open();
    await search(page).locator('app-load-failed').waitFor();
    expect(await search(page).locator('.category.placeholder').count()).toBe(0);
    // Lifted before the tap, or the retry would meet the same 500.
    await standIn.fail('/api/allcategories', 'off');
    await search(page).locator('app-load-failed [data-test=retry]').click();
    await search(page).locator('.category', { hasText: 'Ritual' }).waitFor();
    expect(await search(page).locator('app-load-failed').count()).toBe(0);
  });
});

describe("the product list's category strip", () => {
  it('holds the top-level categories after "All", "Books" last', async () => {
    app = await openApp({ path: '/products/0/0/newest', storage: firstRun() });
    const strip = app.page.locator('app-products .strip .tab');
    // More than one tab means that the categories have joined "All"; reading the names earlier
    // could find an incomplete strip.
    await expect.poll(() => strip.count()).toBeGreaterThan(1);
    const names = (await strip.allInnerTexts()).map((t) => t.trim());
    expect(names[0]).toBe('All');
    expect(names.slice(1, 3)).toEqual(['Ritual', 'Samagri']);
    expect(names.at(-1)).toBe('Books');
    expect(await bodies('allcategories')).toHaveLength(1);
  });
});
