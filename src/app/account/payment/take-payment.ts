import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { serverErrorText } from '../../core/shop/shop-request';
import { ShopReply } from '../../core/shop/shop-types';
import { judgePayment } from './payment-result';
import { PaymentWatcher, sendPaymentStatus } from './payment-watcher';
import { PGService } from './pg.service';

/** The toast of a payment that did not go through. */
export const PAYMENT_FAILED_TEXT = 'Payment failed, Please try again';

/** The alerts of a success reply that does not give the order's or donation's numbers. */
export const ORDER_NOT_PLACED_TEXT = 'Your order could not be placed. Please try again.';
export const DONATION_NOT_PLACED_TEXT = 'Your donation could not be placed. Please try again.';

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
 * Posts a new order or donation record to `endpoint` and hides the placing overlay once the
 * answer is in (it would cover the gateway). A failed request alerts its status and gives
 * undefined, which no parsed answer is.
 */
export async function postPlacedRecord(
  kit: { config: ConfigService; loading: LoadingService; shared: SharedDataService },
  endpoint: string,
  record: unknown,
): Promise<ShopReply | undefined> {
  let reply: ShopReply;
  try {
    reply = await kit.config.postHttp(endpoint, record);
  } catch (error) {
    void kit.loading.hide();
    void kit.shared.showAlert(serverErrorText(error));
    return undefined;
  }
  void kit.loading.hide();
  return reply;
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
