/*
 * Runs `takePayment` with the real watcher and the real judging, against a fake gateway service
 * and a fake shop. `pay` plays one payment from start to closed browser and returns the outcomes
 * called and the records posted.
 */
import { ReplaySubject } from 'rxjs';
import { ConfigService } from '../../core/shop/config.service';
import { PaymentWatcher } from './payment-watcher';
import { PGService } from './pg.service';
import { takePayment } from './take-payment';

/**
 * Keyed by the ClientData value that stands in the return address. A value not listed, such as
 * "garbled", makes the fake `deencrypt` throw.
 */
const ANSWERS: Record<string, string> = {
  paid: 'PG_Status=Y&PG_ClientRefID=DOI421',
  other: 'PG_Status=Y&PG_ClientRefID=DOI429',
  refused: 'PG_Status=N&PG_ClientRefID=DOI421',
};

/** One payment against fakes; `answer` is published after the gateway opened. */
async function pay(answer: string) {
  const payment = new ReplaySubject<string | null>(1);
  // It would be judged as paid for this very transaction, so a watcher that did not skip it would
  // show 'paid' in the failing cases.
  payment.next(`https://shop/admin/thank_you?ClientData=paid`); // an earlier payment's
  let close!: () => void;
  const pg = {
    pginit: async () => ({ closed: new Promise<void>((resolve) => (close = resolve)) }),
    deencrypt: (data: string) => {
      if (!ANSWERS[data]) throw new Error('does not decipher');
      return ANSWERS[data];
    },
  } as unknown as PGService;
  const posted: unknown[] = [];
  const config = {
    postHttp: async (endpoint: string, body: unknown) => void posted.push([endpoint, body]),
  } as unknown as ConfigService;
  const outcomes: string[] = [];
  const done = takePayment(
    { pg, watcher: new PaymentWatcher(payment), config },
    {
      transaction: 'DOI421',
      amount: 500,
      statusEndpoint: 'updatestatus_donation',
      status: { orders_id: 501, orders_status: 6, transaction_id: 'DOI421' },
    },
    {
      paid: () => outcomes.push('paid'),
      failed: () => outcomes.push('failed'),
      unanswered: () => outcomes.push('unanswered'),
    },
  );
  // Lets `takePayment` get past its await of `pginit` and subscribe. An answer published earlier
  // would only be replayed and skipped as an old one.
  await Promise.resolve();
  await Promise.resolve();
  payment.next(answer);
  // A second, good answer must change nothing, because the watch ended with the first.
  payment.next('https://shop/admin/thank_you?ClientData=paid');
  // `takePayment` resolves only after the browser has closed, so without this `done` would never
  // settle.
  close();
  await done;
  return { outcomes, posted };
}

describe('taking a payment', () => {
  // The status starts at 6 and becomes 1 only when paid; a failure is still reported, with 6
  // unchanged. "other" is a "Y" for DOI429, not for DOI421.
  it.each([
    ['ClientData=paid', 'paid', 1],
    ['ClientData=refused', 'failed', 6],
    ['ClientData=other', 'failed', 6],
    ['ClientData=garbled', 'failed', 6],
  ])('judges only its own answer %s: %s with status %s', async (query, outcome, status) => {
    const { outcomes, posted } = await pay(`https://shop/admin/thank_you?${query}`);
    expect(outcomes).toEqual([outcome]);
    expect(posted).toEqual([
      [
        'updatestatus_donation',
        { orders_id: 501, orders_status: status, transaction_id: 'DOI421' },
      ],
    ]);
  });

  // The bare address uses up the watch, so the paid answer that `pay` publishes next is not judged
  // or posted either.
  it('a return address without an answer reports nothing', async () => {
    const { outcomes, posted } = await pay('https://shop/admin/thank_you');
    expect(outcomes).toEqual(['unanswered']);
    expect(posted).toEqual([]);
  });
});
