import { Component, OnDestroy, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { COULD_NOT_LOAD_TEXT, serverErrorText } from '../../core/shop/shop-request';
import { ShopReply, isSuccess } from '../../core/shop/shop-types';
import { DataShareService } from '../../core/data/data-share.service';
import { LoadingService } from '../../core/services/loading.service';
import { ToastService } from '../../core/services/toast.service';
import { PGService } from '../payment/pg.service';
import { PaymentWatcher } from '../payment/payment-watcher';
import { PAYMENT_FAILED_TEXT, placeRecord, takePayment } from '../payment/take-payment';
import { getParam, transactionId } from '../payment/payment-result';
import { roundAmount } from '../payment/payment-request';
import { CouponProvider } from './coupon.provider';
import { checkoutGap, completeOrderRecord } from './order-record';
import { AppliedCoupon, CouponRecord, appliedCoupon } from './coupons';
import {
  FREE_SHIPPING,
  OrderLine,
  addressText,
  grandTotal,
  isIndia,
  productGstCalculation,
  productsTotalAndDiscount,
  shippingByWeight,
} from './order-totals';

/** Shown in place of prices to a buyer outside India, as it stands. */
export const INTERNATIONAL_NOTICE =
  ' Please note International Buyers can add their products and submit their requirements. Our Team shall get back to you shortly. Kindly Continue ';

/** Sample codes of test builds. */
export const SAMPLE_COUPONS: ReadonlyArray<[string, string]> = [
  ['Cart Percentage (vi7766). A percentage discount for selected products only', 'vi7766'],
  ['Product Fixed (jr5959). A fixed total discount for selected products only', 'jr5959'],
  ['Cart Fixed (ia0381). A fixed total discount for the entire cart', 'ia0381'],
  ['Product Percentage (mj3368). A percentage discount for selected products only', 'mj3368'],
];

export const COUPON_DESCRIPTIONS: Record<string, string> = {
  percent: 'A percentage discount for the entire cart',
  fixed_cart: 'A fixed total discount for the entire cart',
  fixed_product: 'A fixed total discount for selected products only',
  percent_product: 'A percentage discount for selected products only',
};

/** The thank-you text of an order placed without payment. */
export const SALES_TEAM_TEXT =
  'Please note our sales team will communicate further details to you ';
/** Overlay of an order on its way to the shop. */
const PLACING_OVERLAY_MS = 5000;

/** The record "updatestatus" takes. */
export interface OrderStatus {
  orders_id: unknown;
  order_no: unknown;
  orders_status: number;
  transaction_id: string;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null));

/** Order review: the two addresses, the lines with their GST, shipping, coupons and totals. */
@Component({
  selector: 'app-order',
  templateUrl: './order.page.html',
  styleUrls: ['./order.page.scss'],
  standalone: false,
})
export class OrderPage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  readonly couponProvider = inject(CouponProvider);
  readonly pGService = inject(PGService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastService);
  private readonly payments = new PaymentWatcher(inject(DataShareService).payment);

  orderDetail: Record<string, any> = {};
  products: OrderLine[] = [];
  productsTotal = 0;
  discount = 0;
  totalAmountWithDisocunt = 0;
  iscontinue = false;
  isInternational = false;
  delivery_address = '';
  billing_address = '';
  paymentMethods: unknown[] = [];
  couponArray: AppliedCoupon[] = [];
  couponApplied = 0;
  couponCode = '';
  /** True from a tap on "Place an order" until the order is refused or its payment is over. */
  placing = false;
  /**
   * True while the total on screen is that of the latest total run; false from the start of a
   * run until its reply has set the total, and after a failed run. "Place an order" needs it.
   */
  totalReady = false;

  readonly internationalNotice = INTERNATIONAL_NOTICE;
  readonly descriptions = COUPON_DESCRIPTIONS;
  /** The full records of `couponArray`, in its order, so a re-apply keeps each unit limit. */
  private couponRecords: CouponRecord[] = [];
  /** Number of the latest total; only its shipping reply may set the total. */
  private totalRun = 0;
  /** Resolves once the screen has made its first copy of the order. */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ arrowForward });
    this.ready = this.create();
  }

  private async create(): Promise<void> {
    await this.shared.loaded;
    // the checkout record lives only in memory: after a restart the steps fill it again
    if (this.leaveForGap()) return;
    this.orderDetail = copy(this.shared.orderDetails);
    this.products = copy(this.shared.cartProducts);
    this.productGstCalculation();
    void this.calculateTotal();
    void this.initializePaymentMethods();
    const order = this.shared.orderDetails;
    this.isInternational =
      !isIndia(order.billing_country) ||
      !isIndia(order.delivery_country) ||
      this.config.isInternational;
    this.delivery_address = addressText(this.orderDetail, 'delivery_');
    this.billing_address = addressText(this.orderDetail, 'billing_');
  }

  ngOnDestroy(): void {
    this.payments.stop();
  }

  productGstCalculation(): void {
    productGstCalculation(this.products, this.shared.orderDetails);
  }

  /** Shipping by weight for an Indian billing address, then the grand total and the discount. */
  async calculateTotal(): Promise<void> {
    const run = ++this.totalRun;
    this.totalReady = false;
    const lines = this.products;
    const indian = isIndia(this.shared.orderDetails.billing_country);
    let reply: ShopReply | undefined;
    if (!indian) this.setTotal();
    this.calculateDiscount();
    if (!indian) return;
    try {
      reply = await this.config.postHttp('shipping_cost', {
        country: this.orderDetail['delivery_country'],
        state: this.orderDetail['delivery_state'],
      });
    } catch (error) {
      if (run === this.totalRun) {
        void this.shared.showAlert(serverErrorText(error));
      }
      return;
    }
    if (run !== this.totalRun) return;
    if (isSuccess(reply)) {
      const charge = this.freeShipping()
        ? FREE_SHIPPING
        : shippingByWeight(lines, reply?.data?.[0] ?? {}, this.shared.orderDetails.billing_state);
      Object.assign(this.orderDetail, charge);
    }
    this.setTotal();
  }

  calculateDiscount(): void {
    const { productsTotal, discount } = productsTotalAndDiscount(this.products);
    this.productsTotal = productsTotal;
    this.discount = discount;
  }

  async initializePaymentMethods(): Promise<void> {
    try {
      const reply: ShopReply = await this.config.postHttp('getpaymentmethods', {
        language_id: this.config.langId,
        currency_code: this.config.currecnyCode,
      });
      if (isSuccess(reply)) this.paymentMethods = reply.data;
    } catch (error) {
      console.log('payment methods failed', error);
      void this.shared.showAlert(COULD_NOT_LOAD_TEXT);
    }
  }

  // ---- placing the order ----

  /** "Place an order". */
  continue(): void {
    if (this.placing || !this.totalReady) return;
    void this.addOrder();
  }

  async addOrder(): Promise<void> {
    if (this.leaveForGap()) return;
    this.placing = true;
    void this.loading.autoHide(PLACING_OVERLAY_MS);
    const checkout = this.shared.orderDetails;
    const customer = this.shared.customerData;
    const transaction = transactionId('ZUD', customer.customers_id, Date.now());
    completeOrderRecord(this.orderDetail, checkout, customer, {
      products: this.products,
      couponApplied: this.couponApplied,
      coupons: this.couponArray,
      discount: this.discount,
      totalPrice: roundAmount(this.totalAmountWithDisocunt),
      langId: this.config.langId,
      currencyCode: this.config.currecnyCode,
      transactionId: transaction,
    });
    const placed = await placeRecord(
      {
        config: this.config,
        loading: this.loading,
        shared: this.shared,
        alerts: this.alerts,
        nav: this.nav,
      },
      'order',
      'addtoorder',
      this.orderDetail,
    );
    if (placed.outcome !== 'placed') {
      this.placing = false;
      return;
    }
    this.orderDetail['orders_id'] = placed.orders_id;
    const status: OrderStatus = {
      orders_id: placed.orders_id,
      order_no: placed.order_no,
      orders_status: 6,
      transaction_id: transaction,
    };
    if (isIndia(checkout.billing_country) && isIndia(checkout.delivery_country)) {
      await this.makeTransaction(status, transaction);
      return;
    }
    this.finish(SALES_TEAM_TEXT);
  }

  /**
   * Without cart lines back to the cart, without whole addresses back to the shipping step;
   * true when the screen was left.
   */
  private leaveForGap(): boolean {
    const gap = checkoutGap(this.shared.orderDetails, this.shared.cartProducts);
    if (!gap) return false;
    console.log(`order review without ${gap}`);
    void this.nav.navigateRoot(gap === 'cart' ? '/cart' : '/shipping-address');
    return true;
  }

  /** Opens the gateway and judges the first answer its browser brings back. */
  async makeTransaction(status: OrderStatus, transaction: string): Promise<void> {
    await takePayment(
      { pg: this.pGService, watcher: this.payments, config: this.config },
      {
        transaction,
        amount: this.orderDetail['totalPrice'],
        statusEndpoint: 'updatestatus',
        status,
      },
      {
        paid: () => this.finish(`Your order number is #${status.order_no}`),
        failed: () => void this.showToast(PAYMENT_FAILED_TEXT),
        unanswered: () => void this.showToast(PAYMENT_FAILED_TEXT),
      },
    );
    this.placing = false;
  }

  getParam(key: string, address: string): string {
    return getParam(key, address);
  }

  async showToast(text: string, duration = 2000): Promise<void> {
    await this.toasts.showToast(text, duration);
  }

  /** Empties the cart and the screen's order, and ends on the thank-you screen. */
  private finish(mes: string): void {
    this.shared.emptyCart();
    this.products = [];
    this.orderDetail = {};
    void this.nav.navigateRoot('/thank-you', { state: { mes } });
  }

  // ---- coupons ----

  async getCoupon(code: unknown): Promise<void> {
    if (code === undefined || code === null || code === '') {
      void this.shared.showAlert('Please enter coupon code!');
      return;
    }
    void this.loading.show();
    let reply: ShopReply;
    try {
      reply = await this.config.postHttp('getcoupon', { code });
    } catch (error) {
      console.log('coupon request failed', error);
      void this.loading.hide();
      void this.shared.showAlert(serverErrorText(error));
      return;
    }
    void this.loading.hide();
    if (isSuccess(reply) && reply.data?.[0]) this.applyCouponCart(reply.data[0]);
    else if (String(reply?.success) === '0')
      void this.shared.showAlert(String(reply.message ?? ''));
  }

  applyCouponCart(coupon: CouponRecord): void {
    // the total of an order on its way stays as posted
    if (this.placing) return;
    if (!this.couponProvider.validateCouponService(coupon, this.products, this.couponArray)) return;
    if (Number(coupon.individual_use) === 1) {
      this.couponArray = [];
      this.couponRecords = [];
    }
    this.couponArray.push(appliedCoupon(coupon));
    this.couponRecords.push(coupon);
    this.couponApplied = 1;
    this.rebuildLines();
  }

  deleteCoupon(code: string): void {
    if (this.placing) return;
    const keep = this.couponArray.map((entry) => entry.code !== code);
    this.couponArray = this.couponArray.filter((_, i) => keep[i]);
    this.couponRecords = this.couponRecords.filter((_, i) => keep[i]);
    this.rebuildLines();
    if (this.couponArray.length === 0) this.couponApplied = 0;
  }

  async couponslist(): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Coupons List',
      buttons: [
        ...SAMPLE_COUPONS.map(([text, code]) => ({
          text,
          icon: 'arrow-forward',
          handler: () => {
            this.couponCode = code;
          },
        })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Fresh lines from the cart with every applied coupon on them, then the GST split and totals. */
  private rebuildLines(): void {
    this.products = copy(this.shared.cartProducts);
    this.orderDetail['shipping_cost'] = this.shared.orderDetails.shipping_cost;
    for (const coupon of this.couponRecords) {
      if (Number(coupon.free_shipping) === 1) this.orderDetail['shipping_cost'] = 0;
      this.couponProvider.apply(coupon, this.products);
    }
    this.productGstCalculation();
    void this.calculateTotal();
  }

  private freeShipping(): boolean {
    return this.couponRecords.some((coupon) => Number(coupon.free_shipping) === 1);
  }

  private setTotal(): void {
    this.totalAmountWithDisocunt = grandTotal(
      this.products,
      this.orderDetail['total_tax'],
      this.orderDetail['shipping_cost'],
    );
    this.iscontinue = true;
    this.totalReady = true;
  }
}
