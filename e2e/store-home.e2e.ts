import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applySettings } from './support/account';
import {
  OpenApp,
  closeBrowser,
  evaluateHeld,
  navigateInApp,
  openApp,
  standIn,
} from './support/app';
import {
  bodies,
  firstRun,
  publishPlace,
  seededCart,
  seededCustomer,
  waitForBodies,
} from './support/store';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());
let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * `beforeLoad` receives the browser context, so a route can be in place before the app sends its
 * first request.
 */
async function open(
  path: string,
  storage: Record<string, string> = firstRun(),
  beforeLoad?: (context: BrowserContext) => Promise<void>,
): Promise<Page> {
  app = await openApp({ path, storage, beforeLoad });
  return app.page;
}

/**
 * `textContent` ignores styling and also returns hidden text; a null result becomes an empty
 * string.
 */
const text = async (page: Page, selector: string) =>
  ((await page.locator(selector).first().textContent()) ?? '').trim();
/**
 * Decoded, so tests can compare with a plain space: `/products/0/0/top%20seller` reads as
 * `/products/0/0/top seller`.
 */
const path = (page: Page) => decodeURI(new URL(page.url()).pathname);
const shop = async (page: Page, script: string) => {
  // The app sets `rdvShop` some time after loading; a script sent earlier would find nothing to
  // work on.
  await page.waitForFunction(() => (window as any).rdvShop?.tick !== undefined);
  await evaluateHeld(
    page,
    async (s: string) => {
      const shop = (window as any).rdvShop;
      // The script arrives as text and becomes the body of an async function with `shop` as its
      // argument. That is why callers can write `await` in it.
      await new Function('shop', `return (async () => { ${s}; })();`)(shop);
      // Comes after the awaited script, so that the tick sees its finished changes.
      shop.tick();
    },
    script,
  );
};

describe('store home', () => {
  it('/home2: the flash sale in its three pages, the newest products, the banners once', async () => {
    const page = await open('/home2');
    const flash = page.locator('app-home2 app-flash-strip app-product');
    // All 25 flash products arrive without scrolling: the strip itself asks for pages 0, 1 and 2.
    await expect.poll(() => flash.count()).toBe(25);
    const flashBodies = (await bodies('getallproducts')).filter((b) => b.type === 'flashsale');
    expect(flashBodies.map((b) => b.page_number)).toEqual([0, 1, 2]);
    const running = flash.first().locator('[data-part="flash"]');
    // Two values in a row show that the countdown runs: one second less than 7344 full hours
    // borrows from the hours and gives 7343h:59m:59s.
    await expect.poll(() => running.textContent()).toBe('7344h:00m:00s');
    await expect.poll(() => running.textContent()).toBe('7343h:59m:59s');
    // The last two cards cover the edges of the timer: one with no text and one whose times cannot
    // be used.
    expect(await flash.nth(23).locator('[data-part="flash"]').textContent()).toBe('');
    expect(await flash.nth(24).locator('[data-part="flash"]').textContent()).toBe(
      'Timer set up incorrectly',
    );
    await expect.poll(() => page.locator('app-home2 .newest app-product').count()).toBe(10);
    expect(await text(page, 'app-home2 app-section-header:has-text("Newest Products")')).toContain(
      'Newest Products',
    );
    // The style is a string here, so a number 5 would fail this check.
    expect(await page.evaluate(() => (window as any).rdvShop.config.productCardStyle)).toBe('5');
    // Counted from the request log by path; a second part of the screen asking for the banners
    // again would make it two.
    expect(
      (await standIn.log()).filter((e: any) => e.path === '/api/getapphomebanners'),
    ).toHaveLength(1);

    const upcoming = flash.nth(22).locator('[data-part="flash"] ion-button');
    expect(await upcoming.textContent()).toContain('Up Coming');
    await upcoming.click();
    await expect.poll(() => path(page)).toBe('/product-detail/123');
    // List requests carry no `products_id`, so this filter leaves the request of the detail
    // screen. It keeps the type `flashsale`, unlike the one made from a product banner in the last
    // test.
    const fetched = (await bodies('getallproducts')).filter((b) => b.products_id !== undefined);
    expect(fetched).toEqual([
      { products_id: 123, language_id: '1', currency_code: 'INR', type: 'flashsale' },
    ]);
  });

  it('/home2: no flash products, no "Flash Sale"; the notice scrolls for buyers abroad only', async () => {
    // The fixture has no flash sale list at all and an empty newest list, so neither section has
    // anything to show.
    await standIn.fixture('api/getallproducts.json', { lists: { newest: [] } });
    const page = await open('/home2');
    await waitForBodies('getallproducts', 2);
    // Both answers still have to be drawn; without the pause a header that appears late would be
    // missed.
    await new Promise((r) => setTimeout(r, 300));
    expect(await page.locator('app-home2 app-section-header').count()).toBe(0);
    const notice = page.locator('app-home2 app-international-notice .marquee');
    // No place has been published yet, and an unknown place does not count as abroad.
    expect(await notice.count()).toBe(0);
    await publishPlace(page, 'Kathmandu, Nepal');
    await expect.poll(() => notice.count()).toBe(1);
    expect(await notice.textContent()).toContain('Please note International Buyers');
    // An Indian address removes the notice, and an empty one keeps it away.
    for (const address of ['NEW DELHI, India', '']) {
      await publishPlace(page, address);
      await expect.poll(() => notice.count()).toBe(0);
    }
  });

  it('/home: skeleton cards and the Shop More slide, the recently viewed strip', async () => {
    const page = await open('/home');
    const slider = page.locator('app-home app-top-segments app-product-slider');
    // Ten placeholders stand in the slider until its products are there.
    await expect.poll(() => slider.locator('[data-part="skeleton"]').count()).toBe(10);
    await page.locator('app-home app-top-segments ion-segment-button[value="deals"]').click();
    // A tab without products drops the placeholders but keeps the Shop More slide.
    await expect.poll(() => slider.locator('app-product').count()).toBe(0);
    expect(await slider.locator('.shop-more').count()).toBe(1);
    const recent = page.locator('app-home app-recent-strip');
    // With nothing viewed yet the strip leaves out its header as well.
    expect(await recent.locator('app-section-header').count()).toBe(0);
    await page.locator('app-home app-top-segments ion-segment-button[value="topSeller"]').click();
    await slider.locator('.shop-more').click();
    // The segment value `topSeller` turns into the list type `top seller`, in the address as well
    // as in the request.
    await expect.poll(() => path(page)).toBe('/products/0/0/top seller');
    await expect
      .poll(async () => (await bodies('getallproducts')).some((b) => b.type === 'top seller'))
      .toBe(true);

    // a product opened from a normal card of the tab strip is recently viewed
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
    const card = page.locator('app-home app-sliding-tabs app-product [data-part="picture"]');
    await expect.poll(() => card.count()).toBeGreaterThan(0);
    await card.first().click();
    // Which product comes first depends on the fixture, so only the form of the address is
    // checked.
    await expect.poll(() => path(page)).toMatch(/^\/product-detail\/\d+$/);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
    await expect
      .poll(() => recent.locator('app-section-header').textContent())
      .toContain('Recently Viewed');
    expect(await recent.locator('app-product').count()).toBe(1);
  });

  it('/home6 pages its most-liked grid to the end; /home7 asks without a type and scrolls to top', async () => {
    const page = await open('/home6');
    const grid = page.locator('app-home6 app-scrolling-featured-products app-product');
    await expect.poll(() => grid.count()).toBe(10);
    const content = page.locator('app-home6 ion-content');
    // Four scrolls are more than the grid needs. The extra ones would bring out a request beyond
    // the last page.
    for (let i = 0; i < 4; i++) {
      await content.evaluate((el: any) => el.scrollToBottom(0));
      await new Promise((r) => setTimeout(r, 400));
    }
    // Pages 0 and 1 fill the grid with 20 products. Page 2 adds none, and the paging ends there.
    await expect.poll(() => grid.count()).toBe(20);
    const liked = (await bodies('getallproducts')).filter((b) => b.type === 'most liked');
    expect(liked.map((b) => b.page_number)).toEqual([0, 1, 2]);
    await app!.close();
    // Without this the first body read below would still be one from `/home6`.
    await standIn.reset();

    const seven = await open('/home7');
    const [first] = await waitForBodies('getallproducts');
    // The whole body is compared, so a `type` key slipping in would fail here.
    expect(first).toEqual({ page_number: 0, language_id: '1', currency_code: 'INR' });
    const sevenContent = seven.locator('app-home7 ion-content');
    await expect
      .poll(() =>
        seven
          .locator('app-home7 app-scrolling-featured-products app-product [data-part="picture"]')
          .count(),
      )
      .toBe(10);
    // One pixel below the limit first: the button is absent at 499 and present at 500.
    await sevenContent.evaluate((el: any) => el.scrollToPoint(0, 499, 0));
    await new Promise((r) => setTimeout(r, 200));
    expect(await seven.locator('app-home7 .to-top').count()).toBe(0);
    await sevenContent.evaluate((el: any) => el.scrollToPoint(0, 500, 0));
    await expect.poll(() => seven.locator('app-home7 .to-top').count()).toBe(1);
    await seven.locator('app-home7 .to-top').click();
    // An `ion-content` scrolls an inner element, so the position is read from there; polling
    // covers a scroll that takes time.
    await expect
      .poll(() => sevenContent.evaluate(async (el: any) => (await el.getScrollElement()).scrollTop))
      .toBe(0);
  });

  it('the tab strip of /home2 with the categories filled', async () => {
    const page = await open('/home2');
    await shop(page, 'await shop.shared.getAllCategories()');
    // The strip's "All" tab asks without a type, which tells its requests from those of the other
    // lists on this screen.
    await expect
      .poll(async () => (await bodies('getallproducts')).filter((b) => !b.type).length)
      .toBe(1);
    const first = (await bodies('getallproducts')).find((b) => !b.type);
    // Entries are compared to fix the order of the keys. For a guest this request carries
    // `customers_id` as null, while the product list leaves the key out.
    expect(Object.entries(first)).toEqual([
      ['customers_id', null],
      ['categories_id', ''],
      ['page_number', 0],
      ['language_id', '1'],
      ['currency_code', 'INR'],
    ]);
    const strip = page.locator('app-home2 app-sliding-tabs');
    // Ritual has a category below it, so choosing it opens a second row of tabs.
    await strip.locator('.tab', { hasText: 'Ritual' }).click();
    await expect
      .poll(async () =>
        (await strip.locator('.tabs.sub .tab').allTextContents()).map((t) => t.trim()),
      )
      .toEqual(['Copper pots']);
    await strip.locator('.tabs.sub .tab', { hasText: 'Copper pots' }).click();
    await expect
      .poll(
        async () => (await bodies('getallproducts')).filter((b) => !b.type).at(-1).categories_id,
      )
      .toBe(2);
    // Parent and child stay selected together; "All" then closes the second row.
    await expect
      .poll(async () =>
        (await strip.locator('.tab.selected').allTextContents()).map((t) => t.trim()),
      )
      .toEqual(['Ritual', 'Copper pots']);
    await strip.locator('.tab', { hasText: 'All' }).click();
    await expect.poll(() => strip.locator('.tabs.sub').count()).toBe(0);
  });

  it('a failing tab strip asks at a calm pace: ten scroll steps send one request, a scroll 2 s later one more', async () => {
    // Opened with a clock so that the pauses between requests can be run through without real
    // waiting.
    app = await openApp({ path: '/home2', storage: firstRun(), clock: Date.now() });
    const { page } = app;
    const strip = page.locator('app-home2 app-sliding-tabs');
    const cards = strip.locator('app-product [data-part="picture"]');
    await expect.poll(() => cards.count()).toBe(10);
    // Counts by the presence of the key, not its value, because the strip sends `categories_id` as
    // an empty string for "All".
    const stripAsks = async () =>
      (await bodies('getallproducts')).filter((b) => 'categories_id' in b).length;
    expect(await stripAsks()).toBe(1);

    // Switched on only after the first page is shown, so that the failure hits page 1.
    await standIn.fail('/api/getallproducts', '500');
    const content = page.locator('app-home2 ion-content');
    // Scrolls to `up` pixels above the very end. Changing the value between calls matters, since
    // scrolling to the position already reached fires no scroll event.
    const step = (up: number) =>
      content.evaluate(async (el: any, up: number) => {
        const scroller = await el.getScrollElement();
        await el.scrollToPoint(0, scroller.scrollHeight - scroller.clientHeight - up, 0);
      }, up);
    await step(0);
    await strip.locator('app-load-failed').waitFor();
    expect(await stripAsks()).toBe(2);
    // ten scroll steps at the end within one second
    for (let i = 0; i < 10; i++) {
      await step(i % 2 ? 4 : 0);
      // Ten times 90 ms is 900 ms of page time, which stays within the one second in which no new
      // request may go out.
      await page.clock.runFor(90);
    }
    expect(await stripAsks()).toBe(2);

    // Runs the clock past the pause after a failure. The next scroll may then ask once more, which
    // makes three.
    await page.clock.runFor(2000);
    await step(0);
    await expect.poll(stripAsks).toBe(3);
    await strip.locator('app-load-failed').waitFor();

    await standIn.fail('/api/getallproducts', 'off');
    // The last failure starts a new pause, so the time has to pass again before page 1 is asked
    // for and loads.
    await page.clock.runFor(2000);
    await step(4);
    await expect.poll(() => cards.count()).toBe(20);
    expect(await strip.locator('app-load-failed').count()).toBe(0);
    // the failed page, asked three times; once it came, paging goes on
    expect(
      (await bodies('getallproducts'))
        .filter((b) => 'categories_id' in b)
        .map((b) => b.page_number)
        .slice(0, 4),
    ).toEqual([0, 1, 1, 1]);
  });

  // The same category behaves alike on both screens: one with children leads nowhere, one without
  // opens its product list.
  it('/home9 shows six categories; a leaf opens its list, Ritual stays; /home4 tiles', async () => {
    const page = await open('/home9');
    await shop(page, 'await shop.shared.getAllCategories()');
    const cells = page.locator('app-home9 app-categories .cell');
    await expect.poll(() => cells.count()).toBe(6);
    await cells.filter({ hasText: 'Ritual' }).click();
    // Staying on the page cannot be polled for, so the test waits long enough for a navigation to
    // have happened.
    await new Promise((r) => setTimeout(r, 300));
    expect(path(page)).toBe('/home9');
    await cells.filter({ hasText: 'Samagri' }).click();
    await expect.poll(() => path(page)).toBe('/products/7/Samagri/newest');
    await app!.close();

    const four = await open('/home4');
    const tiles = four.locator('app-home4 app-category-tiles .tile');
    await expect.poll(() => tiles.first().textContent()).toContain('Products');
    // Before the categories are loaded a tile shows the bare word, without a name or a number, and
    // a tap on it does nothing.
    expect((await tiles.first().textContent())?.trim()).toBe('Products');
    await tiles.first().click();
    await new Promise((r) => setTimeout(r, 300));
    expect(path(four)).toBe('/home4');
    await shop(four, 'await shop.shared.getAllCategories()');
    // The number before "Products" appears only once the categories have been filled in.
    await expect
      .poll(() => tiles.filter({ hasText: 'Ritual' }).textContent())
      .toContain('30 Products');
    await tiles.filter({ hasText: 'Ritual' }).click();
    await new Promise((r) => setTimeout(r, 300));
    expect(path(four)).toBe('/home4');
  });

  it('banners: the 211 px block, the pager of each style, the three targets', async () => {
    // the slider asks for the banners itself: the answer is held until the block is measured
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` above tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await open('/home', firstRun(), (context) =>
      context.route('**/api/getappbanners', async (route) => {
        // Each banner request waits here, which keeps the placeholder on screen for as long as the
        // test needs to measure it.
        await held;
        await route.continue();
      }),
    );
    const block = page.locator('app-home app-banner ion-skeleton-text');
    await expect.poll(async () => (await block.boundingBox())?.height).toBe(211);
    // Must come after the measurement: once the answer goes through, the slides replace the block.
    release();
    const slides = page.locator('app-home app-banner swiper-slide');
    await expect.poll(() => slides.count()).toBe(3);
    expect(await block.count()).toBe(0);

    const slider = page.locator('app-home app-banner swiper-container');
    const bullets = slider.locator('.swiper-pagination-bullet');
    // Class and bullet texts are read as one value, so the poll only passes when both belong to
    // the new style.
    const pager = async () => [await slider.getAttribute('class'), await bullets.allTextContents()];
    await shop(page, 'shop.config.setBannerStyle(5)');
    await expect.poll(pager).toEqual(['banners numberBullets', ['1', '2', '3']]);
    await shop(page, 'shop.config.setBannerStyle(9)');
    // The default bullets are plain dots: still three of them, but without text.
    await expect.poll(pager).toEqual(['banners default', ['', '', '']]);

    // Clicks through the DOM instead of the mouse, so a slide outside the visible area can be
    // tapped too.
    const tap = (i: number) => slides.nth(i).evaluate((el: HTMLElement) => el.click());
    await tap(0);
    await expect.poll(() => path(page)).toBe('/products/1/0/newest');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
    await tap(2);
    // Reads the raw path on purpose, where `path` would decode it: the space in the type has to be
    // encoded in the address.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/products/0/0/top%20seller');
    await expect
      .poll(async () => (await bodies('getallproducts')).map((b) => b.type))
      .toContain('top seller');
  });

  it('banners: the progress bar runs along the bottom edge', async () => {
    const page = await open('/home');
    await shop(page, 'await shop.shared.getBanners()');
    const slider = page.locator('app-home app-banner swiper-container');
    await expect.poll(() => slider.locator('swiper-slide').count()).toBe(3);
    // the pager's box against the first slide's, in px
    const pager = () =>
      slider.evaluate((el: HTMLElement) => {
        const slide = el.querySelector('swiper-slide')!.getBoundingClientRect();
        // The pager is drawn in the slider's shadow root. `~=` finds `pagination` among several
        // part names.
        const bar = el.shadowRoot!.querySelector('[part~="pagination"]')!.getBoundingClientRect();
        return { top: bar.top - slide.top, bottom: bar.bottom - slide.bottom };
      });
    await shop(page, 'shop.config.setBannerStyle(2)');
    await expect.poll(() => slider.getAttribute('class')).toBe('banners progressBar');
    // A difference of 0 means that bar and slide end on the same pixel row.
    await expect.poll(async () => (await pager()).bottom).toBe(0);
    // Rules out a pager stretched over the full height of the slide, which would also end at its
    // bottom edge.
    expect((await pager()).top).toBeGreaterThan(0);
  });

  it('banners: the dynamic bullets of style 3 sit below the slides', async () => {
    const page = await open('/home');
    await shop(page, 'await shop.shared.getBanners()');
    const slider = page.locator('app-home app-banner swiper-container');
    await expect.poll(() => slider.locator('swiper-slide').count()).toBe(3);
    await shop(page, 'shop.config.setBannerStyle(3)');
    await expect
      .poll(() => slider.getAttribute('class'))
      .toBe('banners bottomBulletsWhiteBackground');
    // px from the first slide's bottom edge to the top of the dynamic bullets
    const gap = () =>
      slider.evaluate((el: HTMLElement) => {
        const slide = el.querySelector('swiper-slide')!.getBoundingClientRect();
        const pager = el.shadowRoot!.querySelector('.swiper-pagination-bullets-dynamic');
        // Null while the dynamic bullets are not drawn yet; the comparison then fails and the poll
        // tries again.
        return pager ? pager.getBoundingClientRect().top - slide.bottom : null;
      });
    await expect.poll(gap).toBeGreaterThanOrEqual(0);
    const box = (await slider.boundingBox())!;
    const bullets = await slider.evaluate(
      (el: HTMLElement) =>
        el.shadowRoot!.querySelector('.swiper-pagination-bullets-dynamic')!.getBoundingClientRect()
          .bottom,
    );
    // The other limit: the bullets lie below the slides but still inside the slider's own box, so
    // they do not hang over what follows.
    expect(bullets).toBeLessThanOrEqual(box.y + box.height);
  });

  it('banners: a new style after style 3 draws its own bullets', async () => {
    const page = await open('/home');
    await shop(page, 'await shop.shared.getBanners()');
    const slider = page.locator('app-home app-banner swiper-container');
    await expect.poll(() => slider.locator('swiper-slide').count()).toBe(3);
    // each bullet's width and text
    const bullets = () =>
      slider.evaluate((el: HTMLElement) =>
        [...el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')].map((b) => [
          Math.round(b.getBoundingClientRect().width),
          b.textContent,
        ]),
      );
    await shop(page, 'shop.config.setBannerStyle(3)');
    // Waits until style 3 has really reached the slider. Switching earlier could skip it, and the
    // change from dynamic to numbered bullets would go untested.
    await expect
      .poll(() => slider.evaluate((el: any) => el.swiper?.params.pagination.dynamicBullets))
      .toBe(true);
    await shop(page, 'shop.config.setBannerStyle(5)');
    await expect.poll(() => slider.getAttribute('class')).toBe('banners numberBullets');
    // Widths are compared along with the texts, so bullets left small by the dynamic style would
    // be noticed.
    await expect.poll(bullets).toEqual([
      [20, '1'],
      [20, '2'],
      [20, '3'],
    ]);
  });

  it('slide effects: autoplay goes on after a touch', async () => {
    const page = await open('/home');
    await shop(page, 'await shop.shared.getBanners()');
    const slider = page.locator('app-home app-banner swiper-container');
    // The optional calls cover moments when the element has no slider instance; the values are
    // then undefined and the poll goes on.
    const state = () =>
      slider.evaluate((el: any) => ({
        effect: el.swiper?.params.effect,
        delay: el.swiper?.params.autoplay.delay,
        running: el.swiper?.autoplay.running,
        index: el.swiper?.activeIndex,
      }));
    // Pairs of the app's setting and the name the slider uses; only the last pair differs, in its
    // capital letter.
    for (const [setting, effect] of [
      ['fade', 'fade'],
      ['cube', 'cube'],
      ['flip', 'flip'],
      ['coverFlow', 'coverflow'],
    ]) {
      await shop(page, `shop.config.bannerAnimationEffect = '${setting}'`);
      await expect.poll(state).toMatchObject({ effect, delay: 2500, running: true });
      const box = (await slider.boundingBox())!;
      const y = box.y + box.height / 2;
      // Drags from 80 to 20 percent of the width at half height, for example from 320 to 80 px on
      // a slider 400 px wide. The steps send several moves, as a finger would.
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
      await page.mouse.up();
      // Lets the slide reached by the drag settle before its index is taken as the starting point.
      await new Promise((r) => setTimeout(r, 400));
      const touched = await state();
      // Nobody touches the slider any more, so a changed index comes from autoplay. With a delay
      // of 2.5 seconds, 15 seconds leave ample room.
      await expect
        .poll(async () => (await state()).index, { timeout: 15_000 })
        .not.toBe(touched.index);
      expect((await state()).running).toBe(true);
    }
  });

  it('/home6 shows the last banner picture once there are banners; /home8 its service tiles', async () => {
    const page = await open('/home6');
    await expect.poll(() => page.locator('app-home6 app-banner ion-skeleton-text').count()).toBe(1);
    const picture = page.locator('app-home6 img.last-banner');
    // Before the banners are loaded there is no picture element at all, not merely one without a
    // source.
    expect(await picture.count()).toBe(0);
    await shop(page, 'await shop.shared.getBanners()');
    await expect
      .poll(() => picture.getAttribute('src'))
      .toMatch(/\/uploads\/images\/banner-top-seller\.png$/);
    await app!.close();

    // Assigned to `app` although it bypasses `open`, so that the hook after the test still closes
    // it.
    app = await openApp({ path: '/home8', clock: Date.now(), storage: firstRun() });
    const eight = app.page;
    // `:scope >` takes only the direct children of the tile, so each result is its title followed
    // by its line of text.
    const tile = (kind: string) =>
      eight
        .locator(`app-home8 app-service-tiles .${kind}`)
        .locator(':scope > div, :scope > small')
        .allTextContents();
    // The phone number comes from the site settings, so the second text is empty until they are
    // applied.
    await expect.poll(() => tile('contact')).toEqual(['Contact Us', '']);
    await applySettings(eight);
    await expect.poll(() => tile('contact')).toEqual(['Contact Us', '+910000000000']);
    expect(await tile('payment')).toEqual(['Safe Payment', 'Secure Online Payment']);
  });

  it('the header photo: none for a guest nor for 10 characters; /home5 sets card layout "10"', async () => {
    // the site settings would bring their own card style
    await standIn.fail('/bucket/mdlapp/json/sitesetting.json', '500');
    const photo = 'data:image/png;base64,iVBORw0KGgo=';
    const account = (page: Page) => page.locator('app-home5 app-home-header .account');
    // Waits for either element and then sums up the header in one string, so that every case can
    // be compared in the same way.
    const shown = async (page: Page) => {
      await account(page).locator('ion-icon, img').first().waitFor();
      const icon = account(page).locator('ion-icon');
      return (await icon.count())
        ? `icon ${await icon.getAttribute('color')}`
        : `photo ${await account(page).locator('img.photo').getAttribute('src')}`;
    };
    // A photo needs both a customer and a stored value longer than 10 characters. "data:image" has
    // exactly 10 and still gives the icon, and a guest's stored photo is ignored.
    const cases: [string, Record<string, string>, string][] = [
      ['guest with a photo', { profileImageblob64: photo }, 'icon dark'],
      [
        'customer, 10 characters',
        { ...seededCustomer(), profileImageblob64: 'data:image' },
        'icon primary',
      ],
      [
        'customer with a photo',
        { ...seededCustomer(), profileImageblob64: photo },
        `photo ${photo}`,
      ],
    ];
    for (const [name, storage, expected] of cases) {
      const page = await open('/home5', { ...firstRun(), ...storage });
      await expect.poll(() => shown(page), name).toBe(expected);
      // Each case starts from its own storage, so the app is closed before the next one opens.
      await app!.close();
    }

    const page = await open('/home5');
    await expect
      .poll(() => page.evaluate(() => (window as any).rdvShop?.config.productCardStyle))
      .toBe('10');
    // Moves on inside the running app, so the card style set by `/home5` carries over to the list.
    await navigateInApp(page, '/products/0/0/newest');
    const cards = page.locator('app-products app-product [data-card]');
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    // A set drops repeats, so one single entry means that every card on the screen uses the
    // layout.
    expect(
      new Set(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-card')))),
    ).toEqual(new Set(['10']));
  });

  it('a product banner opens its detail; the header counts the cart', async () => {
    const page = await open('/home', {
      ...firstRun(),
      ...seededCart([
        {
          cart_id: 1,
          products_id: 201,
          customers_basket_quantity: 2,
          final_price: 10,
          subtotal: 20,
          total: 20,
          attributes: [],
        },
      ]),
    });
    await expect.poll(() => page.locator('app-home app-banner ion-skeleton-text').count()).toBe(1);
    await shop(page, 'await shop.shared.getBanners()');
    // The badge adds up quantities, not lines: the cart holds one line with a quantity of 2.
    await expect.poll(() => text(page, 'app-home .cart-badge')).toBe('2');
    expect(await page.locator('app-home-header ion-icon[color="dark"]').count()).toBe(1);
    const slides = page.locator('app-home app-banner swiper-slide');
    await expect.poll(() => slides.count()).toBe(3);
    // The second banner leads to a product; the first and third targets are covered by the banner
    // test above.
    await slides.nth(1).evaluate((el: HTMLElement) => el.click());
    await expect.poll(() => path(page)).toBe('/product-detail/101');
    const product = (await bodies('getallproducts')).find((b) => b.products_id !== undefined);
    // The body has no `type` here, since the product was opened from a banner and not from the
    // flash sale.
    expect(product).toEqual({ products_id: 101, language_id: '1', currency_code: 'INR' });
  });
});
