/*
 * Runs the detail page of one product, found by the route's id among the records held in
 * SharedDataService or else fetched from the shop. Either way enter() makes the page's copy,
 * preselects the first value of every option group and asks for the stock. Choosing another value
 * updates the shared list of selected attributes, reprices from it and asks for the stock again.
 * The reply decides the cart button, and addToCartProduct hands product and attributes to the
 * shared cart. Reviews load separately and feed the star rating.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alarm, heart, heartOutline, list } from 'ionicons/icons';
import { DataShareService } from '../../core/data/data-share.service';
import { PhotoViewerService } from '../../core/platform/photo-viewer/photo-viewer.service';
import { BrowserService } from '../../core/services/browser.service';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { keepInternational } from '../../core/shop/india-rule';
import { isUsableProduct } from '../../core/shop/shop-records';
import { SharedDataService } from '../../core/shop/shared-data.service';
import {
  ProductAttribute,
  ProductOptionValue,
  ProductRecord,
  SelectedAttribute,
  ShopReply,
  isSuccess,
  sameId,
} from '../../core/shop/shop-types';
import { CustomerWindowsService } from '../../core/windows/customer-windows.service';
import { discountPercent } from '../components/product-card/card-rules';
import { registerSlides } from '../components/slides';
import { ProductOpener } from '../services/product-opener.service';
import {
  CartButton,
  averageRating,
  chooseValue,
  entryCartButton,
  entryRecord,
  hasFlashSale,
  isFlashUpcoming,
  isNewProduct,
  isWebAddress,
  optionLabel,
  quantityBody,
  repriced,
  selectedAttribute,
} from './product-detail';

/**
 * The page notes the picked value on the group itself, beside the attributes list that goes to the
 * shop.
 */
type Group = ProductAttribute & { chosen?: ProductOptionValue };

/** One product: pictures, prices, stock, ratings, description and its options; into the cart. */
@Component({
  selector: 'app-product-detail',
  standalone: false,
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
})
export class ProductDetailPage implements OnInit {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly dataShare = inject(DataShareService);
  private readonly browser = inject(BrowserService);
  private readonly photos = inject(PhotoViewerService);
  private readonly windows = inject(CustomerWindowsService);
  private readonly opener = inject(ProductOpener);
  private readonly destroyRef = inject(DestroyRef);

  pId = '';
  /** The page's own copy of the product; undefined while it is fetched. */
  product?: ProductRecord & { reviewed_customers: { rating?: unknown }[] };
  /** The product could not be found or fetched. */
  failed = false;
  /**
   * Shown prices, kept apart from the product: they start at the record's values, and
   * fillAttributes then replaces the regular or the discount price.
   */
  product_price: unknown;
  discount_price: unknown;
  flash_price: unknown;
  cartButton: CartButton = 'addToCart';
  is_upcomming = false;
  attributes: SelectedAttribute[] = [];
  ratingStarsValue = '0%';
  /**
   * Number of the latest stock request, by which late replies are recognised.
   */
  private stockRequest = 0;

  constructor() {
    addIcons({ alarm, heart, heartOutline, list });
    void registerSlides();
  }

  /**
   * Hands out the product's own group objects, so a chosen value set on one is still there at the
   * next read.
   */
  get groups(): Group[] {
    return (this.product?.attributes ?? []) as Group[];
  }

  ngOnInit(): void {
    this.pId = this.route.snapshot.paramMap.get('id') ?? '';
    keepInternational(this.dataShare.current, this.config, this.destroyRef);
    const record = entryRecord(this.shared.singleProductPageData, this.pId);
    if (record) {
      // A record that was found but is not usable ends in failed; it does not lead to a fetch.
      if (isUsableProduct(record)) this.enter(record);
      else this.failed = true;
      return;
    }
    // Opened by address or after a reload: the shop gives the product.
    this.opener
      .fetchProduct(this.pId)
      .then((fetched) => {
        if (!fetched) throw new Error('no product');
        // Kept in the shared list, where entryRecord looks first. The page enters with a deep
        // clone, because enter() writes chosen onto the groups and would otherwise change the
        // stored record.
        this.shared.singleProductPageData.push(fetched);
        this.enter(structuredClone(fetched));
        // On this path the view may already have been entered without a product, in which case
        // ionViewWillEnter loaded no reviews.
        void this.getProductReviews();
      })
      .catch((error) => {
        console.log('product not loaded', error);
        this.failed = true;
      });
  }

  /**
   * Runs at every return to the page, so reviews are read anew each time.
   */
  ionViewWillEnter(): void {
    if (this.product) void this.getProductReviews();
  }

  private enter(record: ProductRecord): void {
    // The spread copies only the top level; attributes and their groups are still the objects of
    // the record passed in.
    this.product = { ...record, reviewed_customers: [] };
    this.product_price = record.products_price;
    this.discount_price = record.discount_price;
    this.flash_price = record.flash_price;
    this.cartButton = entryCartButton(record);
    // Must come before the stock request, which sends these attributes. With groups of size S, M
    // and colour red, blue, the page starts with S and red.
    this.attributes = this.groups.map((group) => {
      const first = group.values[0];
      group.chosen = first;
      return selectedAttribute(group, first, this.config.currency);
    });
    // A product without options makes no request and keeps the button from entryCartButton.
    if (this.groups.length) void this.checkAvailability();
    this.is_upcomming = isFlashUpcoming(record);
  }

  /** The flash price takes the discount's place while a flash sale is set. */
  get showsFlashPrice(): boolean {
    return !!this.product && hasFlashSale(this.product);
  }

  label(value: ProductOptionValue): string {
    return optionLabel(value, this.config.currency);
  }

  get showsCountdown(): boolean {
    return !!this.product && hasFlashSale(this.product) && !this.is_upcomming;
  }

  /** The categories' names, each followed by a no-break space, separated by ",". */
  get categoryNames(): string {
    const categories = Array.isArray(this.product?.categories) ? this.product.categories : [];
    return categories
      .map((c: { categories_name?: string }) => `${c?.categories_name ?? ''}\u00a0`)
      .join(',');
  }

  /**
   * The main picture comes first, so two extra images give three addresses. A missing path leaves
   * just the image base.
   */
  get images(): string[] {
    const p = this.product;
    if (!p) return [];
    const more = Array.isArray(p.images) ? p.images.map((i) => i?.image) : [];
    return [p.products_image, ...more].map((path) => this.config.imgUrl + (path ?? ''));
  }

  fillAttributes(value: ProductOptionValue, optionId: unknown): void {
    if (!this.product || !value) return;
    const group = this.groups.find((g) => sameId(g.option.id, optionId));
    if (group) group.chosen = value;
    // Has to run before repriced and checkAvailability, as both work from this.attributes.
    chooseValue(this.attributes, value, optionId, this.config.currency);
    // One of the two prices changes per choice; the other keeps its last value.
    const { field, amount } = repriced(this.product, this.attributes);
    if (field === 'discount_price') this.discount_price = amount;
    else this.product_price = amount;
    void this.checkAvailability();
  }

  /** The stock of the chosen values; only the reply to the latest choice counts. */
  async checkAvailability(): Promise<void> {
    if (!this.product) return;
    // If a second choice is made while request 1 is open, the counter stands at 2: reply 1 is
    // dropped and leaves the loading indicator for request 2 to hide.
    const asked = ++this.stockRequest;
    void this.loading.show();
    let reply: ShopReply;
    try {
      reply = await this.config.postHttp(
        'getquantity',
        quantityBody(this.product, this.attributes),
      );
    } catch (error) {
      console.log('stock check failed', error);
      if (asked === this.stockRequest) void this.loading.hide();
      return;
    }
    if (asked !== this.stockRequest) return;
    void this.loading.hide();
    // An unsuccessful reply, like a failed request, leaves the cart button as it was.
    if (!isSuccess(reply)) return;
    // A missing or non-numeric stock becomes NaN, which is not above 0 and so counts as out of
    // stock.
    if (Number(reply['stock']) > 0) {
      this.cartButton = 'addToCart';
    } else {
      this.cartButton = 'outOfStock';
      void this.shared.toast('Product Not Available With these Attributes!');
    }
  }

  /**
   * Compares product ids only, so the same product with other options also counts as being in the
   * cart.
   */
  isInCart(): boolean {
    return this.shared.cartProducts.some((line) =>
      sameId(line.products_id, this.product?.products_id),
    );
  }

  addToCartProduct(): void {
    if (!this.product) return;
    if (this.isInCart()) {
      void this.shared.toast('Product already added to cart');
      return;
    }
    // The reviews belong to this page's view and are taken off before the record goes into the
    // cart.
    const { reviewed_customers: _, ...record } = this.product;
    // When the cart does not accept the product, the page stays open.
    if (!this.shared.addToCart(record, this.attributes)) return;
    void this.loading.autoHide(500);
    void this.nav.back();
  }

  openProductUrl(): void {
    void this.loading.autoHide(2000);
    const url = this.product?.products_url;
    // Only values that pass as web addresses reach the browser; others are logged and nothing
    // opens.
    if (!isWebAddress(url)) {
      console.log('not a web address', url);
      return;
    }
    void this.browser.open(url, this.product?.products_name ?? '');
  }

  async clickWishList(): Promise<void> {
    if (!this.product) return;
    if (!this.shared.isLoggedIn()) {
      await this.windows.openLogin(true);
      return;
    }
    // Same test as heartName, so the action matches the icon: 0 or '0' adds, anything else
    // removes.
    const liked = this.product.isLiked;
    if (liked === '0' || liked === 0) await this.shared.addWishList(this.product);
    else await this.shared.removeWishList(this.product);
  }

  heartName(): 'heart' | 'heart-outline' {
    const liked = this.product?.isLiked;
    return liked === '0' || liked === 0 ? 'heart-outline' : 'heart';
  }

  /**
   * Navigation errors are swallowed, leaving the user on this page.
   */
  openReviewsPage(): void {
    this.nav.navigateForward(['/reviews', this.pId]).catch(() => undefined);
  }

  zoomImage(url: string): void {
    void this.photos.show(url, this.product?.products_name ?? '');
  }

  /**
   * Used after the product is set, since the request takes its products_id. On failure the former
   * reviews and stars remain.
   */
  async getProductReviews(): Promise<void> {
    try {
      const reply: ShopReply = await this.config.getHttp(
        `getreviews?languages_id=${this.config.langId}&products_id=${this.product?.products_id}`,
      );
      // A reply without a list counts as no reviews.
      const reviews = Array.isArray(reply?.data) ? reply.data : [];
      if (this.product) this.product.reviewed_customers = reviews;
      this.ratingStarsValue = this.shared.getProductRatingPercentage(averageRating(reviews));
    } catch (error) {
      console.log('reviews failed', error);
    }
  }

  checkProductNew(): boolean {
    return isNewProduct(
      this.product?.products_date_added,
      this.config.newProductDuration,
      Date.now(),
    );
  }

  /**
   * Passes false for the flash flag, so the percentage is not worked out as for a flash card.
   */
  pDiscount(): string | null {
    return this.product ? discountPercent(this.product, false) : null;
  }
}
