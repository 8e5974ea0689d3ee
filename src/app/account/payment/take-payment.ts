import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { translate } from '../../core/pipes/translations';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { HISTORY_PAGE, MAY_BE_PLACED_TEXT, Placement, PlacementKind, placement } from './placement';
import { judgePayment } from './payment-result';
import { PaymentWatcher, sendPaymentStatus } from './payment-watcher';
import { PGService } from './pg.service';

/** The toast of a payment that did not go through. */
export const PAYMENT_FAILED_TEXT = 'Payment failed, Please try again';

/** The status record a payment's outcome is reported with; `orders_status` 6 until paid. */
export interface PaymentStatusRecord {
  orders_status: number;
  transaction_id: string;
}

export interface PaymentRequest<S extends PaymentStatusRecord> {
  transaction: string;
  amount: unknown;
  /** The shop endpoint that takes the status record. */
  statusEndpoint: string;
  status: S;
}

/** What the screen does once its payment is judged. */
export interface PaymentOutcomes {
  /** Paid: the status went out as 1. */
  paid(): void;
  /** Not paid, or an answer that does not read: the status went out unchanged. */
  failed(): void;
  /** A return address without an answer: nothing was sent. */
  unanswered(): void;
}

/**
 * Posts a new order or donation record to `endpoint`, hides the placing overlay once the
 * answer is in (it would cover the gateway) and judges the answer. A refusal alerts its
 * message; an answer that leaves the fate open alerts so and leads to the customer's orders
 * (or donations), since trying again could place and pay it twice.
 */
export async function placeRecord(
  kit: {
    config: ConfigService;
    loading: LoadingService;
    shared: SharedDataService;
    alerts: AlertController;
    nav: NavController;
  },
  kind: PlacementKind,
  endpoint: string,
  record: unknown,
): Promise<Placement> {
  let result: Placement;
  try {
    result = placement(kind, await kit.config.postHttp(endpoint, record));
  } catch (error) {
    result = placement(kind, error, true);
  }
  void kit.loading.hide();
  if (result.outcome === 'refused') void kit.shared.showAlert(result.message);
  if (result.outcome === 'unknown') {
    console.log(`${endpoint}: no clear answer`);
    void mayBePlaced(kit, kind);
  }
  return result;
}

async function mayBePlaced(
  kit: { alerts: AlertController; nav: NavController },
  kind: PlacementKind,
): Promise<void> {
  const history = HISTORY_PAGE[kind];
  const alert = await kit.alerts.create({
    header: translate('Alert'),
    message: translate(MAY_BE_PLACED_TEXT[kind]),
    backdropDismiss: false,
    buttons: [
      {
        text: translate(history.button),
        handler: () => void kit.nav.navigateForward(history.path),
      },
    ],
  });
  await alert.present();
}

/**
 * Opens the gateway for one payment, ending the watcher's earlier one, and judges the first
 * answer this payment's browser brings back. Resolves once that browser has closed (at once
 * when it could not open).
 */
export async function takePayment<S extends PaymentStatusRecord>(
  kit: { pg: PGService; watcher: PaymentWatcher; config: ConfigService },
  request: PaymentRequest<S>,
  outcomes: PaymentOutcomes,
): Promise<void> {
  const { pg, watcher, config } = kit;
  const { transaction, status } = request;
  watcher.stop();
  let closed: Promise<void>;
  try {
    ({ closed } = await pg.pginit(transaction, request.amount, 'Payment'));
  } catch (error) {
    console.log('payment could not start', error);
    return;
  }
  watcher.watch(closed, (address) => {
    const outcome = judgePayment(address, transaction, (data) => pg.deencrypt(data));
    if (outcome === 'no-answer') {
      outcomes.unanswered();
      return;
    }
    if (outcome === 'paid') status.orders_status = 1;
    void sendPaymentStatus(config, request.statusEndpoint, { ...status } as Record<
      string,
      unknown
    >);
    if (outcome === 'paid') outcomes.paid();
    else outcomes.failed();
  });
  await closed;
}
