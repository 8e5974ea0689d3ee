import { Observable, Subscription, filter, skip, take } from 'rxjs';
import { ConfigService } from '../../core/shop/config.service';

/**
 * One screen's listener for its payment's answer on the payment stream: it skips the value the
 * stream replays (an earlier payment's), takes the first later non-empty address, and ends
 * when the next payment starts, when the payment's browser closes or with the screen.
 */
export class PaymentWatcher {
  private subscription?: Subscription;

  constructor(private readonly payment: Observable<string | null>) {}

  /** Ends the earlier watch and waits for this payment's answer until `closed`. */
  watch(closed: Promise<void>, judge: (address: string) => void): void {
    this.stop();
    const subscription = this.payment
      .pipe(
        skip(1),
        filter((address): address is string => typeof address === 'string' && address !== ''),
        take(1),
      )
      .subscribe(judge);
    this.subscription = subscription;
    void closed.then(() => subscription.unsubscribe());
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}

/** Tries sent after a failed payment status report. */
export const STATUS_RETRIES = 2;

/** Reports a payment status to the shop, again up to twice when the request fails. */
export async function sendPaymentStatus(
  config: ConfigService,
  endpoint: string,
  record: Record<string, unknown>,
): Promise<boolean> {
  for (let attempt = 0; attempt <= STATUS_RETRIES; attempt++) {
    try {
      await config.postHttp(endpoint, record);
      return true;
    } catch (error) {
      console.log(`${endpoint} failed`, attempt + 1);
    }
  }
  return false;
}
