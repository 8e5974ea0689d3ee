import { Injectable, inject } from '@angular/core';
import { PagedList, STOP_RULES, StopRule } from '../lists/paged-list';
import { EventsService } from '../services/events.service';
import { LoadingService } from '../services/loading.service';
import { BannerEntry, CategoryEntry, withPictures } from './banners';
import { ConfigService } from './config.service';
import { CustomerStore } from './customer.store';
import { usableBanners, usableCategories, usableProducts } from './shop-records';
import {
  BannerRecord,
  CategoryRecord,
  Placeholder,
  ProductRecord,
  ShopReply,
  isSuccess,
  sameId,
} from './shop-types';
import { ListRequest, productListBody, storeBody } from './store-body';

const MAIN_CATEGORIES_FILE = 'json/getMainCategory.json';
const NEW_BANNERS_FILE = 'json/getappnewbanners.json';

/** Ten skeleton entries of a list that is still loading. */
export function placeholders(): Placeholder[] {
  return Array.from({ length: 10 }, (): Placeholder => 1);
}

/** The filters and order of the product list: its request without the page and the shop keys. */
export type ProductListFilter = Omit<ListRequest, 'page' | 'langId' | 'currencyCode'>;

/**
 * The store's lists (banners, tiles, categories, the newest and flash-sale products, the wish
 * list) and the bodies of the store's list requests.
 */
@Injectable({ providedIn: 'root' })
export class StoreListsService {
  private readonly config = inject(ConfigService);
  private readonly customer = inject(CustomerStore);
  private readonly events = inject(EventsService);
  private readonly loading = inject(LoadingService);

  /** Banners, each with its full picture address as `picture`. */
  homeBanners: BannerEntry[] = [];
  /** Product categories of the start screen, each with `picture`. */
  mainCategories: CategoryEntry[] = [];
  flashSaleProducts: ProductRecord[] = [];
  tab1: (ProductRecord | Placeholder)[] = placeholders();
  tab2: (ProductRecord | Placeholder)[] = [];
  tab3: (ProductRecord | Placeholder)[] = placeholders();
  allCategories: (CategoryRecord | Placeholder)[] = placeholders();
  categories: (CategoryRecord | Placeholder)[] = placeholders();
  subCategories: (CategoryRecord | Placeholder)[] = placeholders();
  /** The last ask for the categories got no usable answer. */
  categoriesFailed = false;
  banners: BannerRecord[] = [];
  /** An answer to the banner ask came (the list may be empty). */
  bannersLoaded = false;
  wishList: ProductRecord[] = [];

  // ---- request bodies ----

  /** A store request body: the customer, the page, the language and currency, then `more`. */
  listBody(page: number, more: Record<string, unknown> = {}): Record<string, unknown> {
    return storeBody(this.customer.data, {
      page_number: page,
      language_id: this.config.langId,
      currency_code: this.config.currecnyCode,
      ...more,
    });
  }

  /** Pages of "getallproducts" with the body `bodyOf` makes for a page. */
  private productPages(
    bodyOf: (page: number) => Record<string, unknown>,
    rule: StopRule,
  ): PagedList<ProductRecord> {
    return new PagedList<ProductRecord>(
      (page) => this.config.postHttp('getallproducts', bodyOf(page)),
      rule,
    );
  }

  /** The product list's pages, with the filters and order `filter` gives when a page is sent. */
  productListPages(filter: () => ProductListFilter): PagedList<ProductRecord> {
    return this.productPages(
      (page) =>
        productListBody(this.customer.data, {
          ...filter(),
          page,
          langId: this.config.langId,
          currencyCode: this.config.currecnyCode,
        }),
      STOP_RULES.productList,
    );
  }

  /**
   * The pages of the category `category` gives when a page is sent ("0": all); a guest sends
   * a null customer.
   */
  categoryPages(category: () => number | string): PagedList<ProductRecord> {
    return this.productPages((page) => {
      const id = category();
      return storeBody(
        this.customer.data,
        {
          categories_id: String(id) === '0' ? '' : id,
          page_number: page,
          language_id: this.config.langId,
          currency_code: this.config.currecnyCode,
        },
        'null',
      );
    }, STOP_RULES.refusalOnly);
  }

  /** The pages of the customer's wish list. */
  wishListPages(): PagedList<ProductRecord> {
    return this.productPages(
      (page) =>
        storeBody(this.customer.data, {
          page_number: page,
          type: 'wishlist',
          language_id: this.config.langId,
          currency_code: this.config.currecnyCode,
        }),
      STOP_RULES.refusalOnly,
    );
  }

  // ---- wish list ----

  addWishList(product: ProductRecord): Promise<void> {
    return this.likeRequest('likeproduct', product, 1);
  }

  removeWishList(product: ProductRecord): Promise<void> {
    return this.likeRequest('unlikeproduct', product, 0);
  }

  private async likeRequest(endpoint: string, product: ProductRecord, value: 0 | 1): Promise<void> {
    void this.loading.show();
    try {
      const reply: ShopReply = await this.config.postHttp(endpoint, {
        liked_customers_id: this.customer.data.customers_id,
        liked_products_id: product.products_id,
      });
      if (!isSuccess(reply)) return;
      product.isLiked = value;
      if (value === 0) {
        this.wishList = this.wishList.filter((p) => !sameId(p?.products_id, product?.products_id));
      }
      this.events.publish('wishListUpdate', { id: product.products_id, value });
    } catch (error) {
      console.log(`${endpoint} failed`, error);
    } finally {
      void this.loading.hide();
    }
  }

  // ---- products ----

  /** Flash-sale products (every page) into `flashSaleProducts`, the newest into `tab2`. */
  getAllProductsType(): Promise<void> {
    const flash = this.getFlashSale();
    const newest = this.config
      .postHttp('getallproducts', this.listBody(0, { type: 'newest' }))
      .then((reply: ShopReply) => {
        if (Array.isArray(reply?.product_data)) this.tab2 = usableProducts(reply.product_data);
      })
      .catch((error: unknown) => console.log('newest products failed', error));
    return Promise.all([flash, newest]).then(() => undefined);
  }

  /** The flash sale's pages; one request at a time, a new run only once the last has ended. */
  private readonly flashSale = this.productPages(
    (page) => this.listBody(page, { type: 'flashsale' }),
    STOP_RULES.flashSale,
  );
  private flashRun?: Promise<void>;

  private getFlashSale(): Promise<void> {
    this.flashRun ??= this.loadFlashSale().finally(() => (this.flashRun = undefined));
    return this.flashRun;
  }

  /** Every page from page 0; a failed page ends the run until the sale is asked for again. */
  private async loadFlashSale(): Promise<void> {
    const list = this.flashSale;
    let outcome = await list.restart();
    while (outcome === 'appended') {
      this.flashSaleProducts = list.items;
      if (list.complete) break;
      outcome = await list.loadNext();
    }
  }

  // ---- banners and tiles ----

  /** Banners of the start screen from the shop: `homeBanners` becomes the reply's `data`. */
  async getAppBanners(): Promise<void> {
    try {
      const reply: ShopReply = await this.config.getHttp('getapphomebanners');
      if (Array.isArray(reply?.data))
        this.homeBanners = withPictures(reply.data, this.config.imgUrl);
    } catch (error) {
      console.log('home banners failed', error);
    }
  }

  /** Banners of the start screen from the bucket: the whole file. */
  async getAppNewBanners(): Promise<void> {
    const entries = await this.bucketList<BannerEntry>(NEW_BANNERS_FILE, 'bucket banners');
    if (entries) this.homeBanners = entries;
  }

  /** Tiles of the start screen from the bucket: the whole file. */
  async getMainCategories(): Promise<void> {
    const entries = await this.bucketList<CategoryEntry>(MAIN_CATEGORIES_FILE, 'tiles');
    if (entries) this.mainCategories = entries;
  }

  /** A bucket file's entries with their pictures under the bucket base; null unless it is a list. */
  private async bucketList<T extends { path?: unknown }>(
    file: string,
    what: string,
  ): Promise<T[] | null> {
    try {
      const reply = await this.config.getHttpNative(file);
      return Array.isArray(reply) ? withPictures<T>(reply, this.config.siteJsonUrl) : null;
    } catch (error) {
      console.log(`${what} failed`, error);
      return null;
    }
  }

  /**
   * The shop's banners into `banners`: the usable ones of the reply's `data`. Any answer, a
   * failure included, sets `bannersLoaded`, so the slider's placeholder ends.
   */
  async getBanners(): Promise<void> {
    try {
      const reply: ShopReply = await this.config.getHttp('getappbanners');
      this.banners = usableBanners(reply?.data);
    } catch (error) {
      console.log('banners failed', error);
    }
    this.bannersLoaded = true;
  }

  private bannerRun?: Promise<void>;

  /** Asks for the banners once per run. */
  loadBanners(): Promise<void> {
    this.bannerRun ??= this.getBanners();
    return this.bannerRun;
  }

  // ---- categories ----

  /**
   * All categories, the top-level ones and the others, with "Books" last. A failed request, or
   * an answer without a usable category, sets `categoriesFailed` and keeps the lists.
   */
  async getAllCategories(): Promise<void> {
    let entries: CategoryRecord[];
    try {
      const reply: ShopReply = await this.config.postHttp('allcategories', this.listBody(0));
      entries = usableCategories(isSuccess(reply) ? reply.data : null);
    } catch (error) {
      console.log('categories failed', error);
      entries = [];
    }
    this.categoriesFailed = entries.length === 0;
    if (this.categoriesFailed) return;
    const all: CategoryRecord[] = [];
    const top: CategoryRecord[] = [];
    const sub: CategoryRecord[] = [];
    for (const entry of entries) {
      entry.id = entry.categories_id;
      entry.name = entry.categories_name;
      all.push(entry);
      (String(entry.parent_id) === '0' ? top : sub).push(entry);
    }
    const booksLast = (list: CategoryRecord[]) => [
      ...list.filter((c) => c.categories_name !== 'Books'),
      ...list.filter((c) => c.categories_name === 'Books'),
    ];
    this.allCategories = booksLast(all);
    this.categories = booksLast(top);
    this.subCategories = sub;
  }

  private categoryRun?: Promise<void>;

  /**
   * Loads the categories once per run, unless they are in; one ask at a time. After a failure
   * the next call asks again (the failure line's retry).
   */
  loadCategories(): Promise<void> {
    if (this.categoriesLoaded) return Promise.resolve();
    this.categoryRun ??= this.getAllCategories().finally(() => (this.categoryRun = undefined));
    return this.categoryRun;
  }

  /** The category lists hold the shop's categories (not the placeholders). */
  get categoriesLoaded(): boolean {
    return !this.allCategories.some((c) => c === 1);
  }

  /** The categories could not be loaded and no ask is out: the failure line shows. */
  get categoriesFailedNow(): boolean {
    return this.categoriesFailed && !this.categoriesLoaded && this.categoryRun === undefined;
  }
}
