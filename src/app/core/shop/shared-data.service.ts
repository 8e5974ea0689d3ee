import { Injectable, inject } from '@angular/core';
import { PlatformInfoService } from '../platform/platform-info.service';
import { ScreenService } from '../platform/screen.service';
import { EventsService } from '../services/events.service';
import { MessagesService } from '../services/messages.service';
import { TRANSLATIONS } from '../pipes/translations';
import { calculateFinalPrice, ratingPercentage } from './cart';
import { CartStore } from './cart.store';
import { CustomerStore } from './customer.store';
import { RecentlyViewedStore } from './recently-viewed.store';
import { SitePagesService } from './site-pages.service';
import { StoreListsService } from './store-lists.service';
import {
  CUSTOMER_KEY,
  CustomerData,
  OrderDetails,
  ProductRecord,
  SelectedAttribute,
  TempData,
  newOrderDetails,
} from './shop-types';

export { CUSTOMER_KEY };

/** What the face hands on, by the service that owns it: the face's name, then the owner's. */
const FORWARDED = {
  customer: {
    customerData: 'data',
    login: 'login',
    logOut: 'logOut',
    setAvatar: 'setAvatar',
    getNameFirstLetter: 'getNameFirstLetter',
    isLoggedIn: 'isLoggedIn',
  },
  cart: {
    cartProducts: 'lines',
    cartquantity: 'quantity',
    addToCart: 'add',
    removeCart: 'remove',
    cartTotalItems: 'count',
    storeCart: 'storeLines',
  },
  recent: { recentViewedProducts: 'products', addToRecent: 'add', removeRecent: 'remove' },
  lists: {
    wishList: 'wishList',
    homeBanners: 'homeBanners',
    mainCategories: 'mainCategories',
    flashSaleProducts: 'flashSaleProducts',
    tab1: 'tab1',
    tab2: 'tab2',
    tab3: 'tab3',
    allCategories: 'allCategories',
    categories: 'categories',
    subCategories: 'subCategories',
    categoriesFailed: 'categoriesFailed',
    categoriesLoaded: 'categoriesLoaded',
    categoriesFailedNow: 'categoriesFailedNow',
    banners: 'banners',
    bannersLoaded: 'bannersLoaded',
    listBody: 'listBody',
    getAllProductsType: 'getAllProductsType',
    getAppBanners: 'getAppBanners',
    getAppNewBanners: 'getAppNewBanners',
    getMainCategories: 'getMainCategories',
    getBanners: 'getBanners',
    loadBanners: 'loadBanners',
    getAllCategories: 'getAllCategories',
    loadCategories: 'loadCategories',
    addWishList: 'addWishList',
    removeWishList: 'removeWishList',
  },
  pages: {
    privacyPolicy: 'privacyPolicy',
    termServices: 'termServices',
    refundPolicy: 'refundPolicy',
    aboutUs: 'aboutUs',
    pagesFailed: 'pagesFailed',
    getAllPages: 'getAllPages',
  },
  messages: {
    toast: 'toast',
    showAlert: 'showAlert',
    translateString: 'translateString',
    translateArray: 'translateArray',
  },
} as const satisfies {
  customer: Record<string, keyof CustomerStore>;
  cart: Record<string, keyof CartStore>;
  recent: Record<string, keyof RecentlyViewedStore>;
  lists: Record<string, keyof StoreListsService>;
  pages: Record<string, keyof SitePagesService>;
  messages: Record<string, keyof MessagesService>;
};

type Forwarded = typeof FORWARDED;
type Owners = {
  customer: CustomerStore;
  cart: CartStore;
  recent: RecentlyViewedStore;
  lists: StoreListsService;
  pages: SitePagesService;
  messages: MessagesService;
};
/** The face's names of one owner, typed as the owner's members they stand for. */
type FacesOf<O extends keyof Forwarded> = {
  -readonly [F in keyof Forwarded[O]]: Owners[O][Forwarded[O][F] & keyof Owners[O]];
};

/**
 * The fields and calls of the small services that the face hands on under its own names:
 * `customerData` is `CustomerStore.data`, `addToCart` is `CartStore.add`, and so on (see
 * `FORWARDED`).
 */
export interface SharedDataService
  extends
    FacesOf<'customer'>,
    FacesOf<'cart'>,
    FacesOf<'recent'>,
    FacesOf<'lists'>,
    FacesOf<'pages'>,
    FacesOf<'messages'> {}

/**
 * What the screens share, in one place: the customer, the cart and the recently viewed products
 * (each kept in its own store), the store lists, the site page texts and the messages, handed
 * on; it holds only the checkout record and the screens' hand-overs itself.
 */
@Injectable({ providedIn: 'root' })
export class SharedDataService {
  readonly customer = inject(CustomerStore);
  readonly cart = inject(CartStore);
  readonly recent = inject(RecentlyViewedStore);
  readonly lists = inject(StoreListsService);
  readonly pages = inject(SitePagesService);
  readonly messages = inject(MessagesService);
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

  /** Empties the cart, and the checkout record is no guest's any more. */
  emptyCart(): void {
    this.orderDetails.guest_status = 0;
    this.cart.empty();
  }

  calculateFinalPriceService(options: SelectedAttribute[]): number {
    return calculateFinalPrice(options);
  }

  getProductRatingPercentage(rating: unknown): string {
    return ratingPercentage(rating);
  }

  getPlatform(): 'ANDROID' | 'IOS' {
    return this.platform.isAndroid ? 'ANDROID' : 'IOS';
  }

  hideSplashScreen(): void {
    if (this.splashHidden || !this.platform.isNative) return;
    this.splashHidden = true;
    this.screen.hideSplash().catch((error) => console.log('splash', error));
  }

  showAd(): void {
    this.events.publish('showAd', '');
  }
}

const OWNER_CLASSES: Record<keyof Owners, { prototype: object }> = {
  customer: CustomerStore,
  cart: CartStore,
  recent: RecentlyViewedStore,
  lists: StoreListsService,
  pages: SitePagesService,
  messages: MessagesService,
};

/** Each face name calls the owner's method on the owner, or reads and writes the owner's field. */
for (const [owner, faces] of Object.entries(FORWARDED) as [
  keyof Owners,
  Record<string, string>,
][]) {
  const of = (shared: SharedDataService) => shared[owner] as unknown as Record<string, any>;
  const methods = OWNER_CLASSES[owner].prototype as Record<string, unknown>;
  for (const [face, member] of Object.entries(faces)) {
    const isMethod = typeof Object.getOwnPropertyDescriptor(methods, member)?.value === 'function';
    Object.defineProperty(
      SharedDataService.prototype,
      face,
      isMethod
        ? {
            configurable: true,
            writable: true,
            value(this: SharedDataService, ...args: unknown[]) {
              return of(this)[member](...args);
            },
          }
        : {
            configurable: true,
            get(this: SharedDataService) {
              return of(this)[member];
            },
            set(this: SharedDataService, value: unknown) {
              of(this)[member] = value;
            },
          },
    );
  }
}
