import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { KeyValueStore } from '../platform/kv-store.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { EventsService } from '../services/events.service';
import { LoadingService } from '../services/loading.service';
import { ConfigService } from './config.service';
import { TranslatePipe } from '../pipes/translate.pipe';
import { TRANSLATIONS } from '../pipes/translations';
import { ToastService } from '../services/toast.service';
import { CART_NOT_STORED_TEXT } from './cart.store';
import { SharedDataService } from './shared-data.service';
import { ProductRecord } from './shop-types';

type Post = (endpoint: string, body: Record<string, unknown>) => Promise<unknown>;

function fakes(post: Post = async () => ({ success: 1 }), platform = 'web') {
  const overlay: string[] = [];
  const alerts: unknown[] = [];
  const posts: [string, Record<string, unknown>][] = [];
  const config = {
    langId: '1',
    currecnyCode: 'INR',
    currency: '₹',
    postHttp: (endpoint: string, body: Record<string, unknown>) => {
      posts.push([endpoint, body]);
      return post(endpoint, body);
    },
    getHttp: async () => ({ success: 1, data: [] }),
    getHttpNative: async () => [],
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: config },
      {
        provide: LoadingService,
        useValue: {
          show: async () => void overlay.push('show'),
          hide: async () => void overlay.push('hide'),
          autoHide: async (ms: number) => void overlay.push(`autoHide ${ms}`),
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (options: unknown) => (
            alerts.push(options),
            { present: async () => undefined }
          ),
        },
      },
      {
        provide: PlatformInfoService,
        useValue: { platform, isNative: false, isAndroid: platform === 'android' },
      },
    ],
  });
  return { overlay, alerts, posts };
}

async function service(): Promise<SharedDataService> {
  const shared = TestBed.inject(SharedDataService);
  await shared.loaded;
  return shared;
}

const product = (id: number, over: Partial<ProductRecord> = {}): ProductRecord => ({
  products_id: id,
  products_price: '100',
  discount_price: '80',
  flash_price: '70',
  ...over,
});

beforeEach(() => localStorage.clear());

/** The ids of the stored list under `key`. */
async function storedIds(key: string, field = 'products_id'): Promise<unknown[]> {
  const list = await new KeyValueStore().get<Record<string, unknown>[]>(key);
  return (list ?? []).map((entry) => entry[field]);
}

/**
 * A cart holding line 12, stored; then another tab's write that adds line 30, whose storage
 * event this tab has not seen.
 */
async function cartWithOtherTabLine(shared: SharedDataService): Promise<void> {
  shared.addToCart(product(12));
  await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([12]));
  const kv = new KeyValueStore();
  await kv.set('cartProducts', [
    ...(await kv.get<unknown[]>('cartProducts'))!,
    { cart_id: 30, products_id: 30, customers_basket_quantity: 1 },
  ]);
}

describe('SharedDataService customer', () => {
  it('login adds the aliases, is stored and survives a reload; logOut empties both', async () => {
    fakes();
    const shared = await service();
    shared.login({
      id: 7,
      first_name: 'A',
      last_name: 'B',
      phone: '99',
      dob: '1990-02-01',
      password: 'secret',
    });
    expect(shared.customerData).toMatchObject({
      customers_id: 7,
      customers_firstname: 'A',
      customers_lastname: 'B',
    });
    expect(shared.getNameFirstLetter()).toBe('A');
    await vi.waitFor(async () =>
      expect(await TestBed.inject(KeyValueStore).get('customerData')).toBeTruthy(),
    );

    TestBed.resetTestingModule();
    const { overlay } = fakes();
    const reloaded = await service();
    expect(reloaded.customerData).toEqual({
      id: 7,
      first_name: 'A',
      last_name: 'B',
      phone: '99',
      dob: '1990-02-01',
      customers_id: 7,
      customers_firstname: 'A',
      customers_lastname: 'B',
      customers_telephone: '99',
      customers_dob: '1990-02-01',
    });

    reloaded.logOut();
    expect(overlay).toEqual(['autoHide 500']);
    expect(reloaded.customerData).toEqual({});
    await vi.waitFor(async () =>
      expect(await TestBed.inject(KeyValueStore).get('customerData')).toEqual({}),
    );
  });
});

describe('SharedDataService cart', () => {
  it('prices a flash-sale line, keeps ids unique after add-remove-add, counts and reloads the cart', async () => {
    fakes();
    const shared = await service();
    shared.addToCart(product(12));
    expect(shared.cartProducts[0]).toMatchObject({
      price: '70',
      on_sale: true,
      final_price: 70,
      cart_id: 12,
    });
    shared.addToCart(product(12));
    shared.removeCart(12);
    shared.addToCart(product(12));
    expect(shared.cartProducts.map((l) => l.cart_id)).toEqual([13, 14]);
    expect(shared.cartTotalItems()).toBe(2);
    expect(shared.cartquantity).toBe(2);
    await vi.waitFor(async () =>
      expect(await storedIds('cartProducts', 'cart_id')).toEqual([13, 14]),
    );

    TestBed.resetTestingModule();
    fakes();
    const reloaded = await service();
    expect(reloaded.cartProducts.map((l) => l.cart_id)).toEqual([13, 14]);
    expect(reloaded.cartquantity).toBe(2);
    reloaded.orderDetails.guest_status = 1;
    reloaded.emptyCart();
    expect([
      reloaded.cartProducts,
      reloaded.cartquantity,
      reloaded.donationDetails.guest_status,
    ]).toEqual([[], 0, 0]);
  });

  it('a cart stored by an older version, with a repeated id, loads and each removal takes one line', async () => {
    await new KeyValueStore().set('cartProducts', [
      { cart_id: 13, products_id: 12, customers_basket_quantity: 1 },
      { cart_id: 13, products_id: 11, customers_basket_quantity: 1 },
    ]);
    fakes();
    const shared = await service();
    expect(shared.cartquantity).toBe(2);
    shared.removeCart('13');
    expect(shared.cartProducts.map((l) => l.products_id)).toEqual([11]);
  });

  it('a line another tab stored meanwhile is read again before the write, and kept', async () => {
    fakes();
    const shared = await service();
    await cartWithOtherTabLine(shared);
    shared.addToCart(product(20));
    await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([12, 30, 20]));
    expect(shared.cartProducts.map((l) => l.products_id)).toEqual([12, 30, 20]);
    expect(shared.cartquantity).toBe(3);
    shared.removeCart(30);
    await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([12, 20]));
  });

  it('a change in place keeps the lines another tab added, and writes over a stored value that is no cart', async () => {
    fakes();
    const shared = await service();
    await cartWithOtherTabLine(shared);
    shared.cartProducts[0].customers_basket_quantity = 2;
    shared.storeCart();
    await vi.waitFor(async () =>
      expect(await storedIds('cartProducts', 'customers_basket_quantity')).toEqual([2, 1]),
    );
    await new KeyValueStore().set('cartProducts', 'not a cart');
    shared.cartProducts[0].customers_basket_quantity = 3;
    shared.storeCart();
    await vi.waitFor(async () =>
      expect(await storedIds('cartProducts', 'customers_basket_quantity')).toEqual([3, 1]),
    );
  });

  it("follows another tab's writes of the cart, the customer and the recently viewed list", async () => {
    fakes();
    const shared = await service();
    const written = (key: string, value: unknown) =>
      window.dispatchEvent(
        new StorageEvent('storage', {
          key: `CapacitorStorage.${key}`,
          newValue: JSON.stringify(value),
          storageArea: localStorage,
        }),
      );
    written('cartProducts', [{ cart_id: 30, products_id: 30, customers_basket_quantity: 2 }]);
    written('customerData', { id: 7, customers_id: 7 });
    written('recentViewedProducts', [product(5), { products_id: {} }]);
    expect([
      shared.cartquantity,
      shared.customerData.customers_id,
      shared.recentViewedProducts.map((p) => p.products_id),
    ]).toEqual([2, 7, [5]]);
    written('customerData', null);
    expect(shared.customerData).toEqual({});
  });

  // A free product reads as a product (it can be viewed) but makes no cart line.
  it.each<[string, Partial<ProductRecord>, unknown[]]>([
    ['an object id', { products_id: {} as never }, []],
    [
      'object prices',
      { products_price: {} as never, discount_price: {} as never, flash_price: {} as never },
      [],
    ],
    ['a price of 0', { products_price: 0, discount_price: null, flash_price: null }, [12]],
  ])('a product with %s makes no cart line; recently viewed: %j', async (_name, over, recent) => {
    fakes();
    const shared = await service();
    expect(shared.addToCart(product(12, over))).toBe(false);
    shared.addToRecent(product(12, over));
    expect([shared.cartProducts, shared.cartquantity]).toEqual([[], 0]);
    expect(shared.recentViewedProducts.map((p) => p.products_id)).toEqual(recent);
    expect(await new KeyValueStore().get('cartProducts')).toBeNull();
    await vi.waitFor(async () => expect(await storedIds('recentViewedProducts')).toEqual(recent));
  });

  it('opening a product twice keeps one recently viewed entry', async () => {
    fakes();
    const shared = await service();
    shared.addToRecent(product(5));
    shared.addToRecent(product(5, { products_name: 'again' }));
    expect(shared.recentViewedProducts).toHaveLength(1);
    shared.removeRecent(product(5));
    expect(shared.recentViewedProducts).toEqual([]);
  });
});

describe('SharedDataService store lists', () => {
  const pages =
    (sizes: number[], total: number): Post =>
    async (_e, body) => {
      if (body['type'] === 'newest')
        return { success: 1, product_data: [product(900)], total_record: 1 };
      const page = Number(body['page_number']);
      const size = sizes[page] ?? 0;
      return {
        success: 1,
        product_data: Array.from({ length: size }, (_, i) => product(page * 100 + i)),
        total_record: total,
      };
    };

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
      if (body['type'] === 'flashsale' && body['page_number'] === 1 && fail) throw new Error('500');
      return pages([10, 10, 5], 25)(endpoint, body);
    });
    const shared = await service();
    await Promise.all([shared.getAllProductsType(), shared.getAllProductsType()]);
    const flash = () =>
      posts
        .filter(([, body]) => body['type'] === 'flashsale')
        .map(([, body]) => body['page_number']);
    expect(flash()).toEqual([0, 1]);
    expect(shared.flashSaleProducts).toHaveLength(10);
    fail = false;
    await shared.getAllProductsType();
    expect(flash()).toEqual([0, 1, 0, 1, 2]);
    expect(shared.flashSaleProducts).toHaveLength(25);
  });

  it("a logged-in customer's store requests carry customers_id", async () => {
    const { posts } = fakes(pages([1], 1));
    const shared = await service();
    shared.login({ id: 7 });
    await shared.getAllProductsType();
    expect(posts.every(([, body]) => body['customers_id'] === 7)).toBe(true);
  });

  it.each([
    [{ success: 0, pages_data: [{ slug: 'about-us', description: 'new' }] }, ''],
    [{ success: '1', pages_data: [{ slug: 'about-us', description: 'new' }] }, 'new'],
  ])('site pages from %j give the about text "%s"', async (reply, about) => {
    const { posts } = fakes(async () => reply);
    const shared = await service();
    shared.login({ id: 7 });
    await shared.getAllPages();
    expect(posts).toEqual([['getallpages', { language_id: '1', currency_code: 'INR' }]]);
    expect(shared.aboutUs).toBe(about);
    expect(shared.tab1).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });
});

describe('SharedDataService categories, banners and pages', () => {
  const category = (id: number, parent: number, name = `C${id}`) => ({
    categories_id: id,
    categories_name: name,
    parent_id: parent,
    total_products: 3,
  });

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
    await Promise.all([shared.loadCategories(), shared.loadCategories()]);
    expect(posts.map(([endpoint]) => endpoint)).toEqual(['allcategories']);
    expect(shared.categoriesFailedNow).toBe(failed);
    if (!failed) {
      expect(shared.categories.map((c) => (c as { id: number }).id)).toEqual(top);
      await shared.loadCategories();
      expect(posts).toHaveLength(1);
    } else {
      expect(shared.categories).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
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
    config.getHttp = asked;
    const shared = await service();
    expect(shared.bannersLoaded).toBe(false);
    await Promise.all([shared.loadBanners(), shared.loadBanners()]);
    expect([shared.bannersLoaded, shared.banners.length, asked.mock.calls.length]).toEqual([
      true,
      count,
      1,
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ['a refusal', { success: 0, message: 'no' }, true],
    ['a success without pages', { success: '1' }, true],
    [
      'the pages',
      { success: '1', pages_data: [{ slug: 'privacy-policy', description: 'p' }] },
      false,
    ],
  ])('site pages: %s counts as failed: %s; one ask at a time', async (_n, reply, failed) => {
    const { posts } = fakes(async () => reply);
    const shared = await service();
    await Promise.all([shared.getAllPages(), shared.getAllPages()]);
    expect(posts).toHaveLength(1);
    expect(shared.pagesFailed).toBe(failed);
    await shared.getAllPages();
    expect(posts).toHaveLength(2);
  });
});

describe('SharedDataService wish list', () => {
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
    expect(overlay).toEqual(['show', 'hide']);
    expect(record.isLiked).toBe(liked);
    expect(events).toEqual(published);
  });

  it('an unlike takes the product out of the wish list', async () => {
    fakes();
    const shared = await service();
    shared.wishList = [product(1), product(2)];
    await shared.removeWishList(product(1));
    expect(shared.wishList.map((p) => p.products_id)).toEqual([2]);
  });
});

describe('SharedDataService helpers', () => {
  it('rates 4 as "80%" and shows the alert with its header and button', async () => {
    const { alerts } = fakes();
    const shared = await service();
    expect(shared.getProductRatingPercentage(4)).toBe('80%');
    await shared.showAlert('<b>Server Error 500</b>');
    expect(alerts).toEqual([
      { header: 'Alert', message: '<b>Server Error 500</b>', buttons: ['ok'] },
    ]);
    await expect(shared.translateArray(['a', 'constructor'])).resolves.toEqual({
      a: 'a',
      constructor: 'constructor',
    });
  });

  it('translates from the same table as the translate pipe', async () => {
    const shared = await service();
    TRANSLATIONS['Alert'] = 'Aviso';
    try {
      expect(new TranslatePipe().transform('Alert')).toBe('Aviso');
      await expect(shared.translateString('Alert')).resolves.toBe('Aviso');
      expect(new TranslatePipe().transform('constructor')).toBe('constructor');
    } finally {
      delete TRANSLATIONS['Alert'];
    }
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'IOS'],
  ])('platform %s is "%s"', async (platform, name) => {
    fakes(undefined, platform);
    expect((await service()).getPlatform()).toBe(name);
  });
});

describe('banner pictures by source', () => {
  it('bucket banners lie under the bucket base, the shop\u2019s under the shop root; http(s) kept', async () => {
    fakes();
    const config = TestBed.inject(ConfigService) as unknown as Record<string, unknown>;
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
    expect(shared.homeBanners.map((b) => [b.path, b.picture])).toEqual([
      ['images/a.png', 'https://bucket.example/mdlapp/images/a.png'],
      ['https://cdn.example/b.png', 'https://cdn.example/b.png'],
    ]);
    await shared.getMainCategories();
    expect(shared.mainCategories[0].picture).toBe('https://bucket.example/mdlapp/images/c.png');
    await shared.getAppBanners();
    expect(shared.homeBanners).toEqual([
      { path: 'uploads/d.png', url: 'v', picture: 'https://shop.example/uploads/d.png' },
    ]);
  });
});

describe('SharedDataService cart between tabs', () => {
  /** Another tab's write of the cart: stored, then its storage event here. */
  async function otherTabWrites(value: unknown[]): Promise<void> {
    localStorage.setItem('CapacitorStorage.cartProducts', JSON.stringify(value));
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: 'CapacitorStorage.cartProducts',
        newValue: JSON.stringify(value),
        storageArea: localStorage,
      }),
    );
  }

  function withToasts(): string[] {
    const toasts: string[] = [];
    TestBed.overrideProvider(ToastService, {
      useValue: { showToast: async (text: string) => void toasts.push(text) },
    });
    return toasts;
  }

  it.each([
    ['stored', false],
    ['not stored', true],
  ])(
    'another tab empties the cart while this tab writes (%s): the emptied cart stays empty at the next quantity change',
    async (_name, writeFails) => {
      fakes();
      withToasts();
      const shared = await service();
      shared.addToCart(product(12));
      await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([12]));
      const kv = TestBed.inject(KeyValueStore);
      const set = kv.set.bind(kv);
      vi.spyOn(kv, 'set').mockImplementationOnce(async (key, value) => {
        if (!writeFails) await set(key, value);
        // the other tab's emptying comes in right after this tab's write, before it has ended
        await otherTabWrites([]);
        if (writeFails) throw new Error('quota');
      });
      shared.addToCart(product(20));
      await vi.waitFor(() => expect(shared.cartProducts).toEqual([]));
      expect(shared.cartquantity).toBe(0);
      shared.storeCart();
      await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([]));
      await new Promise((settled) => setTimeout(settled, 20));
      expect(await storedIds('cartProducts')).toEqual([]);
      expect(shared.cartProducts).toEqual([]);
    },
  );

  it('an add after a failing read stores nothing, keeps both stored lines and says so', async () => {
    fakes();
    const toasts = withToasts();
    const shared = await service();
    shared.addToCart(product(12));
    shared.addToCart(product(13));
    await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([12, 13]));
    const kv = TestBed.inject(KeyValueStore);
    vi.spyOn(kv, 'get').mockRejectedValueOnce(new Error('storage not readable'));
    shared.addToCart(product(20));
    await vi.waitFor(() => expect(toasts).toEqual([CART_NOT_STORED_TEXT]));
    expect(await storedIds('cartProducts')).toEqual([12, 13]);
    // the read after the failed write takes what is stored
    await vi.waitFor(() => expect(shared.cartProducts.map((l) => l.products_id)).toEqual([12, 13]));
    expect(shared.cartquantity).toBe(2);
  });

  it("the id a line is made with is the id stored; another tab's lines of other products do not move it", async () => {
    fakes();
    withToasts();
    const shared = await service();
    await otherTabWrites([
      { cart_id: 30, products_id: 30, customers_basket_quantity: 1 },
      { cart_id: 31, products_id: 31, customers_basket_quantity: 1 },
    ]);
    shared.addToCart(product(12));
    const held = shared.cartProducts.find((l) => l.products_id === 12)!;
    await vi.waitFor(async () =>
      expect(await storedIds('cartProducts', 'cart_id')).toEqual([30, 31, 12]),
    );
    expect(held.cart_id).toBe(12);
    expect(shared.cartProducts.find((l) => l.products_id === 12)).toBe(held);
  });

  it('another tab took the id meanwhile: the line stored and the line held get the same new id', async () => {
    fakes();
    withToasts();
    const shared = await service();
    const kv = TestBed.inject(KeyValueStore);
    const get = kv.get.bind(kv);
    vi.spyOn(kv, 'get').mockImplementationOnce(async (key) => {
      // another tab stores a line with id 12 (of product 11) just before this read
      localStorage.setItem(
        'CapacitorStorage.cartProducts',
        JSON.stringify([{ cart_id: 12, products_id: 11, customers_basket_quantity: 1 }]),
      );
      return get(key);
    });
    shared.addToCart(product(12));
    const held = shared.cartProducts[0];
    await vi.waitFor(async () =>
      expect(await storedIds('cartProducts', 'cart_id')).toEqual([12, 13]),
    );
    expect(held.cart_id).toBe(13);
    await vi.waitFor(() => expect(shared.cartProducts.map((l) => l.cart_id)).toEqual([12, 13]));
  });

  it('removal takes the line of that id and product only', async () => {
    await new KeyValueStore().set('cartProducts', [
      { cart_id: 13, products_id: 12, customers_basket_quantity: 1 },
      { cart_id: 13, products_id: 11, customers_basket_quantity: 1 },
    ]);
    fakes();
    withToasts();
    const shared = await service();
    const [first, second] = shared.cartProducts;
    shared.removeCart(second.cart_id, 11);
    expect(shared.cartProducts).toEqual([first]);
    await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([12]));
  });
});
