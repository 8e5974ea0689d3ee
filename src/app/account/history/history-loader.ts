import { ShopReply, isSuccess } from '../../core/shop/shop-types';

/** What a history list needs around its one request. */
export interface HistorySource<T> {
  fetch(): Promise<ShopReply>;
  /** The entries of a successful reply, in the order to show; null when it holds no usable list. */
  entries(reply: ShopReply): T[] | null;
  showOverlay(): void;
  hideOverlay(): void;
  /** Tells the user that the list could not be loaded. */
  failed(): void;
}

/**
 * One history list (orders, donations) loaded by one request: while it runs the list is empty
 * and `requesting` is set; a successful reply fills it, a refusal leaves it empty (the empty
 * panel shows), a failed request keeps `requesting` set (no empty panel) and tells the user;
 * a failed request or a successful reply without a usable list sets `failed` (the failure
 * line shows). Only the newest request's outcome counts.
 */
export class HistoryLoader<T> {
  items: T[] = [];
  requesting = true;
  /** The list could not be loaded: no answer, or an answer that is no use. */
  failed = false;
  private latest = 0;

  constructor(private readonly source: HistorySource<T>) {}

  async load(): Promise<void> {
    const mine = ++this.latest;
    this.requesting = true;
    this.failed = false;
    this.items = [];
    this.source.showOverlay();
    let reply: ShopReply;
    try {
      reply = await this.source.fetch();
    } catch (error) {
      if (mine !== this.latest) return;
      console.log('history request failed', error);
      this.source.hideOverlay();
      this.failed = true;
      this.source.failed();
      return;
    }
    if (mine !== this.latest) return;
    this.source.hideOverlay();
    this.requesting = false;
    let items: T[] | null = null;
    try {
      items = isSuccess(reply) ? this.source.entries(reply) : [];
    } catch (error) {
      console.log('history reply not readable', error);
    }
    this.failed = items === null;
    this.items = items ?? [];
  }

  /** True when the empty panel shows: a real answer without entries. */
  get empty(): boolean {
    return this.items.length === 0 && !this.requesting && !this.failed;
  }
}
