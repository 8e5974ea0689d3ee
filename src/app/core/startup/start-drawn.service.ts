import { Injectable } from '@angular/core';

/**
 * Tells whoever waits that the start screen has drawn today's times (or found it could not):
 * the work that would compete with that first drawing (preloading, the rest of the start
 * screen) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class StartDrawnService {
  private markFn!: () => void;
  /** Settles once, the first time the start screen's times are drawn or have failed. */
  readonly drawn = new Promise<void>((resolve) => (this.markFn = resolve));
  private marked = false;

  get isDrawn(): boolean {
    return this.marked;
  }

  markDrawn(): void {
    this.marked = true;
    this.markFn();
  }
}
