/*
 * Keeps the cart's totals in step with its lines and hands the shipping charge to the checkout.
 * Entering the page first totals the lines at hand; once the transition is over, the shop is asked
 * for current prices and each reply may change or remove a line. Quantity changes and price
 * replies end in the same step, which recomputes the totals and stores the cart. Checkout copies
 * the last computed shipping cost into the order, so the totals have to be current by then.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircle, basket, removeCircle } from 'ionicons/icons';
import { DataShareService } from '../../core/data/data-share.service';
import {
  applyPriceReply,
  cartTotals,
  lowerQuantity,
  raiseQuantity,
} from '../../core/shop/cart-lines';
import { ConfigService } from '../../core/shop/config.service';
import { keepInternational } from '../../core/shop/india-rule';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { CartProduct, ShopReply } from '../../core/shop/shop-types';
import { CustomerWindowsService } from '../../core/windows/customer-windows.service';
import { ProductOpener } from '../../store/services/product-opener.service';

/** Label of the cart's own shipping charge in the checkout record. */
export const CART_SHIPPING_METHOD = 'Shipping Price(Shipping Price)';

/** The cart: quantities, the price re-check with the shop, and the way into the checkout. */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  standalone: false,
})
export class CartPage {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private readonly dataShare = inject(DataShareService);
  private readonly nav = inject(NavController);
  private readonly products = inject(ProductOpener);
  private readonly windows = inject(CustomerWindowsService);

  total = 0;
  shipping_cost = 0;
  iscontinue = true;

  constructor() {
    addIcons({ addCircle, basket, removeCircle });
    // inject(DestroyRef) needs an injection context, so it is called here and not in a later
    // lifecycle hook.
    keepInternational(this.dataShare.current, this.config, inject(DestroyRef));
  }

  ionViewWillEnter(): void {
    this.totalPrice();
  }

  ionViewDidEnter(): void {
    void this.findCurrentPrice();
  }

  totalPrice(): void {
    const totals = cartTotals(this.shared.cartProducts);
    this.total = totals.total;
    this.shipping_cost = totals.shipping_cost;
  }

  qunatityPlus(line: CartProduct): void {
    // A false answer means the quantity could not go up: the customer gets the toast, and nothing
    // is recomputed or stored.
    if (!raiseQuantity(line)) {
      void this.shared.toast('Product Quantity is Limited!');
      return;
    }
    this.cartChanged();
  }

  qunatityMinus(line: CartProduct): void {
    // When the quantity cannot go down nothing happens, not even a toast; taking a line out is the
    // job of `removeCart`.
    if (lowerQuantity(line)) this.cartChanged();
  }

  removeCart(cartId: number | string, productId?: number | string): void {
    this.shared.removeCart(cartId, productId);
    // Has to follow the removal, because the totals are read from the lines still in the cart.
    this.totalPrice();
  }

  /** Asks the shop for every line's price at once and applies each reply as it comes. */
  async findCurrentPrice(): Promise<void> {
    await this.shared.loaded;
    // Totals are taken again because the run on entering did not wait for the stored data.
    this.totalPrice();
    // Requests start together, and a failed one returns inside its own callback. Promise.all
    // therefore does not reject over it, and the other lines still get their prices.
    await Promise.all(
      [...this.shared.cartProducts].map(async (line) => {
        let reply: ShopReply;
        try {
          reply = await this.config.postHttp('getproductprice', { products_id: line.products_id });
        } catch (error) {
          console.log('price check failed', error);
          return;
        }
        // A reply can also end a line's stay in the cart; kept or removed, the totals and the
        // stored cart are then brought up to date.
        if (applyPriceReply(line, reply) === 'remove')
          this.shared.removeCart(line.cart_id, line.products_id);
        this.cartChanged();
      }),
    );
  }

  getSingleProductDetail(productId: number | string): void {
    void this.products.fetchAndOpen(productId);
  }

  proceedToCheckOut(): void {
    // Without a login nothing is written to the order; the login window opens and the customer
    // stays on the cart.
    if (!this.shared.isLoggedIn()) {
      void this.windows.openLogin(false);
      return;
    }
    const order = this.shared.orderDetails;
    // Written before navigating, so the checkout steps find the charge and its label already in
    // the shared order record.
    order.shipping_cost = this.shipping_cost;
    order.shipping_method = CART_SHIPPING_METHOD;
    order.total_tax = '0';
    void this.nav.navigateForward('/shipping-address');
  }

  openProductsPage(): void {
    void this.products.explore();
  }

  /** After a line changed in place: the totals, the badge count and the stored cart. */
  private cartChanged(): void {
    // Quantities and prices change inside the line objects, so the totals do not follow by
    // themselves.
    this.totalPrice();
    this.shared.storeCart();
  }
}
