import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';
import { DataShareService } from '../../core/data/data-share.service';
import { LoadingService } from '../../core/services/loading.service';
import { ToastService } from '../../core/services/toast.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { addressText } from '../order/order-totals';
import { PGService } from '../payment/pg.service';
import { transactionId } from '../payment/payment-result';
import { PaymentWatcher } from '../payment/payment-watcher';
import { PAYMENT_FAILED_TEXT, placeRecord, takePayment } from '../payment/take-payment';
import {
  DONATION_THANKS,
  DonationCount,
  DonationLine,
  DonationRecord,
  DonationStatus,
  changeCount,
  completeDonationRecord,
  donationLine,
  hasDonorAddress,
  stringreplace,
} from '../donation/donation-rules';

/** The placing overlay goes once the shop answers, or by itself after this long. */
const PLACING_OVERLAY_MS = 5000;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null));

/** Units and months of one programme, the amount, the donation with the shop and its payment. */
@Component({
  selector: 'app-donationcart',
  templateUrl: './donationcart.page.html',
  styleUrls: ['./donationcart.page.scss'],
  standalone: false,
})
export class DonationcartPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly pGService = inject(PGService);
  private readonly payments = new PaymentWatcher(inject(DataShareService).payment);

  /** The chosen programme. */
  readonly cart: DonationRecord | undefined;
  /** The screen's own copy of the checkout record, completed into the donation. */
  orderDetail: Record<string, any>;
  donation: DonationLine | undefined;
  donations: DonationLine[] = [];
  donarAddress = '';
  /** True from a tap on "Donate Now" until the shop refuses the donation or its payment is over. */
  placing = false;
  readonly stringreplace = stringreplace;

  constructor() {
    addIcons({ addCircle, removeCircle });
    const state = inject(Router).currentNavigation()?.extras?.state;
    this.cart = state?.['donation'] ?? undefined;
    this.orderDetail = copy(this.shared.donationDetails);
    if (this.cart) this.donation = donationLine(this.cart);
  }

  ngOnInit(): void {
    // without a programme (a reload) there is nothing to donate for
    if (!this.cart) void this.nav.navigateRoot('/donation');
    else void this.shared.loaded.then(() => this.leaveWithoutAddress());
  }

  /** Without the donor's whole address back to the donor form; true when the screen was left. */
  private leaveWithoutAddress(): boolean {
    if (hasDonorAddress(this.shared.donationDetails)) return false;
    console.log('donation cart without the donor address');
    void this.nav.navigateRoot('/donationdetails', { state: { donation: this.cart } });
    return true;
  }

  ionViewDidEnter(): void {
    this.donarAddress = addressText(this.orderDetail, 'delivery_');
  }

  ngOnDestroy(): void {
    this.payments.stop();
  }

  qunatityPlus(): void {
    this.change('customers_basket_quantity', 1);
  }

  qunatityMinus(): void {
    this.change('customers_basket_quantity', -1);
  }

  qunatityPlusMonth(): void {
    this.change('customers_month_quantity', 1);
  }

  qunatityMinusMonth(): void {
    this.change('customers_month_quantity', -1);
  }

  /** "Continue": the amount to confirm. */
  async continue(): Promise<void> {
    if (this.placing || !this.donation) return;
    const alert = await this.alerts.create({
      header: 'Donation Amount',
      message: String(this.donation.total),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Donate Now', handler: () => this.donateNow() },
      ],
    });
    await alert.present();
  }

  donateNow(): void {
    if (this.placing) return;
    void this.addOrder();
  }

  /** Records the donation with the shop, then takes its payment. */
  async addOrder(): Promise<void> {
    if (!this.donation || this.leaveWithoutAddress()) return;
    this.placing = true;
    void this.loading.autoHide(PLACING_OVERLAY_MS);
    this.donations = [this.donation];
    const customer = this.shared.customerData;
    const transaction = transactionId('DOI', customer.customers_id, Date.now());
    completeDonationRecord(this.orderDetail, this.shared.donationDetails, customer, {
      products: this.donations,
      totalPrice: this.donation.total,
      langId: this.config.langId,
      currencyCode: this.config.currecnyCode,
    });
    const placed = await placeRecord(
      {
        config: this.config,
        loading: this.loading,
        shared: this.shared,
        alerts: this.alerts,
        nav: this.nav,
      },
      'donation',
      'addtodonation',
      this.orderDetail,
    );
    if (placed.outcome !== 'placed') {
      this.placing = false;
      return;
    }
    const ordersId = placed.orders_id;
    this.orderDetail['orders_id'] = ordersId;
    const status: DonationStatus = {
      orders_id: ordersId,
      orders_status: 6,
      transaction_id: transaction,
    };
    await this.makeTransaction(status, transaction);
  }

  /** Opens the gateway and judges the first answer its browser brings back. */
  async makeTransaction(status: DonationStatus, transaction: string): Promise<void> {
    await takePayment(
      { pg: this.pGService, watcher: this.payments, config: this.config },
      {
        transaction,
        amount: this.orderDetail['totalPrice'],
        statusEndpoint: 'updatestatus_donation',
        status,
      },
      {
        paid: () => {
          this.orderDetail = {};
          void this.nav.navigateRoot('/thank-you', { state: { mes: DONATION_THANKS } });
        },
        failed: () => void this.showToast(PAYMENT_FAILED_TEXT),
        unanswered: () => void this.showToast(PAYMENT_FAILED_TEXT),
      },
    );
    this.placing = false;
  }

  async showToast(text: string): Promise<void> {
    await this.toasts.showToast(text, 2000);
  }

  /** One more or one fewer unit or month. */
  change(count: DonationCount, step: 1 | -1): void {
    if (this.donation) changeCount(this.donation, count, step);
  }
}
