/*
 * Shows one product from a store list and handles taps on its cart, heart and detail controls.
 * Inputs are turned into stored price items and an upcoming flag by workOut, first at init and
 * again when data or type changes, while a new delivery place reruns just the prices. The cart
 * itself lives in SharedDataService; the card re-reads its quantity from there on each change
 * detection pass. Most choices branch on type, with 'flash' cards leading to the detail page
 * instead of the cart. While the host's list loads, data is a placeholder without product fields.
 */
import {
  Component,
  DestroyRef,
  DoCheck,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { add, basket, checkmarkCircle, heart, heartOutline, remove } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DataShareService } from '../../../core/data/data-share.service';
import { LocationRecord } from '../../../core/models/location';
import { EventsService } from '../../../core/services/events.service';
import { has } from '../../../core/shop/cart';
import { ConfigService } from '../../../core/shop/config.service';
import { isInternationalPlace } from '../../../core/shop/india-rule';
import { SharedDataService } from '../../../core/shop/shared-data.service';
import { ProductRecord, sameId } from '../../../core/shop/shop-types';
import { CustomerWindowsService } from '../../../core/windows/customer-windows.service';
import { ProductOpener } from '../../services/product-opener.service';
import { PriceFormatPipe } from '../price-format.pipe';
import { CardLayout, CardPart, cardLayout } from './card-layouts';
import {
  ButtonText,
  PriceItem,
  buttonColor,
  buttonText,
  discountPercent,
  equalsOne,
  isSet,
  isUpcoming,
  lastQuantity,
  linesOf,
  priceItems,
  raiseLine,
  setQuantity,
} from './card-rules';

/**
 * A type outside this set, the default '' included, makes isGrid false.
 */
const GRID_TYPES = new Set(['normal', 'flash', 'recent', 'wishList']);

/** One product in a store list: a grid card in the configured layout, or a list row. */
@Component({
  selector: 'app-product',
  standalone: false,
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
})
export class ProductCard implements OnChanges, OnInit, DoCheck {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private readonly events = inject(EventsService);
  private readonly dataShare = inject(DataShareService);
  private readonly windows = inject(CustomerWindowsService);
  private readonly opener = inject(ProductOpener);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Built with new rather than injected, because prices are formatted in code and handed over as
   * finished items.
   */
  private readonly curency = new PriceFormatPipe();

  /** The product, or the placeholder 1 while the host's list loads. */
  @Input() data!: ProductRecord | 1;
  @Input() type = '';

  /** The price block of the grid layouts; empty for an international buyer. */
  price_html: PriceItem[] = [];
  /** The price line of the list row, shown to every buyer. */
  listPrice: PriceItem[] = [];
  /**
   * A copy for display, overwritten by ngDoCheck; the cart lines in shared.cartProducts hold the
   * real quantity.
   */
  cartQuantity = 0;
  is_upcomming = false;
  expired = false;
  /**
   * Last place received, kept so that a change of product can be priced without waiting for
   * another place.
   */
  private place: LocationRecord = {};
  /**
   * Angular calls ngOnChanges once before ngOnInit; this flag keeps that first call from working
   * the prices out twice.
   */
  private started = false;

  constructor() {
    addIcons({ add, basket, checkmarkCircle, heart, heartOutline, remove });
  }

  /**
   * The cast checks nothing: on the placeholder 1 every product field reads as undefined, and on
   * null the read throws, so ask isPlaceholder first.
   */
  get product(): ProductRecord {
    return this.data as ProductRecord;
  }

  get isPlaceholder(): boolean {
    return this.data === 1 || this.data === null || this.data === undefined;
  }

  get isGrid(): boolean {
    return GRID_TYPES.has(this.type);
  }

  get isFlash(): boolean {
    return this.type === 'flash';
  }

  /** The grid layout of the card style setting, read at each refresh. */
  get layout(): CardLayout | undefined {
    return cardLayout(this.config.productCardStyle);
  }

  get style(): string {
    return String(this.config.productCardStyle);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A card handed another product works its prices out again.
    if (this.started && (changes['data'] || changes['type'])) this.workOut();
  }

  ngOnInit(): void {
    this.started = true;
    const subscriptions = [
      this.events.subscribe<{ id: unknown; value: 0 | 1 }>('wishListUpdate').subscribe((event) => {
        // The new value is written onto the record that was passed in, so whoever else holds that
        // object sees it too.
        if (!this.isPlaceholder && sameId(event?.id, this.product.products_id)) {
          this.product.isLiked = event.value;
        }
      }),
      this.events.subscribe('productExpired').subscribe((id) => {
        if (!this.isPlaceholder && sameId(id, this.product.products_id)) this.productExpired();
      }),
      this.dataShare.current.subscribe((place) => {
        // A missing place becomes an empty record, so isInternationalPlace is always given an
        // object.
        this.place = place ?? {};
        this.workOutPrices();
      }),
    ];
    // Needed besides the place subscription, whose handler sets prices but not is_upcomming.
    this.workOut();
    this.destroyRef.onDestroy(() => subscriptions.forEach((s: Subscription) => s.unsubscribe()));
  }

  /**
   * Cart lines are changed in place, here and by other users of the shared cart, without any input
   * of this card changing, so ngOnChanges would miss it. This runs very often and should stay
   * cheap.
   */
  ngDoCheck(): void {
    if (!this.isPlaceholder) {
      this.cartQuantity = lastQuantity(this.shared.cartProducts, this.product.products_id);
    }
  }

  private workOut(): void {
    this.is_upcomming = !this.isPlaceholder && isUpcoming(this.product, this.type);
    this.workOutPrices();
  }

  private workOutPrices(): void {
    // Clearing both lists keeps the former product's prices from staying on a card that goes back
    // to loading.
    if (this.isPlaceholder) {
      this.price_html = [];
      this.listPrice = [];
      return;
    }
    // The flash flag is fixed to false here, so the list row's line does not depend on type,
    // unlike price_html.
    this.listPrice = priceItems(this.product, false, (v) => this.curency.transform(v));
    this.price_html = isInternationalPlace(this.place) ? [] : this.getPriceHtml();
  }

  getPriceHtml(): PriceItem[] {
    return priceItems(this.product, this.isFlash, (v) => this.curency.transform(v));
  }

  /** The discount percent text, or null when there is no figure to give. */
  pDiscount(): string | null {
    return discountPercent(this.product, this.isFlash);
  }

  /** The list row's cart button: while the cart button setting equals 1, for a product with a text. */
  listButtonShown(): boolean {
    return String(this.config.cartButton) === '1' && this.getButtonText() !== '';
  }

  /** The list row's discount tag: with a discount price that gives a figure. */
  listDiscount(): string | null {
    return has(this.product.discount_price) ? this.pDiscount() : null;
  }

  /** Whether a layout draws a part for this product (tags by their rules, names that exist). */
  shows(part: CardPart, layout: CardLayout): boolean {
    const p = this.product;
    switch (part) {
      case 'discount': {
        // With a flash_price and no discount_price, the tag can appear only in layouts set to
        // 'discount or flash price'. Even then it is left out when pDiscount gives null.
        const reduced =
          has(p.discount_price) ||
          (layout.discount === 'discount or flash price' && has(p.flash_price));
        return reduced && this.pDiscount() !== null;
      }
      case 'sale':
        return layout.sale === 'set' ? isSet(p.on_sale) : equalsOne(p.on_sale);
      case 'featured':
        return isSet(p.featured);
      case 'category':
        return this.getCategoryName() !== '';
      case 'control':
        // Flash cards lose the control only in stepper layouts; in the others it stays, and a tap
        // on it opens the detail page.
        return !(layout.control === 'stepper' && this.isFlash);
      default:
        return true;
    }
  }

  getButtonText(): ButtonText {
    return buttonText(this.product);
  }

  /**
   * Derived from the text, so colour and wording cannot disagree.
   */
  getButtonColor(): string | undefined {
    return buttonColor(this.getButtonText());
  }

  /**
   * A flash card opens its detail page whatever the button says. On other cards a text besides
   * 'ADD TO CART' and 'DETAILS' makes the tap do nothing.
   */
  buttonClick(): void {
    if (this.isFlash) {
      void this.showProductDetail();
      return;
    }
    const text = this.getButtonText();
    if (text === 'ADD TO CART') this.addToCart();
    else if (text === 'DETAILS') void this.showProductDetail();
  }

  addToCart(): void {
    // The empty list means no options were chosen; the detail page passes its selected attributes
    // in this place.
    this.shared.addToCart(this.product, []);
  }

  isInCart(): boolean {
    return linesOf(this.shared.cartProducts, this.product.products_id).length > 0;
  }

  /** The stepper's plus. */
  addingToCart(): void {
    // A product that cannot go straight into the cart follows the plain button's rules, so
    // 'DETAILS' opens the page instead of raising a quantity.
    if (this.getButtonText() !== 'ADD TO CART') {
      this.buttonClick();
      return;
    }
    if (this.cartQuantity === 0) {
      this.addToCart();
      return;
    }
    // One refused line does not stop the rest: with two lines, one at its limit, the other still
    // goes up, a single message appears and the cart is stored once.
    let refused = false;
    for (const line of linesOf(this.shared.cartProducts, this.product.products_id)) {
      if (!raiseLine(line)) refused = true;
    }
    if (refused) void this.shared.toast('Product Quantity is Limited!');
    this.shared.storeCart();
  }

  /** The stepper's minus. */
  removingToCart(): void {
    const lines = linesOf(this.shared.cartProducts, this.product.products_id);
    if (!lines.length) return;
    for (const line of lines) {
      // A line at 3 drops to 2, while a line at 1 is removed rather than kept at 0. Number() is
      // there because the quantity may arrive as text.
      if (Number(line.customers_basket_quantity) <= 1) {
        this.shared.removeCart(line.cart_id, line.products_id);
        this.cartQuantity = 0;
      } else {
        setQuantity(line, Number(line.customers_basket_quantity) - 1);
      }
    }
    this.shared.storeCart();
  }

  /**
   * Only 0, as number or text, counts as not liked; any other value, a missing one included, gives
   * the filled heart. clickWishList relies on this answer to choose between adding and removing.
   */
  getHeartName(): 'heart' | 'heart-outline' {
    const liked = this.product.isLiked;
    return liked === '0' || liked === 0 ? 'heart-outline' : 'heart';
  }

  async clickWishList(): Promise<void> {
    // After the login window the method ends, so the product is not added by this tap.
    if (!this.shared.isLoggedIn()) {
      await this.windows.openLogin(true);
      return;
    }
    const liked = this.getHeartName() === 'heart';
    if (liked) await this.shared.removeWishList(this.product);
    else await this.shared.addWishList(this.product);
  }

  removeProduct(): void {
    if (this.type === 'recent') this.shared.removeRecent(this.product);
    else if (this.type === 'wishList') void this.shared.removeWishList(this.product);
  }

  /**
   * Flash products are fetched again by id and never enter the recent list here. Others open from
   * the record at hand and are noted as recent only if the page opened, unless the card already
   * sits in the recent list.
   */
  async showProductDetail(): Promise<void> {
    if (this.isFlash) {
      await this.opener.fetchAndOpen(this.product.products_id, 'flashsale');
      return;
    }
    const opened = await this.opener.openDetail(this.product);
    if (opened && this.type !== 'recent') this.shared.addToRecent(this.product);
  }

  getProductImage(): string {
    return this.config.imgUrl + (this.product.products_image ?? '');
  }

  /**
   * Only the first category counts; the '' for a missing one makes shows() drop the category part.
   */
  getCategoryName(): string {
    const categories = this.product.categories;
    const first = Array.isArray(categories) ? categories[0] : undefined;
    return first?.categories_name ?? '';
  }

  ratingPercentage(): string {
    return this.shared.getProductRatingPercentage(this.product.rating);
  }

  productExpired(): void {
    this.expired = true;
  }
}
