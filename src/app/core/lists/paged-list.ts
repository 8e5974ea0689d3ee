import { wantsNextPage } from '../shop/cart';
import { usableProducts } from '../shop/shop-records';
import { ShopReply, isSuccess } from '../shop/shop-types';

/** How a paged list reads its replies. */
export interface StopRule {
  /** The reply's page is appended (and the page counter moves on). */
  takes(reply: ShopReply): boolean;
  /** After this reply the list is complete; `have` counts the entries held by then. */
  done(reply: ShopReply, have: number): boolean;
  /** A page-0 reply that it does not take leaves the list as it was (else it empties it). */
  keepOnRefusal?: boolean;
}

function page(reply: ShopReply): unknown[] | null {
  return Array.isArray(reply?.product_data) ? reply.product_data : null;
}

/** Stop rules of the store's paged lists. */
export const STOP_RULES = {
  /** Product list: an empty page or a refusal ends it. */
  productList: {
    takes: (reply) => isSuccess(reply),
    done: (reply) => !isSuccess(reply) || !page(reply)?.length,
  },
  /** Tab strip and wish list: only a refusal ends them. */
  refusalOnly: {
    takes: (reply) => isSuccess(reply),
    done: (reply) => !isSuccess(reply),
  },
  /** Endless grid: an empty or missing page ends it. */
  endlessGrid: {
    takes: (reply) => page(reply) !== null,
    done: (reply) => !page(reply)?.length,
  },
  /** Flash sale: the total reached, or an empty page. */
  flashSale: {
    takes: (reply) => page(reply) !== null,
    done: (reply, have) => !wantsNextPage(have, reply?.total_record, page(reply)?.length ?? 0),
    keepOnRefusal: true,
  },
} satisfies Record<string, StopRule>;

/**
 * What became of one call for a page: "busy" sent nothing because a request of the list is
 * out, "waiting" sent nothing because a page failed less than `RETRY_PAUSE_MS` ago.
 */
export type PageOutcome =
  'appended' | 'refused' | 'stale' | 'failed' | 'busy' | 'waiting' | 'complete';

/** How a list is asked for a page: a scroll, the user's retry, or a restart at page 0. */
export type PageAsk = 'next' | 'retry' | 'restart';

/** After a failed page, a further scroll asks again only once this long has passed. */
export const RETRY_PAUSE_MS = 2000;

/**
 * A list that grows a page at a time: the page counter starts at 0 and moves on with each page
 * taken; `restart` goes back to page 0 (the list is emptied when that reply comes), and replies
 * to requests sent before a restart are dropped. At most one request of the list is out: a
 * restart while one is out is sent when that one has settled, and `loadNext` sends nothing.
 * After a failure, `loadNext` (a scroll) asks for the same page again only after
 * `RETRY_PAUSE_MS`; `retry` and `restart` (the user's own ask) at once.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The next page to ask for. */
  page = 0;
  /** No more pages: the stop rule ended the list. */
  complete = false;
  /** A request is out. */
  loading = false;
  /** When the last request failed (ms since the epoch); null after an answer. */
  failedAt: number | null = null;
  private generation = 0;
  private out: Promise<unknown> = Promise.resolve();
  private queued?: Promise<PageOutcome>;

  constructor(
    private readonly fetchPage: (page: number) => Promise<ShopReply>,
    private readonly rule: StopRule,
    private readonly now: () => number = Date.now,
  ) {}

  /** The last request failed: the list waits for the user to ask again. */
  get failed(): boolean {
    return this.failedAt !== null;
  }

  /** Back to page 0, paging enabled again; then asks for it (once a request out has settled). */
  restart(): Promise<PageOutcome> {
    this.generation++;
    this.page = 0;
    this.complete = false;
    this.failedAt = null;
    this.queued ??= this.out.then(() => {
      this.queued = undefined;
      return this.send();
    });
    return this.queued;
  }

  /** Whether the ask would send a request now (a restart always does, once the one out settles). */
  sendsNow(how: PageAsk = 'next'): boolean {
    return how === 'restart' || this.whyNotSent(how === 'retry') === null;
  }

  /** `loadNext`, `retry` or `restart`, by the kind of ask. */
  ask(how: PageAsk): Promise<PageOutcome> {
    if (how === 'restart') return this.restart();
    return how === 'retry' ? this.retry() : this.loadNext();
  }

  /** The user asks again after a failure: the same page at once. */
  retry(): Promise<PageOutcome> {
    const held = this.whyNotSent(true);
    if (held) return Promise.resolve(held);
    this.failedAt = null;
    return this.send();
  }

  /** Asks for the next page, unless the list is complete, a request is out or a failure is fresh. */
  async loadNext(): Promise<PageOutcome> {
    return this.whyNotSent(false) ?? this.send();
  }

  /** Why nothing is sent now, or null; `byUser` (a retry) does not wait out a fresh failure. */
  private whyNotSent(byUser: boolean): PageOutcome | null {
    if (this.complete) return 'complete';
    if (this.loading || this.queued) return 'busy';
    if (!byUser && this.failedAt !== null && this.now() - this.failedAt < RETRY_PAUSE_MS)
      return 'waiting';
    return null;
  }

  private async send(): Promise<PageOutcome> {
    const generation = this.generation;
    const pageSent = this.page;
    this.loading = true;
    const request = (async () => this.fetchPage(pageSent))();
    this.out = request.catch(() => undefined);
    let reply: ShopReply;
    try {
      reply = await request;
    } catch (error) {
      if (generation !== this.generation) return 'stale';
      this.loading = false;
      this.failedAt = this.now();
      console.log('page request failed', error);
      return 'failed';
    }
    if (generation !== this.generation) return 'stale';
    this.loading = false;
    const takes = this.rule.takes(reply);
    // records that do not read as products are left out; a taken page without a list, or
    // with nothing else, is no answer
    const usable = takes ? (usableProducts(reply.product_data) as T[]) : [];
    const rows = page(reply);
    if (takes && usable.length === 0 && (rows === null || rows.length > 0)) {
      this.failedAt = this.now();
      console.log('page held no usable product');
      return 'failed';
    }
    this.failedAt = null;
    if (pageSent === 0 && (takes || !this.rule.keepOnRefusal)) this.items = [];
    if (takes) {
      this.items = [...this.items, ...usable];
      this.page = pageSent + 1;
    }
    if (this.rule.done(reply, this.items.length)) this.complete = true;
    return takes ? 'appended' : 'refused';
  }

  /** Asks for pages until the list is complete or a request fails. */
  async loadAll(): Promise<void> {
    let outcome: PageOutcome;
    do outcome = await this.loadNext();
    while (outcome === 'appended' && !this.complete);
  }
}
