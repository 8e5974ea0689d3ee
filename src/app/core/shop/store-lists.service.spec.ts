/*
 * Runs the store lists through `SharedDataService` with faked shop replies, then checks both the
 * lists and the requests that were sent. A test sets up the fakes first, then creates the service,
 * calls a loader and reads the recorded `posts`. Much of it concerns repeated calls: which ones
 * share a running request, which ask again after a failure, and which never ask twice.
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../services/events.service';
import { ConfigService } from './config.service';
import { SharedDataService } from './shared-data.service';
import { ProductRecord } from './shop-types';
import { Post, fakes, service, product } from './testing/shop-fakes';

// Whatever one test leaves in storage must not reach the next.
beforeEach(() => localStorage.clear());

describe('SharedDataService store lists', () => {
  // Builds a fake shop: `sizes[n]` is the number of products on page n, and `total` is the count
  // the shop claims, which may differ from their sum.
  const pages =
    (sizes: number[], total: number): Post =>
    async (_e, body) => {
      // The newest list uses the same endpoint, so it gets its own product, 900, to tell `tab2`
      // from the flash sale.
      if (body['type'] === 'newest')
        return { success: 1, product_data: [product(900)], total_record: 1 };
      const page = Number(body['page_number']);
      // A page beyond the listed sizes is a successful but empty reply.
      const size = sizes[page] ?? 0;
      return {
        success: 1,
        product_data: Array.from({ length: size }, (_, i) => product(page * 100 + i)),
        total_record: total,
      };
    };

  // The columns after the name are page sizes, claimed total, expected requests and expected
  // products. With a total of 25, the third page completes the list, so three requests are enough.
  // With a total of 30, the 25 products fall short, so page 3 is asked for as well, and its empty
  // reply ends the run.
  it.each([
    ['25 products in pages of 10', [10, 10, 5], 25, 3, 25],
    ['a total that the pages never reach stops at the empty page', [10, 10, 5], 30, 4, 25],
    ['one short page', [3], 3, 1, 3],
  ])('flash sale: %s', async (_name, sizes, total, requests, count) => {
    const { posts } = fakes(pages(sizes, total));
    const shared = await service();
    await shared.getAllProductsType();
    const flash = posts.filter(([, body]) => body['type'] === 'flashsale');
    expect(flash.map(([, body]) => body['page_number'])).toEqual(
      Array.from({ length: requests }, (_, i) => i),
    );
    expect(flash[0][1]).toEqual({
      page_number: 0,
      type: 'flashsale',
      language_id: '1',
      currency_code: 'INR',
    });
    expect(shared.flashSaleProducts).toHaveLength(count);
    expect(shared.tab2.map((p) => (p as ProductRecord).products_id)).toEqual([900]);
  });

  it('a second store home while the flash sale loads asks nothing more; after a failed page the next one starts over', async () => {
    let fail = true;
    const { posts } = fakes(async (endpoint, body) => {
      // Only page 1 fails, so the ten products of page 0 are already in the list when the run
      // breaks off.
      if (body['type'] === 'flashsale' && body['page_number'] === 1 && fail) throw new Error('500');
      return pages([10, 10, 5], 25)(endpoint, body);
    });
    const shared = await service();
    // The second call joins the flash-sale run in progress. The newest products are requested by
    // each call, which is why only the flash-sale posts are counted below.
    await Promise.all([shared.getAllProductsType(), shared.getAllProductsType()]);
    const flash = () =>
      posts
        .filter(([, body]) => body['type'] === 'flashsale')
        .map(([, body]) => body['page_number']);
    expect(flash()).toEqual([0, 1]);
    expect(shared.flashSaleProducts).toHaveLength(10);
    fail = false;
    await shared.getAllProductsType();
    // The ended run has been cleared, so this call starts again from page 0. The list then holds
    // 25 products, not 35: the new run replaces the earlier ten.
    expect(flash()).toEqual([0, 1, 0, 1, 2]);
    expect(shared.flashSaleProducts).toHaveLength(25);
  });

  it("a logged-in customer's store requests carry customers_id", async () => {
    const { posts } = fakes(pages([1], 1));
    const shared = await service();
    shared.login({ id: 7 });
    await shared.getAllProductsType();
    // Covers the flash-sale and the newest request, as both bodies are made by `listBody`.
    expect(posts.every(([, body]) => body['customers_id'] === 7)).toBe(true);
  });
});

describe('SharedDataService categories and banners', () => {
  const category = (id: number, parent: number, name = `C${id}`) => ({
    categories_id: id,
    categories_name: name,
    parent_id: parent,
    total_products: 3,
  });

  // The columns after the name are the reply, whether loading counts as failed, and the top-level
  // ids in order. In the first case category 2 has parent 1 and so is not top-level, while "Books"
  // (id 3) comes first in the reply but is moved to the end, giving 1, 3.
  it.each<[string, unknown, boolean, number[]]>([
    [
      'a list',
      { success: '1', data: [category(3, 0, 'Books'), category(1, 0), category(2, 1)] },
      false,
      [1, 3],
    ],
    ['a null list', { success: '1', data: null }, true, []],
    ['a refusal', { success: 0, data: [category(1, 0)] }, true, []],
    [
      'only unusable entries',
      { success: '1', data: [null, { categories_id: {} }, category(1, 0, '')] },
      true,
      [],
    ],
    ['some unusable entries', { success: '1', data: [null, category(5, 0)] }, false, [5]],
  ])('categories from %s: failed %s, top-level %j', async (_name, reply, failed, top) => {
    const { posts } = fakes(async () => reply);
    const shared = await service();
    // Two calls at once share one request.
    await Promise.all([shared.loadCategories(), shared.loadCategories()]);
    expect(posts.map(([endpoint]) => endpoint)).toEqual(['allcategories']);
    expect(shared.categoriesFailedNow).toBe(failed);
    if (!failed) {
      expect(shared.categories.map((c) => (c as { id: number }).id)).toEqual(top);
      // The lists now hold real categories, so this call returns without a request.
      await shared.loadCategories();
      expect(posts).toHaveLength(1);
    } else {
      // A failure leaves the lists untouched, so the ten placeholders are still there.
      expect(shared.categories).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
      // With placeholders still in the list and no run pending, the next call asks again.
      await shared.loadCategories();
      expect(posts).toHaveLength(2);
    }
  });

  it('a category picture or count that is not a text or number is left out', async () => {
    fakes(async () => ({
      success: '1',
      data: [{ ...category(1, 0), image: { p: 1 }, total_products: [] }],
    }));
    const shared = await service();
    await shared.loadCategories();
    const [entry] = shared.categories as Record<string, unknown>[];
    // `in` tells a removed key from one that is present but undefined. The entry itself stays
    // usable, with `name` copied from `categories_name`.
    expect(['image' in entry, 'total_products' in entry, entry['name']]).toEqual([
      false,
      false,
      'C1',
    ]);
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['a null list', async () => ({ success: '1', data: null }), 0],
    ['a failed request', async () => Promise.reject({ status: 500 }), 0],
    [
      'a list with one usable banner',
      async () => ({
        success: '1',
        data: [{ type: 'category', url: '1', image: 'b.png' }, { image: {} }],
      }),
      1,
    ],
  ])('banners from %s end the placeholder with %s banners, asked once', async (_n, get, count) => {
    fakes();
    const config = TestBed.inject(ConfigService) as unknown as { getHttp: () => Promise<unknown> };
    const asked = vi.fn(get);
    // Banners are fetched with `getHttp`, so that method is replaced by a counting one before the
    // service is created.
    config.getHttp = asked;
    const shared = await service();
    expect(shared.bannersLoaded).toBe(false);
    // The banner run is kept after it ends, even when the request failed, so there is one request
    // however often the banners are asked for.
    await Promise.all([shared.loadBanners(), shared.loadBanners()]);
    expect([shared.bannersLoaded, shared.banners.length, asked.mock.calls.length]).toEqual([
      true,
      count,
      1,
    ]);
  });
});

describe('SharedDataService wish list', () => {
  // The columns after the name are the shop's answer, the expected `isLiked` and the expected
  // events. The record starts with the text '0' and a success writes the number 1, so a remaining
  // '0' shows that the record was not touched.
  it.each([
    ['success', async () => ({ success: '1' }), 1, ['wishListUpdate 101 1']],
    ['a refusal', async () => ({ success: 0, message: 'no' }), '0', []],
    ['a failed request', async () => Promise.reject({ status: 500 }), '0', []],
  ])('a like with %s: overlay shown and hidden', async (_name, post, liked, published) => {
    const { overlay, posts } = fakes(post as Post);
    const shared = await service();
    const events: string[] = [];
    TestBed.inject(EventsService)
      .subscribe<{ id: number; value: number }>('wishListUpdate')
      .subscribe((v) => events.push(`wishListUpdate ${v.id} ${v.value}`));
    shared.login({ id: 7 });
    const record = product(101, { isLiked: '0' });
    await shared.addWishList(record);
    expect(posts[0]).toEqual(['likeproduct', { liked_customers_id: 7, liked_products_id: 101 }]);
    // The overlay is hidden in a `finally`, so a refusal, which returns early, and a thrown error
    // both end it.
    expect(overlay).toEqual(['show', 'hide']);
    expect(record.isLiked).toBe(liked);
    expect(events).toEqual(published);
  });

  it('an unlike takes the product out of the wish list', async () => {
    fakes();
    const shared = await service();
    shared.wishList = [product(1), product(2)];
    // The list is filtered by `products_id` through `sameId`, not by object identity, and only
    // after the shop has accepted the unlike.
    await shared.removeWishList(product(1));
    expect(shared.wishList.map((p) => p.products_id)).toEqual([2]);
  });
});

describe('banner pictures by source', () => {
  it('bucket banners lie under the bucket base, the shop\u2019s under the shop root; http(s) kept', async () => {
    fakes();
    const config = TestBed.inject(ConfigService) as unknown as Record<string, unknown>;
    // The two bases differ so that each picture address shows which one was used.
    Object.assign(config, {
      siteJsonUrl: 'https://bucket.example/mdlapp/',
      imgUrl: 'https://shop.example/',
      getHttpNative: async (file: string) =>
        file === 'json/getappnewbanners.json'
          ? [
              { path: 'images/a.png', url: 'books', type: 'category' },
              { path: 'https://cdn.example/b.png', url: 'u', type: 'link' },
            ]
          : [{ path: 'images/c.png', categories_slug: 'x' }],
      getHttp: async () => ({ success: 1, data: [{ path: 'uploads/d.png', url: 'v' }] }),
    });
    const shared = await service();
    await shared.getAppNewBanners();
    // `path` keeps its original value; the full address goes into `picture`.
    expect(shared.homeBanners.map((b) => [b.path, b.picture])).toEqual([
      ['images/a.png', 'https://bucket.example/mdlapp/images/a.png'],
      ['https://cdn.example/b.png', 'https://cdn.example/b.png'],
    ]);
    await shared.getMainCategories();
    expect(shared.mainCategories[0].picture).toBe('https://bucket.example/mdlapp/images/c.png');
    // Writes to the same `homeBanners` as the bucket call, replacing its entries, so the bucket
    // result has to be checked before this.
    await shared.getAppBanners();
    expect(shared.homeBanners).toEqual([
      { path: 'uploads/d.png', url: 'v', picture: 'https://shop.example/uploads/d.png' },
    ]);
  });
});
