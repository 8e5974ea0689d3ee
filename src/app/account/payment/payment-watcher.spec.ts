/*
 * Plays the payment stream with a one-value ReplaySubject that is already filled, and the shop
 * with a fake `postHttp` that fails a set number of times. The subject delivers synchronously, so
 * the `judged` list can be checked right after `next`; only the closing of a browser has to be
 * awaited.
 */
import { ReplaySubject } from 'rxjs';
import { ConfigService } from '../../core/shop/config.service';
import { PaymentWatcher, sendPaymentStatus } from './payment-watcher';

/**
 * The seeded value reaches a subscriber at once and uses up the watcher's `skip(1)`. On an
 * unseeded stream the skip would swallow the first real answer instead.
 */
function stream(latest: string | null) {
  const payment = new ReplaySubject<string | null>(1);
  payment.next(latest);
  return payment;
}

describe('payment watcher', () => {
  it('skips the replayed answer of an earlier payment and judges only the first later one', () => {
    const payment = stream('https://shop/admin/thank_you?ClientData=old');
    const judged: string[] = [];
    // The browser promise never settles, so only `take(1)` can end this watch.
    new PaymentWatcher(payment).watch(new Promise(() => undefined), (a) => judged.push(a));
    payment.next('');
    payment.next(null);
    payment.next('first');
    payment.next('second');
    expect(judged).toEqual(['first']);
  });

  it('a new payment ends the earlier watch, and a closed browser ends its own', async () => {
    const payment = stream(null);
    const watcher = new PaymentWatcher(payment);
    const judged: string[] = [];
    watcher.watch(new Promise(() => undefined), (a) => judged.push(`one ${a}`));
    let close!: () => void;
    const closed = new Promise<void>((resolve) => (close = resolve));
    watcher.watch(closed, (a) => judged.push(`two ${a}`));
    close();
    // `watch` attached its unsubscribe to `closed` before this await did, so it has already run
    // when the test goes on.
    await closed;
    payment.next('late');
    expect(judged).toEqual([]);
  });
});

describe('payment status report', () => {
  it.each([
    [0, 1, true],
    [2, 3, true],
    [3, 3, false],
  ])('with %i failures it asks %i times and succeeds: %s', async (failures, asked, ok) => {
    let calls = 0;
    const config = {
      postHttp: async () => {
        calls++;
        // With 2 failures calls 1 and 2 throw and call 3 returns; with 3 failures the first try
        // and both retries are used up and the report gives false.
        if (calls <= failures) throw new Error('status 500');
        return { success: '1' };
      },
    } as unknown as ConfigService;
    expect(await sendPaymentStatus(config, 'updatestatus', { orders_status: 1 })).toBe(ok);
    expect(calls).toBe(asked);
  });
});
