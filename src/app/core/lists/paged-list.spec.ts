/*
 * Checks how a paged list moves through its pages: which replies are taken, when a stop rule
 * completes the list, and what failures, retries and restarts do to requests. Some cases feed
 * ready-made replies in order; the others hold each request open and settle it by hand, so calls
 * can overlap. Time comes from a clock object that starts at an arbitrary value and moves when a
 * case adds to it. The expected page numbers show whether a call repeated a page, moved on or sent
 * nothing.
 */
import { ShopReply } from '../shop/shop-types';
import { PagedList, STOP_RULES, StopRule } from './paged-list';

const ok = (n: number, total?: number): ShopReply => ({
  success: '1',
  product_data: Array.from({ length: n }, (_, i) => ({ products_id: i, products_price: '100' })),
  total_record: total,
});
const refused: ShopReply = { success: 0, product_data: [] };

/** A list whose requests are answered by hand, in any order, on a clock of its own. */
function manual(rule: StopRule) {
  const asked: { page: number; answer: (r: ShopReply) => void; fail: () => void }[] = [];
  const clock = { now: 1_000_000 };
  const list = new PagedList<unknown>(
    (page) =>
      new Promise<ShopReply>((resolve, reject) =>
        asked.push({ page, answer: resolve, fail: () => reject(new Error('500')) }),
      ),
    rule,
    () => clock.now,
  );
  return { list, asked, clock };
}

/** Lets the list's promise chain move on. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('paged list', () => {
  // Columns: case name, stop rule, replies in the order they are given, page numbers expected to
  // be asked for, and whether the list is complete afterwards. In the flash sale row with a total
  // of 15, the first page brings 10 entries and paging goes on; the next 5 make 15 and end it.
  it.each<[string, StopRule, ShopReply[], number[], boolean]>([
    [
      'product list, empty page',
      STOP_RULES.productList,
      [ok(10), ok(10), ok(5), ok(0)],
      [0, 1, 2, 3],
      true,
    ],
    ['product list, refusal', STOP_RULES.productList, [ok(10), refused], [0, 1], true],
    [
      'tab strip, empty page goes on',
      STOP_RULES.refusalOnly,
      [ok(10), ok(0), ok(0)],
      [0, 1, 2],
      false,
    ],
    ['tab strip, refusal', STOP_RULES.refusalOnly, [ok(3), refused], [0, 1], true],
    ['endless grid, missing page', STOP_RULES.endlessGrid, [ok(4), { success: 1 }], [0, 1], true],
    [
      'endless grid, refusal with products goes on',
      STOP_RULES.endlessGrid,
      [{ success: 0, product_data: [{ products_id: 1, products_price: 100 }] }],
      [0],
      false,
    ],
    ['flash sale, total reached', STOP_RULES.flashSale, [ok(10, 15), ok(5, 15)], [0, 1], true],
    ['flash sale, empty page', STOP_RULES.flashSale, [ok(10, 99), ok(0, 99)], [0, 1], true],
  ])('%s', async (_, rule, replies, pages, complete) => {
    const asked: number[] = [];
    // The comma expression notes the page first, so `asked.length - 1` is the index of the reply
    // for this very request. Once the replies run out, `ok(1)` serves the extra call at the end.
    const list = new PagedList<unknown>(
      async (page) => (asked.push(page), replies[asked.length - 1] ?? ok(1)),
      rule,
    );
    for (let i = 0; i < replies.length; i++) await list.loadNext();
    expect(asked).toEqual(pages);
    expect(list.complete).toBe(complete);
    // One call more than there are replies: a complete list answers without sending, while an open
    // one takes the spare page.
    expect(await list.loadNext()).toBe(complete ? 'complete' : 'appended');
  });

  // Product list, tab strip and wish list take a success; the endless grid a page with a list.
  const raw = (reply: unknown) => reply as ShopReply;
  // A success whose records all have an object as price, so none is usable. The page is not empty,
  // which makes it a failure rather than the end of the list.
  const objectPrices = (n: number) =>
    raw({
      success: '1',
      product_data: Array.from({ length: n }, (_, i) => ({ products_id: i, products_price: {} })),
    });
  it.each<[string, StopRule, ShopReply, 'failed' | 'appended']>([
    ['product list, every price an object', STOP_RULES.productList, objectPrices(3), 'failed'],
    [
      'product list, a null list',
      STOP_RULES.productList,
      raw({ success: '1', product_data: null }),
      'failed',
    ],
    ['tab strip, every price an object', STOP_RULES.refusalOnly, objectPrices(2), 'failed'],
    ['endless grid, every price an object', STOP_RULES.endlessGrid, objectPrices(4), 'failed'],
    [
      'product list, one good record among bad ones',
      STOP_RULES.productList,
      raw({
        success: '1',
        product_data: [null, { products_id: 5, products_price: '10' }, { products_id: 6 }],
      }),
      'appended',
    ],
  ])('%s: %s', async (_, rule, reply, outcome) => {
    const { list, asked } = manual(rule);
    const first = list.loadNext();
    // No `settle` is needed before this: `loadNext` runs as far as `fetchPage` without a pause, so
    // the request is already in `asked`.
    asked[0].answer(reply);
    expect(await first).toBe(outcome);
    expect(list.failed).toBe(outcome === 'failed');
    expect(list.items.length).toBe(outcome === 'failed' ? 0 : 1);
    expect(list.page).toBe(outcome === 'failed' ? 0 : 1);
    if (outcome === 'failed') {
      // the user's retry asks for the same page at once
      const again = list.retry();
      // The clock has not moved since the failure, so a scroll would be held here; the retry skips
      // the pause, and the page is still 0 because a failed page does not move the counter.
      expect(asked.map((a) => a.page)).toEqual([0, 0]);
      asked[1].answer(ok(2));
      expect(await again).toBe('appended');
      expect(list.items.length).toBe(2);
    }
  });

  it('appends pages in order; a page-0 refusal empties the list, the flash list keeps it', async () => {
    const answers = [ok(2), ok(1), refused];
    const list = new PagedList<unknown>(async () => answers.shift()!, STOP_RULES.productList);
    await list.loadNext();
    await list.loadNext();
    // The ids restart at 0 in each page, so the second 0 is the record of page 1: entries are
    // joined as they come, without removing duplicates.
    expect([list.items.map((p: any) => p.products_id), list.page]).toEqual([[0, 1, 0], 2]);
    await list.restart();
    expect([list.items, list.complete]).toEqual([[], true]);

    const flash = new PagedList<unknown>(async () => ({ success: 0 }), STOP_RULES.flashSale);
    // Stands for entries held before page 0 is asked for; the reply has no product list, so the
    // rule does not take it and `keepOnRefusal` leaves them.
    flash.items = [7];
    await flash.loadNext();
    expect(flash.items).toEqual([7]);
  });

  it('records that do not read as products are left out of a page, which still moves the list on', async () => {
    const page: ShopReply = {
      success: '1',
      product_data: [
        { products_id: {}, products_price: {} },
        { products_id: 5, products_price: '100' },
        null,
      ] as never,
    };
    const list = new PagedList<unknown>(async () => page, STOP_RULES.productList);
    expect(await list.loadNext()).toBe('appended');
    // Completion is judged on the raw page, which has three records, not on the one that was
    // usable, so the list stays open.
    expect([list.items.map((p: any) => p.products_id), list.page, list.complete]).toEqual([
      [5],
      1,
      false,
    ]);
  });

  it('a failure only ends the wait: a call 2 s later asks for the same page', async () => {
    const { list, asked, clock } = manual(STOP_RULES.productList);
    const first = list.loadNext();
    await settle();
    asked[0].answer(ok(10));
    await first;
    const second = list.loadNext();
    await settle();
    asked[1].fail();
    expect(await second).toBe('failed');
    expect([list.loading, list.complete, list.items.length, list.failed]).toEqual([
      false,
      false,
      10,
      true,
    ]);
    // Exactly the length of the pause: the list holds a scroll while less than `RETRY_PAUSE_MS`
    // has passed, so at 2000 ms it is sent.
    clock.now += 2000;
    void list.loadNext();
    await settle();
    expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
  });

  it.each<[string, number, number, (list: PagedList<unknown>) => Promise<unknown>]>([
    ['a scroll at once', 0, 1, (list) => list.loadNext()],
    [
      'ten scrolls within 1.9 s',
      1900,
      1,
      async (list) => {
        // Awaiting is possible because each call resolves to "waiting" without a request; held
        // calls do not renew `failedAt`, so they do not lengthen the pause.
        for (let i = 0; i < 10; i++) await list.loadNext();
      },
    ],
    ['a scroll after 2 s', 2000, 2, (list) => list.loadNext()],
    ['the retry at once', 0, 2, (list) => list.retry()],
    ['a tab tap at once', 0, 2, (list) => list.restart()],
  ])(
    'after a failed page, %s (%i ms on) sends %i request(s) in all',
    async (_, later, sent, ask) => {
      const { list, asked, clock } = manual(STOP_RULES.refusalOnly);
      const first = list.loadNext();
      await settle();
      asked[0].fail();
      await first;
      clock.now += later;
      // Not awaited, since a request sent here is never answered and its promise would stay
      // pending.
      void ask(list);
      await settle();
      expect(asked).toHaveLength(sent);
    },
  );

  it.each(Object.entries(STOP_RULES))(
    '%s: replies sent before a restart are dropped',
    async (_, rule) => {
      const { list, asked } = manual(rule);
      const old = list.loadNext();
      await settle();
      const fresh = list.restart();
      // The second restart gets the promise the first one queued. The generation is read when the
      // queued request is sent, so that one reply counts for both.
      const again = list.restart();
      await settle();
      // one request at a time: the restarts wait for the one out, and go as one
      expect(asked).toHaveLength(1);
      // Ten entries of a total of ten would complete the flash sale if they were counted; being
      // stale, they touch neither the entries nor the page counter.
      asked[0].answer(ok(10, 10));
      expect(await old).toBe('stale');
      await settle();
      expect(asked.map((a) => a.page)).toEqual([0, 0]);
      asked[1].answer(ok(3, 10));
      expect([await fresh, await again]).toEqual(['appended', 'appended']);
      expect([list.items.length, list.page]).toEqual([3, 1]);
    },
  );

  it('a call while a request is out sends nothing', async () => {
    const { list, asked } = manual(STOP_RULES.refusalOnly);
    void list.loadNext();
    // The first call set `loading` before it returned its promise, so this one finds the list busy
    // at once.
    expect(await list.loadNext()).toBe('busy');
    expect(await list.retry()).toBe('busy');
    await settle();
    expect(asked).toHaveLength(1);
  });
});
