/** What a scroll-to-top control needs of the scrolling area. */
export interface ScrollArea {
  scrollToTop(durationMs: number): Promise<void>;
}

export const SCROLL_TOP_MS = 700;

/** The scroll-to-top button: shown from `threshold` px of scrolling; a tap scrolls up in 700 ms. */
export class ScrollTop {
  shown = false;

  constructor(readonly threshold: number) {}

  /** The content's scroll offset, in px. */
  onScroll(offset: number): void {
    this.shown = offset >= this.threshold;
  }

  toTop(area: ScrollArea | undefined): Promise<void> {
    this.shown = false;
    return area ? area.scrollToTop(SCROLL_TOP_MS) : Promise.resolve();
  }
}
