/*
 * Drives HistoryLoader with a fake source whose replies are prepared promises, counting the
 * overlay and failure calls. The cases cover a filled list, answers without entries, a failed
 * request and overlapping loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShopReply } from '../../core/shop/shop-types';
import { HistoryLoader } from './history-loader';

/**
 * Hands out a promise's resolve and reject so a test picks the order in which replies arrive. The
 * executor runs at once, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function loader(replies: Promise<ShopReply>[]) {
  const calls = { show: 0, hide: 0, failed: 0 };
  // Each load takes the next promise, so the array's order is the order of requests.
  const fetch = vi.fn(() => replies.shift()!);
  const list = new HistoryLoader<number>({
    fetch,
    // Reverses a copy, to show that the loader keeps whatever order the source returns; null
    // stands for no usable list.
    entries: (reply) => (Array.isArray(reply.data) ? [...reply.data].reverse() : null),
    showOverlay: () => calls.show++,
    hideOverlay: () => calls.hide++,
    failed: () => calls.failed++,
  });
  return { list, calls, fetch };
}

describe('HistoryLoader', () => {
  it('a successful reply fills the list in the order given; the overlay comes and goes', async () => {
    const { list, calls } = loader([Promise.resolve({ success: '1', data: [1, 2, 3] })]);
    // Already true before the first load, which keeps the empty panel from showing early.
    expect(list.requesting).toBe(true);
    await list.load();
    expect(list.items).toEqual([3, 2, 1]);
    expect(list.empty).toBe(false);
    expect(calls).toEqual({ show: 1, hide: 1, failed: 0 });
  });

  // A refusal counts as an empty list without asking entries; a success whose data is no array
  // yields null and so sets failed.
  it.each([
    ['a refusal', { success: '0', data: [], message: 'none' }, true],
    ['an empty list', { success: 1, data: [] }, true],
    ['success without a list', { success: 1 }, false],
    ['success with the list as null', { success: '1', data: null }, false],
  ])('%s: the empty panel shows %s, the failure line the opposite', async (_n, reply, empty) => {
    const { list, calls } = loader([Promise.resolve(reply as ShopReply)]);
    await list.load();
    expect(list.items).toEqual([]);
    expect([list.empty, list.failed]).toEqual([empty, !empty]);
    // The source's failed callback is for rejected requests, not for unusable replies.
    expect(calls.failed).toBe(0);
  });

  it('a failed request hides the overlay, tells the user and shows the failure line, no empty panel', async () => {
    const { list, calls } = loader([Promise.reject(new Error('500'))]);
    await list.load();
    expect(calls).toEqual({ show: 1, hide: 1, failed: 1 });
    expect([list.empty, list.failed]).toEqual([false, true]);
  });

  it('a refresh empties the list; only the newest reply fills it', async () => {
    const first = deferred<ShopReply>();
    const second = deferred<ShopReply>();
    const { list, calls } = loader([
      Promise.resolve({ success: 1, data: [7] }),
      first.promise,
      second.promise,
    ]);
    await list.load();
    const a = list.load();
    // load clears the items before its first await, so this holds without waiting.
    expect(list.items).toEqual([]);
    const b = list.load();
    second.resolve({ success: 1, data: [2, 1] });
    await b;
    // This reply belongs to request 2 while the newest is 3, so its 9 is dropped and [1, 2] stays.
    first.resolve({ success: 1, data: [9] });
    await a;
    expect(list.items).toEqual([1, 2]);
    first.reject(new Error('late'));
    expect(calls.failed).toBe(0);
  });
});
