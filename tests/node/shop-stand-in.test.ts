import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../stand-in/server.mjs';
import { consumerHeaders, control as controlAt, postShop } from './support/consumer';

describe('shop endpoints of the stand-in', () => {
  let standIn: StandIn;
  // Reads standIn.url at call time, since standIn is only assigned in beforeAll.
  const post = (endpoint: string, body: unknown) => postShop(standIn.url, endpoint, body);
  // Keeps the status beside the parsed body. A reply that is not JSON makes the call reject.
  const get = (path: string) =>
    fetch(`${standIn.url}/${path}`, { headers: consumerHeaders() }).then(async (r) => ({
      status: r.status,
      json: await r.json(),
    }));
  const control = (path: string, body: unknown) => controlAt(standIn.url, path, body);

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side.
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());
  // Needed because the server outlives each test: a fixture override left in place would change
  // the lists that later tests count.
  afterEach(() => control('reset', {}));

  // Fields that go with the store requests. Without language_id, "getallproducts" is refused, as a
  // test below shows.
  const store = { language_id: '1', currency_code: 'INR' };

  // Pages count from 0 and hold ten products. Of 25 flash-sale products, page 2 brings the last 5,
  // and page 3 is an empty success that still reports the total of 25. Of 12 newest products, page
  // 1 brings 2.
  it.each([
    ['flashsale', 0, 10, 25],
    ['flashsale', 2, 5, 25],
    ['flashsale', 3, 0, 25],
    ['newest', 0, 10, 12],
    ['newest', 1, 2, 12],
  ])('"getallproducts" %s page %i brings %i products of %i', async (type, page, count, total) => {
    const { json } = await post('getallproducts', { ...store, type, page_number: page });
    expect(json.success).toBe('1');
    expect(json.product_data).toHaveLength(count);
    expect(json.total_record).toBe(total);
  });

  it('a flash-sale product carries the three prices the cart reads', async () => {
    const { json } = await post('getallproducts', { ...store, type: 'flashsale', page_number: 0 });
    expect(json.product_data[0]).toMatchObject({
      products_price: '100',
      discount_price: '80',
      flash_price: '70',
    });
  });

  // The list name in each row serves only the test title. The request sends type 'flashsale' every
  // time, so the rows from 'newest' show that products_id is looked up regardless of the type
  // asked for.
  it.each([
    [
      201,
      'newest',
      { products_price: '1000', discount_price: '750', defaultStock: 10, products_type: 0 },
    ],
    [202, 'newest', { defaultStock: 0, products_type: 0 }],
    [206, 'newest', { products_max_stock: 2, products_type: 0 }],
    [207, 'newest', { on_sale: '0' }],
    [205, 'newest', { products_type: 2, products_url: expect.any(String) }],
    [101, 'flashsale', { flash_price: '70' }],
  ])(
    '"getallproducts" with products_id %i brings that product of %s alone',
    async (id, _list, fields) => {
      const { json } = await post('getallproducts', {
        ...store,
        products_id: id,
        type: 'flashsale',
      });
      expect(json).toMatchObject({ success: '1', total_record: 1 });
      expect(json.product_data).toHaveLength(1);
      expect(json.product_data[0]).toMatchObject({ products_id: id, ...fields });
    },
  );

  it('products without a stock figure or a like field, and a type 1 product with options', async () => {
    const one = async (id: number) =>
      (await post('getallproducts', { ...store, products_id: id })).json.product_data[0];
    // A missing field is a case of its own: product 202 has a defaultStock of 0, while 203 has no
    // such key at all.
    expect(await one(203)).not.toHaveProperty('defaultStock');
    expect(await one(208)).not.toHaveProperty('isLiked');
    // Flattens each option to its name and a list of texts, so that the value 'Large' with prefix
    // '+' and price '50' becomes 'Large +50'. The order of options and values is compared too.
    const options = (await one(204)).attributes.map(
      (a: {
        option: { name: string };
        values: { value: string; price: string; price_prefix: string }[];
      }) => [a.option.name, a.values.map((v) => `${v.value} ${v.price_prefix}${v.price}`)],
    );
    expect(options).toEqual([
      ['Size', ['Small +0', 'Large +50']],
      ['Colour', ['Blue +0', 'Red -20']],
    ]);
  });

  it('an unknown products_id is refused', async () => {
    const { json } = await post('getallproducts', { ...store, products_id: 999 });
    // Unlike a page past the end of a list, which succeeds with no products, an unknown id gives
    // success '0'.
    expect(json).toMatchObject({ success: '0', product_data: [] });
  });

  // The index counts through the whole list of 25, and an end date of 0 means that no end time is
  // set. Each rule compares times within the reply, using its server_time, so the clock of the
  // test machine plays no part.
  it.each([
    [22, 'upcoming', (p: Record<string, number>) => p.server_time < p.flash_start_date],
    [23, 'ended', (p: Record<string, number>) => p.flash_expires_date < p.server_time],
    [24, 'without end time', (p: Record<string, number>) => p.flash_expires_date === 0],
  ])('flash product %i of 25 is %s', async (index, _what, rule) => {
    const { json } = await post('getallproducts', { ...store, type: 'flashsale', page_number: 2 });
    // Page 2 starts at product 20, so index 22 is position 2 on this page.
    const product = json.product_data[index - 20];
    expect(rule(product)).toBe(true);
    // Position 0 is product 20, the counterexample: its sale has started and not yet ended.
    const running = json.product_data[0];
    expect(running.server_time >= running.flash_start_date).toBe(true);
    expect(running.flash_expires_date > running.server_time).toBe(true);
  });

  it('product pictures are served', async () => {
    const res = await fetch(`${standIn.url}/uploads/images/placeholder.png`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // The sizes are the expected product counts of consecutive pages from 0. A known category
  // without products still succeeds, while an unknown list type gives '0'; both have an empty
  // list, so only the success field tells them apart.
  it.each([
    ['a category of 25 products', { categories_id: 7, type: 'a to z' }, [10, 10, 5, 0], '1'],
    ['a category without products', { categories_id: 8, type: 'a to z' }, [0], '1'],
    ['all categories of the newest', { categories_id: '', type: 'newest' }, [10, 2], '1'],
    ['an unknown list type', { categories_id: '', type: 'no such list' }, [0], '0'],
  ])('"getallproducts" for %s pages as %j', async (_, keys, sizes, success) => {
    for (const [page, size] of sizes.entries()) {
      const { json } = await post('getallproducts', { ...store, ...keys, page_number: page });
      expect([json.success, json.product_data.length]).toEqual([success, size]);
    }
  });

  it('sort types order the catalogue; filters and price narrow it', async () => {
    // Gives name and price pairs from the first page of category 7. The price arrives as a string
    // and is converted, because the assertions compare numbers. The given keys are spread last, so
    // a call can also replace a default.
    const names = async (keys: Record<string, unknown>) =>
      (
        await post('getallproducts', { ...store, categories_id: 7, page_number: 0, ...keys })
      ).json.product_data.map((p: { products_name: string; products_price: string }) => [
        p.products_name,
        Number(p.products_price),
      ]);
    expect((await names({ type: 'a to z' }))[0][0]).toBe('Agarbatti');
    expect((await names({ type: 'z to a' }))[0][0]).toBe('Zari cloth');
    expect((await names({ type: 'high to low' }))[0][1]).toBe(260);
    expect((await names({ type: 'low to high' }))[0][1]).toBe(20);
    const small = await names({ type: 'a to z', filters: [{ name: 'Size', value: 'Small' }] });
    // A full page, so this shows that at least ten products match, not how many there are in
    // total.
    expect(small).toHaveLength(10);
    const cheap = await names({ type: 'low to high', price: { minPrice: 0, maxPrice: 50 } });
    // The upper price limit is inclusive: the product at exactly 50 stays in the list.
    expect(cheap.map(([, p]: [string, number]) => p)).toEqual([20, 30, 40, 50]);
  });

  it.each([
    ['0', null],
    ['', null],
    [7, 2500],
  ])('"getfilters" for category %j: Size and Colour, maxPrice %j', async (id, max) => {
    const { json } = await post('getfilters', { ...store, categories_id: id });
    expect(json.filters.map((f: { option: { name: string } }) => f.option.name)).toEqual([
      'Size',
      'Colour',
    ]);
    expect(json.maxPrice).toBe(max);
  });

  // Stock belongs to the combination of both values. 502 is in stock together with 503 but sold
  // out with 504, so neither id can be judged alone.
  it.each([
    [['501', '503'], 5],
    [['502', '503'], 5],
    [['502', '504'], 0],
  ])('"getquantity" of product 204 with %j: %i', async (attributes, stock) => {
    const { json } = await post('getquantity', { products_id: '204', attributes });
    expect(json).toMatchObject({ success: '1', stock });
  });

  // Reduces the reviews to their ratings, in the order the server lists them.
  const reviews = (id: number) =>
    get(`api/getreviews?languages_id=1&products_id=${id}`).then((r) =>
      r.json.data.map((d: { rating: number }) => d.rating),
    );

  it('"getreviews": the product with options, the discounted product, none for others', async () => {
    expect(await reviews(204)).toEqual([4, 5]);
    // One rating is the string '5' among numbers. toEqual does not convert types, so the fixture
    // has to keep this mix, and a reader of ratings has to cope with both.
    expect(await reviews(201)).toEqual([5, '5', 4, 1]);
    expect(await reviews(205)).toEqual([]);
  });

  it('"givereview" needs the customer and adds the review to later "getreviews"', async () => {
    const review = {
      products_id: '205',
      customers_id: 42,
      customers_name: 'Asha Rao',
      reviews_rating: '3',
      languages_id: '1',
      reviews_text: 'Good',
    };
    // Takes customers_id out and leaves the rest as guest, a review that differs from the valid
    // one in that field alone.
    const { customers_id: _, ...guest } = review;
    expect((await post('givereview', guest)).json).toMatchObject({ success: '0' });
    // The refused review must not have been stored, or the list after the accepted one would hold
    // two entries.
    expect(await reviews(205)).toEqual([]);
    expect((await post('givereview', review)).json.success).toBe('1');
    const { json } = await get('api/getreviews?languages_id=1&products_id=205');
    // The server reshapes what was posted: 'Asha Rao' is split into first and last name, and the
    // rating '3' comes back as the number 3.
    expect(json.data).toEqual([
      expect.objectContaining({
        first_name: 'Asha',
        last_name: 'Rao',
        rating: 3,
        comments: 'Good',
      }),
    ]);
  });

  // The result order is fixed as well: 'Camphor without stock figure' comes before 'Camphor
  // tablets', so the matches are not sorted by name.
  it.each([
    ['CAMPHOR', ['Camphor without stock figure', 'Camphor tablets']],
    ['dhoti', ['Cotton dhoti']],
  ])('"getsearchdata" %j finds names in any letter case', async (searchValue, names) => {
    const { json } = await post('getsearchdata', { searchValue, ...store });
    expect(json.success).toBe('1');
    expect(
      json.product_data.products.map((p: { products_name: string }) => p.products_name),
    ).toEqual(names);
  });

  it('"getsearchdata" without a match is refused with a message', async () => {
    const { json } = await post('getsearchdata', { searchValue: 'zzz', ...store });
    expect(json).toMatchObject({ success: '0', message: 'No products found.' });
  });

  it('the wish list of customer 42: 25 liked products a page of 10 at a time, then refused', async () => {
    const page = (customers_id: number, page_number: number) =>
      post('getallproducts', { customers_id, page_number, type: 'wishlist', ...store });
    const counts = [];
    // Pages are fetched one after another, so the counts line up with page numbers 0, 1 and 2.
    for (const n of [0, 1, 2]) counts.push((await page(42, n)).json.product_data.length);
    expect(counts).toEqual([10, 10, 5]);
    // A wish-list page past the end is refused, whereas a page past the end of the flash sale
    // succeeds with an empty list. A client paging through both has to accept either ending.
    expect((await page(42, 3)).json.success).toBe('0');
    expect((await page(42, 0)).json.product_data[0]).toMatchObject({
      products_id: 301,
      isLiked: '1',
    });

    // One product leaves and another joins, so the total stays at 25 - 1 + 1 = 25 and only the ids
    // can show the change.
    await post('unlikeproduct', { liked_customers_id: 42, liked_products_id: 301 });
    await post('likeproduct', { liked_customers_id: 42, liked_products_id: 201 });
    const ids = [];
    for (const n of [0, 1, 2]) {
      // Gathers the ids of all three pages, since the new like is expected on the last one.
      ids.push(
        ...(await page(42, n)).json.product_data.map((p: { products_id: number }) => p.products_id),
      );
    }
    expect(ids).not.toContain(301);
    // A new like is appended at the end of the wish list, not put in front.
    expect(ids.at(-1)).toBe(201);
    expect(ids).toHaveLength(25);
    // Likes are kept per customer: 43 does not see those of 42, and an empty wish list is refused
    // from page 0 on.
    expect((await page(43, 0)).json.success).toBe('0');
  });

  it('a store request without the language is refused with a message', async () => {
    const { json } = await post('getallproducts', { type: 'newest', page_number: 0 });
    expect(json).toMatchObject({ success: '0', message: 'Language is missing.' });
  });

  it('a fixture total larger than the pages lets a client see an empty page', async () => {
    const lists = { flashsale: [{ products_id: 1 }, { products_id: 2 }] };
    // Replaces the product fixture for this test. With a page size of 2, page 0 takes both
    // products and page 1 is empty, yet the reply repeats the fixture's total of 9 instead of
    // counting the list.
    await control('fixture', {
      path: 'api/getallproducts.json',
      json: { page_size: 2, total_record: 9, lists },
    });
    const second = await post('getallproducts', { ...store, type: 'flashsale', page_number: 1 });
    expect(second.json).toMatchObject({ success: '1', product_data: [], total_record: 9 });
  });

  it('a like shows in the next product list and an unlike takes it back', async () => {
    const like = await post('likeproduct', { liked_customers_id: 7, liked_products_id: 102 });
    expect(like.json.success).toBe('1');
    // The like flag depends on who asks, so the list is requested with the same customer id that
    // sent the like.
    const liked = await post('getallproducts', {
      ...store,
      customers_id: 7,
      type: 'flashsale',
      page_number: 0,
    });
    expect(
      liked.json.product_data.find((p: { products_id: number }) => p.products_id === 102).isLiked,
    ).toBe('1');
    await post('unlikeproduct', { liked_customers_id: 7, liked_products_id: 102 });
    const after = await post('getallproducts', {
      ...store,
      customers_id: 7,
      type: 'flashsale',
      page_number: 0,
    });
    // After the unlike the field is back to '0'; it does not disappear from the product.
    expect(
      after.json.product_data.find((p: { products_id: number }) => p.products_id === 102).isLiked,
    ).toBe('0');
  });

  // Each body leaves out one id, and the message has to name the one that is missing.
  it.each([
    [{ liked_products_id: 102 }, 'Please login first.'],
    [{ liked_customers_id: 7 }, 'Product is missing.'],
  ])('a like without both ids is refused: %j', async (body, message) => {
    expect((await post('likeproduct', body)).json).toMatchObject({ success: '0', message });
  });

  it('"getallpages" brings the four pages the app reads', async () => {
    const { json } = await post('getallpages', store);
    const slugs = json.pages_data.map((p: { slug: string }) => p.slug);
    // Order and additional pages do not matter here; only these four slugs have to be present.
    expect(slugs).toEqual(
      expect.arrayContaining(['privacy-policy', 'term-services', 'refund-policy', 'about-us']),
    );
  });

  it('"getpanchang" answers a GET with whole almanac days and refuses a POST', async () => {
    const { json } = await get('api/getpanchang');
    expect(json.success).toBe('1');
    // Without this check an empty list would pass, because the loop below would then assert
    // nothing.
    expect(json.data.length).toBeGreaterThan(0);
    for (const day of json.data) {
      // Both sides are sorted, so key order is free, but a missing or an additional key in any day
      // fails the test.
      expect(Object.keys(day).sort()).toEqual(
        ['DATE', 'DIN', 'DINVISHESH', 'DINVISHESH_ENGLISH', 'DIN_ENGLISH', 'MONTH', 'YEAR'].sort(),
      );
    }
    // The wrong method is refused by HTTP status, not by a success field in the reply.
    expect((await post('getpanchang', {})).status).toBe(405);
  });

  it.each(['api/getapphomebanners', 'api/getappbanners', 'api/allcategories'])(
    '%s answers a ShopReply list',
    async (path) => {
      const { json } = await get(path);
      expect(json.success).toBe('1');
      expect(Array.isArray(json.data)).toBe(true);
    },
  );

  it('the settings file names an almanac version, a repeating notice and the page switches', async () => {
    const { json } = await get('bucket/mdlapp/json/sitesetting.json');
    expect(json.success).toBe('1');
    // The version must start with a positive whole number; parseInt would ignore any text after
    // the digits.
    expect(Number.parseInt(json.data.panchang_version, 10)).toBeGreaterThan(0);
    expect(json.data).toMatchObject({ notification_duration: 'day', news_page: '0' });
    const banners = await get('bucket/mdlapp/json/getappnewbanners.json');
    // This file is a bare array without the success and data wrapper of the settings file.
    expect(banners.json.every((b: { path: string }) => typeof b.path === 'string')).toBe(true);
  });
});
