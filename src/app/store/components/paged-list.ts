import { wantsNextPage } from '../../core/shop/cart';
import { usableProducts } from '../../core/shop/shop-records';
import { ShopReply, isSuccess } from '../../core/shop/shop-types';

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

/** What became of one request for a page. */
export type PageOutcome = 'appended' | 'refused' | 'stale' | 'failed' | 'busy' | 'complete';

/**
 * A list that grows a page at a time: the page counter starts at 0 and moves on with each page
 * taken; `restart` goes back to page 0 (the list is emptied when that reply comes), and replies
 * to requests sent before a restart are dropped. A failure only ends the wait, so the next
 * call asks for the same page.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The next page to ask for. */
  page = 0;
  /** No more pages: the stop rule ended the list. */
  complete = false;
  /** A request is out. */
  loading = false;
  private generation = 0;

  constructor(
    private readonly fetchPage: (page: number) => Promise<ShopReply>,
    private readonly rule: StopRule,
    /** With the guard, a call while a request is out sends nothing. */
    private readonly guard = false,
  ) {}

  /** Back to page 0, paging enabled again; then asks for it. */
  restart(): Promise<PageOutcome> {
    this.generation++;
    this.page = 0;
    this.complete = false;
    this.loading = false;
    return this.loadNext();
  }

  /** Asks for the next page, unless the list is complete (or, guarded, a request is out). */
  async loadNext(): Promise<PageOutcome> {
    if (this.complete) return 'complete';
    if (this.guard && this.loading) return 'busy';
    const generation = this.generation;
    const asked = this.page;
    this.loading = true;
    let reply: ShopReply;
    try {
      reply = await this.fetchPage(asked);
    } catch (error) {
      if (generation !== this.generation) return 'stale';
      this.loading = false;
      console.log('page request failed', error);
      return 'failed';
    }
    if (generation !== this.generation) return 'stale';
    this.loading = false;
    const takes = this.rule.takes(reply);
    if (asked === 0 && (takes || !this.rule.keepOnRefusal)) this.items = [];
    if (takes) {
      // records that do not read as products are left out
      this.items = [...this.items, ...(usableProducts(reply.product_data) as T[])];
      this.page = asked + 1;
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
