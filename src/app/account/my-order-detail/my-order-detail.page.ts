/*
 * Presents the order that the history left in the shared data. Addresses, card visibility and the
 * amount before shipping are worked out once, when the page is created, through the rules in
 * `order-detail`; the lists are read through getters that turn anything but an array into an empty
 * one. Tapping a line fetches its product and, if there is one, opens the product's detail.
 */
import { Component, inject } from '@angular/core';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { ProductRecord } from '../../core/shop/shop-types';
import { ProductOpener } from '../../store/services/product-opener.service';
import { OrderLineRecord, OrderRecord } from '../my-orders/order-history';
import { isAmount } from '../../core/models/record';
import {
  NO_AMOUNT,
  OrderAttribute,
  amountBeforeShipping,
  attributeRow,
  orderAddress,
  rowLabel,
  showsAdminNotes,
  showsCoupons,
  showsOrderNotes,
} from './order-detail';

/** One past order: addresses, shipping, lines, prices, coupons, notes and payment. */
@Component({
  selector: 'app-my-order-detail',
  templateUrl: './my-order-detail.page.html',
  styleUrl: './my-order-detail.page.scss',
  standalone: false,
})
export class MyOrderDetailPage {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly opener = inject(ProductOpener);
  private readonly loading = inject(LoadingService);

  /** The order the history opened; none after a reload. */
  readonly order: OrderRecord | undefined = this.shared.myOrderDetialPageData ?? undefined;

  /**
   * Imported functions and constants are repeated as fields so that the template can reach them.
   */
  readonly rowLabel = rowLabel;
  readonly isAmount = isAmount;
  readonly noAmount = NO_AMOUNT;
  /**
   * This and the fields below read `order` while the page is being built, so they must stay after
   * it. Without an order each takes an empty, false or zero value.
   */
  readonly deliveryAddress = this.order
    ? orderAddress(this.order as Record<string, unknown>, 'delivery')
    : '';
  readonly billingAddress = this.order
    ? orderAddress(this.order as Record<string, unknown>, 'billing')
    : '';
  readonly orderNotes = this.order ? showsOrderNotes(this.order) : false;
  readonly adminNotes = this.order ? showsAdminNotes(this.order) : false;
  readonly coupons = this.order ? showsCoupons(this.order) : false;
  /**
   * NaN when the total or the shipping is not an amount; 1100 with shipping "100" gives 1000.
   */
  readonly beforeShipping = this.order
    ? amountBeforeShipping(this.order.order_price, this.order.shipping_cost)
    : 0;

  /**
   * Guards against an absent order as well as an order whose `data` is no list.
   */
  get lines(): OrderLineRecord[] {
    return Array.isArray(this.order?.data) ? this.order.data : [];
  }

  get shippingLines(): unknown[] {
    return Array.isArray(this.order?.shipping_lines) ? this.order.shipping_lines : [];
  }

  attributes(line: { attributes?: unknown }): OrderAttribute[] {
    return Array.isArray(line.attributes) ? line.attributes : [];
  }

  /**
   * Adds the shop's configured currency, which the attribute itself does not carry.
   */
  attributeRow(attribute: OrderAttribute): { label: string; value: string } {
    return attributeRow(attribute, this.config.currency);
  }

  /**
   * Fetches the line's product and opens it under the id the shop sent with it; the screen
   * stays when the shop has none.
   */
  async getSingleProductDetail(productId: number | string): Promise<void> {
    void this.loading.show();
    // Stays null after a failed request, so the check at the end covers both an error and a
    // product that was not found.
    let product: ProductRecord | null = null;
    try {
      product = await this.opener.fetchProduct(productId);
    } catch (error) {
      console.log('product fetch failed', error);
    } finally {
      // Runs after success and failure alike, and before the detail opens, so the overlay does not
      // stay over the next screen.
      void this.loading.hide();
    }
    // A rejected navigation is turned into false, which keeps it from surfacing as an unhandled
    // rejection of the tap.
    if (product) await this.opener.openDetail(product).catch(() => false);
  }
}
