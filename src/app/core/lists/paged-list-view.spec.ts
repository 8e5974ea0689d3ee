/*
 * Drives a paged-list view with promises that the test settles itself, so the state between
 * sending and answer can be checked. Each case asks the view for a page, lets the promise chain
 * run, settles the pending request, then compares the outcome, the view's state and the log of
 * hook calls. The clock is a plain object that moves when a case adds to it, so the pause after a
 * failure costs no real time.
 */
import { ShopReply } from '../shop/shop-types';
import { PageOutcome, PagedList, RETRY_PAUSE_MS, STOP_RULES } from './paged-list';
import { PagedListView } from './paged-list-view';

const ok = (n: number): ShopReply => ({
  success: '1',
  product_data: Array.from({ length: n }, (_, i) => ({ products_id: i, products_price: '100' })),
});

/** A view over a list whose requests are answered by hand, with its hooks written down. */
function manual() {
  const asked: { answer: (r: ShopReply) => void; fail: () => void }[] = [];
  const clock = { now: 1_000_000 };
  const calls: string[] = [];
  const list = new PagedList<unknown>(
    () =>
      new Promise<ShopReply>((resolve, reject) =>
        asked.push({ answer: resolve, fail: () => reject(new Error('500')) }),
      ),
    STOP_RULES.refusalOnly,
    () => clock.now,
  );
  const view = new PagedListView(list, {
    sending: (first) => calls.push(`sending ${first}`),
    answered: (outcome: PageOutcome, first, added) =>
      calls.push(`${outcome} ${first} ${added.length}`),
  });
  return { view, asked, clock, calls };
}

/**
 * The zero timer fires after the pending promise callbacks; a restart is chained on the request
 * before it, so its own request reaches `asked` only by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('paged list view', () => {
  it('is running until the first answer, then hands on what it added', async () => {
    const { view, asked, calls } = manual();
    expect([view.running, view.failed, view.scrollEnabled]).toEqual([true, false, true]);
    const first = view.next();
    await settle();
    asked[0].answer(ok(3));
    expect(await first).toBe('appended');
    const second = view.next();
    await settle();
    asked[1].answer(ok(2));
    await second;
    expect([view.running, view.items.length, view.page]).toEqual([false, 5, 2]);
    expect(calls).toEqual(['sending true', 'appended true 3', 'sending false', 'appended false 2']);
  });

  it('shows a failure only while no request is out, and completes the scroll every time', async () => {
    const { view, asked, clock, calls } = manual();
    const done: string[] = [];
    const scroll = (name: string) => ({ target: { complete: () => done.push(name) } });
    const first = view.next(scroll('first'));
    await settle();
    asked[0].fail();
    expect(await first).toBe('failed');
    expect(view.failed).toBe(true);
    // a scroll within the pause sends nothing and keeps the failure line
    expect(await view.next(scroll('held'))).toBe('waiting');
    expect(view.failed).toBe(true);
    clock.now += RETRY_PAUSE_MS;
    const again = view.next(scroll('again'));
    // The list itself still counts as failed here, since a scroll does not clear `failedAt`; the
    // line is hidden because the view is running.
    expect(view.failed).toBe(false);
    await settle();
    asked[1].answer(ok(1));
    await again;
    expect([view.failed, done]).toEqual([false, ['first', 'held', 'again']]);
    // The held scroll leaves no entry, and the second request is a first one again because the
    // failed page left the counter at 0.
    expect(calls).toEqual(['sending true', 'failed true 0', 'sending true', 'appended true 1']);
  });

  it('drops the answer of a request sent before a restart', async () => {
    const { view, asked, calls } = manual();
    const old = view.next();
    await settle();
    const restart = view.restart();
    asked[0].answer(ok(4));
    expect(await old).toBe('stale');
    // A stale outcome returns before `running` is cleared, because the restart's request is still
    // to be answered.
    expect(view.running).toBe(true);
    await settle();
    asked[1].answer(ok(1));
    expect(await restart).toBe('appended');
    expect([view.running, view.items.length]).toEqual([false, 1]);
    expect(calls).toEqual(['sending true', 'sending true', 'appended true 1']);
  });
});
