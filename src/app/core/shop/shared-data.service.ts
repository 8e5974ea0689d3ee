import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { KeyValueStore } from '../platform/kv-store.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { ScreenService } from '../platform/screen.service';
import { EventsService } from '../services/events.service';
import { LoadingService } from '../services/loading.service';
import { ToastService } from '../services/toast.service';
import {
  buildCartLine,
  calculateFinalPrice,
  cartItemCount,
  customerFromLogin,
  loadedCart,
  nextCartId,
  pageTexts,
  ratingPercentage,
  withoutLine,
} from './cart';
import { TRANSLATIONS, translate } from '../pipes/translations';
import { BannerEntry, CategoryEntry, withPictures } from './banners';
import { ConfigService } from './config.service';
import { PagedList, STOP_RULES } from '../lists/paged-list';
import { isLoggedIn, storeBody } from './store-body';
import { isUsableProduct, usableBanners, usableCategories, usableProducts } from './shop-records';
import {
  BannerRecord,
  CartProduct,
  CategoryRecord,
  CUSTOMER_KEY,
  CustomerData,
  Placeholder,
  OrderDetails,
  ProductRecord,
  SelectedAttribute,
  ShopReply,
  TempData,
  isSuccess,
  newOrderDetails,
  sameId,
} from './shop-types';
import { isRecord } from '../models/record';

export { CUSTOMER_KEY };
export const CART_KEY = 'cartProducts';
export const RECENT_KEY = 'recentViewedProducts';

const MAIN_CATEGORIES_FILE = 'json/getMainCategory.json';
const NEW_BANNERS_FILE = 'json/getappnewbanners.json';

/** Ten skeleton entries of a list that is still loading. */
export function placeholders(): Placeholder[] {
  return Array.from({ length: 10 }, (): Placeholder => 1);
}

function sameProduct(a: { products_id?: unknown }, b: { products_id?: unknown }): boolean {
  return sameId(a?.products_id, b?.products_id);
}

/** The same cart line: its id and its product. */
function sameLine(a: CartProduct, b: CartProduct): boolean {
  return sameId(a?.cart_id, b?.cart_id) && sameProduct(a, b);
}

/** The toast of a product that cannot become a cart line. */
export const NOT_ADDED_TEXT = 'This product could not be added to the cart.';
/** The toasts of a change the device's storage did not take. */
export const CART_NOT_STORED_TEXT =
  'Your cart could not be saved on this device. Please try again.';
export const CUSTOMER_NOT_STORED_TEXT =
  'Your login could not be saved on this device. Please try again.';

type StoredField = 'customer' | 'cart' | 'recent';

/**
 * What the screens share: the customer, the cart, the wish list, the recently viewed
 * products, the checkout record, the store lists and the site page texts.
 */
@Injectable({ providedIn: 'root' })
export class SharedDataService {
  private readonly config = inject(ConfigService);
  private readonly kv = inject(KeyValueStore);
  private readonly events = inject(EventsService);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly platform = inject(PlatformInfoService);
  private readonly screen = inject(ScreenService);

  customerData: CustomerData = {};
  cartProducts: CartProduct[] = [];
  cartquantity = 0;
  recentViewedProducts: ProductRecord[] = [];
  wishList: ProductRecord[] = [];

  orderDetails: OrderDetails = newOrderDetails();
  /** The same record as `orderDetails`. */
  get donationDetails(): OrderDetails {
    return this.orderDetails;
  }
  set donationDetails(value: OrderDetails) {
    this.orderDetails = value;
  }
  tempdata: TempData = {};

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
  selectedCategory: number | string = 0;

  privacyPolicy = '';
  termServices = '';
  refundPolicy = '';
  aboutUs = '';
  /** The last ask for the site pages got no usable answer. */
  pagesFailed = false;

  singleProductPageData: ProductRecord[] = [];
  myOrderDetialPageData: any;
  currentOpenedModel: any = null;
  dir = 'ltr';
  primaryHexColor = '#3980ff';
  /** Texts by key; empty, so every key stands for itself. */
  /** The one translation table, shared with the translate pipe. */
  translationListArray: Record<string, string> = TRANSLATIONS;

  /** Resolves once the stored customer, cart and recently viewed products are in. */
  readonly loaded: Promise<void>;
  private splashHidden = false;
  /** Keys this tab has written since it started. */
  private readonly touched: Record<StoredField, boolean> = {
    customer: false,
    cart: false,
    recent: false,
  };
  /** Writes of each key this tab has under way. */
  private readonly writing: Record<StoredField, number> = { customer: 0, cart: 0, recent: 0 };
  /** Storage events of each key seen from other tabs, counted. */
  private readonly seen: Record<StoredField, number> = { customer: 0, cart: 0, recent: 0 };

  constructor() {
    this.loaded = this.load();
    this.followOtherTabs();
  }

  private async load(): Promise<void> {
    const [customer, cart, recent] = await Promise.all([
      this.kv.get<CustomerData>(CUSTOMER_KEY).catch(() => null),
      this.kv.get<unknown>(CART_KEY).catch(() => null),
      this.kv.get<unknown>(RECENT_KEY).catch(() => null),
    ]);
    // A key written in the meantime was read again under the lock by that write.
    if (!this.touched.customer && isRecord(customer)) this.customerData = customer;
    if (!this.touched.cart) this.cartProducts = loadedCart(cart);
    this.cartTotalItems();
    if (!this.touched.recent) this.recentViewedProducts = usableProducts(recent);
  }

  /**
   * Takes in what another tab wrote under the three keys. While a write of this tab is under
   * way the event waits: that write reads the key again when it ends.
   */
  private followOtherTabs(): void {
    const follow = (field: StoredField, key: string) =>
      this.kv.watch(key, (value) => {
        this.seen[field]++;
        if (this.writing[field] === 0) this.take(field, value);
      });
    follow('customer', CUSTOMER_KEY);
    follow('cart', CART_KEY);
    follow('recent', RECENT_KEY);
  }

  /** Makes a stored value of one of the three keys this tab's own. */
  private take(field: StoredField, value: unknown): void {
    if (field === 'cart') this.takeCart(loadedCart(value));
    else if (field === 'recent') this.takeRecent(usableProducts(value));
    else {
      const next = isRecord(value) ? value : {};
      if (JSON.stringify(next) !== JSON.stringify(this.customerData)) this.customerData = next;
    }
  }

  /**
   * Stores a change of one of the three keys: the stored value is read again and changed
   * under the tab lock. When this tab's last write of the key ends, stored or not, the key is
   * read once more and taken, so that what another tab wrote meanwhile is not lost. A change
   * that could not be stored (the key could not be read, or not written) keeps this tab's
   * state until that read, and shows `failText` when the user asked for it.
   */
  private store<T>(
    field: StoredField,
    key: string,
    change: (stored: unknown) => T,
    failText?: string,
  ): void {
    this.touched[field] = true;
    this.writing[field]++;
    this.kv.update(key, change).then(
      () => this.writeEnded(field, key),
      (error: unknown) => {
        console.log(`${key} not stored`, error);
        if (failText) void this.toast(failText);
        this.writeEnded(field, key);
      },
    );
  }

  private writeEnded(field: StoredField, key: string): void {
    if (--this.writing[field] > 0) return;
    void this.readAgain(field, key);
  }

  private async readAgain(field: StoredField, key: string): Promise<void> {
    const seen = this.seen[field];
    let value: unknown;
    try {
      value = await this.kv.get<unknown>(key);
    } catch (error) {
      console.log(`${key} not read again`, error);
      return;
    }
    // a write begun since reads again when it ends; an event seen since is newer than this read
    if (this.writing[field] > 0 || this.seen[field] !== seen) return;
    this.take(field, value);
  }

  /** The cart as stored, keeping the line objects this tab holds for the same lines. */
  private takeCart(next: CartProduct[]): void {
    this.cartProducts = next.map((line) => {
      const mine = this.cartProducts.find((held) => sameLine(held, line));
      return mine ? Object.assign(mine, line) : line;
    });
    this.cartTotalItems();
  }

  private takeRecent(next: ProductRecord[]): void {
    this.recentViewedProducts = next.map(
      (product) => this.recentViewedProducts.find((held) => sameProduct(held, product)) ?? product,
    );
  }

  // ---- customer ----

  /** Makes `record` the customer (with the aliases) and stores it. */
  login(record: CustomerData): void {
    this.customerData = customerFromLogin(record);
    const customer = this.customerData;
    this.store('customer', CUSTOMER_KEY, () => customer, CUSTOMER_NOT_STORED_TEXT);
  }

  logOut(): void {
    void this.loading.autoHide(500);
    this.customerData = {};
    this.store('customer', CUSTOMER_KEY, () => ({}), CUSTOMER_NOT_STORED_TEXT);
  }

  setAvatar(path: string): void {
    const customer = this.customerData;
    customer.avatar = path;
    this.store('customer', CUSTOMER_KEY, (stored) => {
      if (!isRecord(stored)) return customer;
      // another tab's login in between keeps its customer
      return sameId(stored['customers_id'], customer.customers_id)
        ? { ...stored, avatar: path }
        : stored;
    });
  }

  getNameFirstLetter(): string {
    return String(this.customerData.first_name ?? '').charAt(0);
  }

  /** True while a customer is logged in. */
  isLoggedIn(): boolean {
    return isLoggedIn(this.customerData);
  }

  // ---- cart ----

  /**
   * Appends a line of the product with the chosen options and stores the cart; a product
   * without a usable id or a price above 0 is refused with a toast (false).
   */
  addToCart(product: ProductRecord, options: SelectedAttribute[] = []): boolean {
    const currency = this.config.currency;
    const line = buildCartLine(product, options, this.cartProducts, currency);
    if (!line) {
      console.log('not a cart line', product?.products_id);
      void this.toast(NOT_ADDED_TEXT);
      return false;
    }
    this.cartProducts.push(line);
    this.cartTotalItems();
    this.storeCartChange((cart) => {
      // the line keeps its id unless another tab's line took it meanwhile
      if (cart.some((held) => sameId(held.cart_id, line.cart_id))) {
        line.cart_id = nextCartId(line.products_id, [
          ...cart,
          ...this.cartProducts.filter((held) => held !== line),
        ]);
      }
      return [...cart, line];
    });
    return true;
  }

  /** Removes the line with this id (and of this product, when given). */
  removeCart(cartId: number | string, productId?: number | string): void {
    this.cartProducts = withoutLine(this.cartProducts, cartId, productId);
    this.cartTotalItems();
    this.storeCartChange((cart) => withoutLine(cart, cartId, productId));
  }

  emptyCart(): void {
    this.orderDetails.guest_status = 0;
    this.cartProducts = [];
    this.cartTotalItems();
    this.storeCartChange(() => []);
  }

  cartTotalItems(): number {
    this.cartquantity = cartItemCount(this.cartProducts);
    return this.cartquantity;
  }

  calculateFinalPriceService(options: SelectedAttribute[]): number {
    return calculateFinalPrice(options);
  }

  /**
   * Stores the cart after its lines were changed in place, and recounts it: the stored lines
   * take this tab's version of each line it holds, lines another tab added stay, and this
   * tab's other lines follow.
   */
  storeCart(): void {
    this.cartTotalItems();
    const held = [...this.cartProducts];
    this.storeCartChange((cart) => [
      ...cart.map((line) => held.find((h) => sameLine(h, line)) ?? line),
      ...held.filter((h) => !cart.some((line) => sameLine(h, line))),
    ]);
  }

  private storeCartChange(change: (stored: CartProduct[]) => CartProduct[]): void {
    this.store('cart', CART_KEY, (stored) => change(loadedCart(stored)), CART_NOT_STORED_TEXT);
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
        liked_customers_id: this.customerData.customers_id,
        liked_products_id: product.products_id,
      });
      if (!isSuccess(reply)) return;
      product.isLiked = value;
      if (value === 0) this.wishList = this.wishList.filter((p) => !sameProduct(p, product));
      this.events.publish('wishListUpdate', { id: product.products_id, value });
    } catch (error) {
      console.log(`${endpoint} failed`, error);
    } finally {
      void this.loading.hide();
    }
  }

  // ---- recently viewed ----

  /** Appends a product the app can show, unless one with its id is in the list; stores the list. */
  addToRecent(product: ProductRecord): void {
    if (!isUsableProduct(product)) return;
    if (this.recentViewedProducts.some((p) => sameProduct(p, product))) return;
    this.recentViewedProducts.push(product);
    this.storeRecentChange((list) =>
      list.some((p) => sameProduct(p, product)) ? list : [...list, product],
    );
  }

  removeRecent(product: ProductRecord): void {
    this.recentViewedProducts = this.recentViewedProducts.filter((p) => !sameProduct(p, product));
    this.storeRecentChange((list) => list.filter((p) => !sameProduct(p, product)));
  }

  private storeRecentChange(change: (stored: ProductRecord[]) => ProductRecord[]): void {
    this.store('recent', RECENT_KEY, (stored) => change(usableProducts(stored)));
  }

  // ---- store lists and page texts ----

  /** A store request body: the customer, the page, the language and currency, then `more`. */
  listBody(page: number, more: Record<string, unknown> = {}): Record<string, unknown> {
    return storeBody(this.customerData, {
      page_number: page,
      language_id: this.config.langId,
      currency_code: this.config.currecnyCode,
      ...more,
    });
  }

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
  private readonly flashSale = new PagedList<ProductRecord>(
    (page) => this.config.postHttp('getallproducts', this.listBody(page, { type: 'flashsale' })),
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
    try {
      const reply = await this.config.getHttpNative(NEW_BANNERS_FILE);
      if (Array.isArray(reply)) this.homeBanners = withPictures(reply, this.config.siteJsonUrl);
    } catch (error) {
      console.log('bucket banners failed', error);
    }
  }

  /** Tiles of the start screen from the bucket: the whole file. */
  async getMainCategories(): Promise<void> {
    try {
      const reply = await this.config.getHttpNative(MAIN_CATEGORIES_FILE);
      if (Array.isArray(reply)) this.mainCategories = withPictures(reply, this.config.siteJsonUrl);
    } catch (error) {
      console.log('tiles failed', error);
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

  private pagesRun?: Promise<void>;

  /**
   * Privacy policy, terms, refund policy and about texts of the shop's pages; one ask at a
   * time (a call while one is out waits for that one).
   */
  getAllPages(): Promise<void> {
    this.pagesRun ??= this.loadPages().finally(() => (this.pagesRun = undefined));
    return this.pagesRun;
  }

  private async loadPages(): Promise<void> {
    try {
      const reply: ShopReply = await this.config.postHttp('getallpages', {
        language_id: this.config.langId,
        currency_code: this.config.currecnyCode,
      });
      // a refusal is no answer either
      this.pagesFailed = !isSuccess(reply) || !Array.isArray(reply.pages_data);
      const texts = pageTexts(reply);
      if (texts) Object.assign(this, texts);
    } catch (error) {
      this.pagesFailed = true;
      console.log('site pages failed', error);
    }
  }

  // ---- messages and translation ----

  async toast(message: string, ..._more: unknown[]): Promise<void> {
    await this.toasts.showToast(this.translate(message), 2000);
  }

  async showAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate('Alert'),
      message: this.translate(message),
      buttons: [this.translate('ok')],
    });
    await alert.present();
  }

  private translate(key: string): string {
    return translate(key);
  }

  async translateString(key: string): Promise<string> {
    return this.translate(key);
  }

  async translateArray(keys: string[]): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const key of keys) out[key] = this.translate(key);
    return out;
  }

  // ---- platform and others ----

  getPlatform(): 'ANDROID' | 'IOS' {
    return this.platform.isAndroid ? 'ANDROID' : 'IOS';
  }

  hideSplashScreen(): void {
    if (this.splashHidden || !this.platform.isNative) return;
    this.splashHidden = true;
    this.screen.hideSplash().catch((error) => console.log('splash', error));
  }

  getProductRatingPercentage(rating: unknown): string {
    return ratingPercentage(rating);
  }

  showAd(): void {
    this.events.publish('showAd', '');
  }
}
