import { PageAsk, PageOutcome, PagedList } from './paged-list';

/** The infinite scroll's event: its spinner ends with `complete()`. */
export interface ScrollEvent {
  target: { complete(): void };
}

/** What a screen does around the requests of its list. */
export interface PagedListHooks<T> {
  /** A request goes out; `first` when it asks for page 0 (a restart included). */
  sending?(first: boolean): void;
  /** A request this view sent was answered (a reply dropped by a restart is not); `added` is what it appended. */
  answered?(outcome: PageOutcome, first: boolean, added: T[]): void;
}

/**
 * A screen's hold on a paged list: whether a request it sent is still out, the infinite
 * scroll's end, and the failure rule (the failure line shows once the last request failed and
 * none is out).
 */
export class PagedListView<T> {
  /** Nothing was asked for yet, or a request sent is unanswered. */
  running = true;

  constructor(
    readonly list: PagedList<T>,
    private readonly hooks: PagedListHooks<T> = {},
  ) {}

  get items(): T[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  /** The infinite scroll stays enabled until the list is complete. */
  get scrollEnabled(): boolean {
    return !this.list.complete;
  }

  /** The last page asked for failed and no request is out: the failure line shows. */
  get failed(): boolean {
    return this.list.failed && !this.running;
  }

  /** Asks for the next page; also the infinite scroll's handler. */
  next(event?: ScrollEvent): Promise<PageOutcome> {
    return this.load('next', event);
  }

  /** The failure line's retry: the page that failed, at once. */
  retry(): Promise<PageOutcome> {
    return this.load('retry');
  }

  /** Back to page 0. */
  restart(): Promise<PageOutcome> {
    return this.load('restart');
  }

  private async load(how: PageAsk, event?: ScrollEvent): Promise<PageOutcome> {
    const sends = this.list.sendsNow(how);
    const first = how === 'restart' || this.list.page === 0;
    const had = this.list.items.length;
    if (sends) {
      this.running = true;
      this.hooks.sending?.(first);
    }
    const outcome = await this.list.ask(how);
    event?.target.complete();
    if (!sends || outcome === 'stale') return outcome;
    this.running = false;
    const added = outcome === 'appended' ? this.list.items.slice(first ? 0 : had) : [];
    this.hooks.answered?.(outcome, first, added);
    return outcome;
  }
}
