import { Injectable, inject } from '@angular/core';
import { PlatformInfoService } from '../platform/platform-info.service';
import { ScreenService } from '../platform/screen.service';
import { EventsService } from '../services/events.service';
import { MessagesService } from '../services/messages.service';
import { TRANSLATIONS } from '../pipes/translations';
import { BannerEntry, CategoryEntry } from './banners';
import { calculateFinalPrice, ratingPercentage } from './cart';
import { CartStore } from './cart.store';
import { CustomerStore } from './customer.store';
import { RecentlyViewedStore } from './recently-viewed.store';
import { SitePagesService } from './site-pages.service';
import { StoreListsService } from './store-lists.service';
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
  TempData,
  newOrderDetails,
} from './shop-types';

export { CUSTOMER_KEY };

/**
 * What the screens share, in one place: the customer, the cart and the recently viewed products
 * (each kept in its own store), the store lists, the site page texts, the checkout record and
 * the messages. It holds only the checkout record and the screens' hand-overs itself.
 */
@Injectable({ providedIn: 'root' })
export class SharedDataService {
  readonly customer = inject(CustomerStore);
  readonly cart = inject(CartStore);
  readonly recent = inject(RecentlyViewedStore);
  readonly lists = inject(StoreListsService);
  readonly pages = inject(SitePagesService);
  private readonly messages = inject(MessagesService);
  private readonly events = inject(EventsService);
  private readonly platform = inject(PlatformInfoService);
  private readonly screen = inject(ScreenService);

  orderDetails: OrderDetails = newOrderDetails();
  /** The same record as `orderDetails`. */
  get donationDetails(): OrderDetails {
    return this.orderDetails;
  }
  set donationDetails(value: OrderDetails) {
    this.orderDetails = value;
  }
  tempdata: TempData = {};
  selectedCategory: number | string = 0;

  singleProductPageData: ProductRecord[] = [];
  myOrderDetialPageData: any;
  currentOpenedModel: any = null;
  dir = 'ltr';
  primaryHexColor = '#3980ff';
  /** The one translation table, shared with the translate pipe. */
  translationListArray: Record<string, string> = TRANSLATIONS;

  /** Resolves once the stored customer, cart and recently viewed products are in. */
  readonly loaded: Promise<void> = Promise.all([
    this.customer.loaded,
    this.cart.loaded,
    this.recent.loaded,
  ]).then(() => undefined);
  private splashHidden = false;

  get customerData(): CustomerData {
    return this.customer.data;
  }
  set customerData(value: CustomerData) {
    this.customer.data = value;
  }
  get cartProducts(): CartProduct[] {
    return this.cart.lines;
  }
  set cartProducts(value: CartProduct[]) {
    this.cart.lines = value;
  }
  get cartquantity(): number {
    return this.cart.quantity;
  }
  set cartquantity(value: number) {
    this.cart.quantity = value;
  }
  get recentViewedProducts(): ProductRecord[] {
    return this.recent.products;
  }
  set recentViewedProducts(value: ProductRecord[]) {
    this.recent.products = value;
  }
  get wishList(): ProductRecord[] {
    return this.lists.wishList;
  }
  set wishList(value: ProductRecord[]) {
    this.lists.wishList = value;
  }
  /** Banners, each with its full picture address as `picture`. */
  get homeBanners(): BannerEntry[] {
    return this.lists.homeBanners;
  }
  set homeBanners(value: BannerEntry[]) {
    this.lists.homeBanners = value;
  }
  /** Product categories of the start screen, each with `picture`. */
  get mainCategories(): CategoryEntry[] {
    return this.lists.mainCategories;
  }
  set mainCategories(value: CategoryEntry[]) {
    this.lists.mainCategories = value;
  }
  get flashSaleProducts(): ProductRecord[] {
    return this.lists.flashSaleProducts;
  }
  set flashSaleProducts(value: ProductRecord[]) {
    this.lists.flashSaleProducts = value;
  }
  get tab1(): (ProductRecord | Placeholder)[] {
    return this.lists.tab1;
  }
  set tab1(value: (ProductRecord | Placeholder)[]) {
    this.lists.tab1 = value;
  }
  get tab2(): (ProductRecord | Placeholder)[] {
    return this.lists.tab2;
  }
  set tab2(value: (ProductRecord | Placeholder)[]) {
    this.lists.tab2 = value;
  }
  get tab3(): (ProductRecord | Placeholder)[] {
    return this.lists.tab3;
  }
  set tab3(value: (ProductRecord | Placeholder)[]) {
    this.lists.tab3 = value;
  }
  get allCategories(): (CategoryRecord | Placeholder)[] {
    return this.lists.allCategories;
  }
  set allCategories(value: (CategoryRecord | Placeholder)[]) {
    this.lists.allCategories = value;
  }
  get categories(): (CategoryRecord | Placeholder)[] {
    return this.lists.categories;
  }
  set categories(value: (CategoryRecord | Placeholder)[]) {
    this.lists.categories = value;
  }
  get subCategories(): (CategoryRecord | Placeholder)[] {
    return this.lists.subCategories;
  }
  set subCategories(value: (CategoryRecord | Placeholder)[]) {
    this.lists.subCategories = value;
  }
  /** The last ask for the categories got no usable answer. */
  get categoriesFailed(): boolean {
    return this.lists.categoriesFailed;
  }
  set categoriesFailed(value: boolean) {
    this.lists.categoriesFailed = value;
  }
  get banners(): BannerRecord[] {
    return this.lists.banners;
  }
  set banners(value: BannerRecord[]) {
    this.lists.banners = value;
  }
  /** An answer to the banner ask came (the list may be empty). */
  get bannersLoaded(): boolean {
    return this.lists.bannersLoaded;
  }
  set bannersLoaded(value: boolean) {
    this.lists.bannersLoaded = value;
  }
  get privacyPolicy(): string {
    return this.pages.privacyPolicy;
  }
  set privacyPolicy(value: string) {
    this.pages.privacyPolicy = value;
  }
  get termServices(): string {
    return this.pages.termServices;
  }
  set termServices(value: string) {
    this.pages.termServices = value;
  }
  get refundPolicy(): string {
    return this.pages.refundPolicy;
  }
  set refundPolicy(value: string) {
    this.pages.refundPolicy = value;
  }
  get aboutUs(): string {
    return this.pages.aboutUs;
  }
  set aboutUs(value: string) {
    this.pages.aboutUs = value;
  }
  /** The last ask for the site pages got no usable answer. */
  get pagesFailed(): boolean {
    return this.pages.pagesFailed;
  }
  set pagesFailed(value: boolean) {
    this.pages.pagesFailed = value;
  }

  // ---- customer ----

  /** Makes `record` the customer (with the aliases) and stores it. */
  login(record: CustomerData): void {
    this.customer.login(record);
  }

  logOut(): void {
    this.customer.logOut();
  }

  setAvatar(path: string): void {
    this.customer.setAvatar(path);
  }

  getNameFirstLetter(): string {
    return this.customer.getNameFirstLetter();
  }

  /** True while a customer is logged in. */
  isLoggedIn(): boolean {
    return this.customer.isLoggedIn();
  }

  // ---- cart ----

  /**
   * Appends a line of the product with the chosen options and stores the cart; a product
   * without a usable id or a price above 0 is refused with a toast (false).
   */
  addToCart(product: ProductRecord, options: SelectedAttribute[] = []): boolean {
    return this.cart.add(product, options);
  }

  /** Removes the line with this id (and of this product, when given). */
  removeCart(cartId: number | string, productId?: number | string): void {
    this.cart.remove(cartId, productId);
  }

  emptyCart(): void {
    this.orderDetails.guest_status = 0;
    this.cart.empty();
  }

  cartTotalItems(): number {
    return this.cart.count();
  }

  calculateFinalPriceService(options: SelectedAttribute[]): number {
    return calculateFinalPrice(options);
  }

  /** Stores the cart after its lines were changed in place, and recounts it. */
  storeCart(): void {
    this.cart.storeLines();
  }

  // ---- wish list and recently viewed ----

  addWishList(product: ProductRecord): Promise<void> {
    return this.lists.addWishList(product);
  }

  removeWishList(product: ProductRecord): Promise<void> {
    return this.lists.removeWishList(product);
  }

  /** Appends a product the app can show, unless one with its id is in the list; stores the list. */
  addToRecent(product: ProductRecord): void {
    this.recent.add(product);
  }

  removeRecent(product: ProductRecord): void {
    this.recent.remove(product);
  }

  // ---- store lists and page texts ----

  /** A store request body: the customer, the page, the language and currency, then `more`. */
  listBody(page: number, more: Record<string, unknown> = {}): Record<string, unknown> {
    return this.lists.listBody(page, more);
  }

  /** Flash-sale products (every page) into `flashSaleProducts`, the newest into `tab2`. */
  getAllProductsType(): Promise<void> {
    return this.lists.getAllProductsType();
  }

  getAppBanners(): Promise<void> {
    return this.lists.getAppBanners();
  }

  getAppNewBanners(): Promise<void> {
    return this.lists.getAppNewBanners();
  }

  getMainCategories(): Promise<void> {
    return this.lists.getMainCategories();
  }

  getBanners(): Promise<void> {
    return this.lists.getBanners();
  }

  /** Asks for the banners once per run. */
  loadBanners(): Promise<void> {
    return this.lists.loadBanners();
  }

  getAllCategories(): Promise<void> {
    return this.lists.getAllCategories();
  }

  /** Loads the categories once per run, unless they are in; one ask at a time. */
  loadCategories(): Promise<void> {
    return this.lists.loadCategories();
  }

  get categoriesLoaded(): boolean {
    return this.lists.categoriesLoaded;
  }

  /** The categories could not be loaded and no ask is out: the failure line shows. */
  get categoriesFailedNow(): boolean {
    return this.lists.categoriesFailedNow;
  }

  /** The site page texts; one ask at a time. */
  getAllPages(): Promise<void> {
    return this.pages.getAllPages();
  }

  // ---- messages and translation ----

  toast(message: string, ..._more: unknown[]): Promise<void> {
    return this.messages.toast(message);
  }

  showAlert(message: string): Promise<void> {
    return this.messages.showAlert(message);
  }

  translateString(key: string): Promise<string> {
    return this.messages.translateString(key);
  }

  translateArray(keys: string[]): Promise<Record<string, string>> {
    return this.messages.translateArray(keys);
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
