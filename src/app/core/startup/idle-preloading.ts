import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, finalize, from, switchMap } from 'rxjs';
import { nextIdle } from '../ui/idle';
import { StartDrawnService } from './start-drawn.service';

/**
 * The route data key that marks a screen to preload before every other: its place in that order,
 * from 0. The marked screens are where the start screen and the ritual hub lead.
 */
export const PRELOAD_FIRST = 'preloadFirst';

/** Page modules loaded at once, at most. */
export const PRELOADS_AT_ONCE = 2;

/** Where a route stands in the preloading order, compared with `preloadsBefore`. */
export type PreloadRank = readonly [marked: 0 | 1, place: number];

/** The rank of a route: the marked screens first, by their mark, then the others in table order. */
export function preloadRank(route: Route, tableIndex: number): PreloadRank {
  const first: unknown = route.data?.[PRELOAD_FIRST];
  return typeof first === 'number' ? [0, first] : [1, tableIndex];
}

/** Below zero when `a` is preloaded before `b`. */
export function preloadsBefore(a: PreloadRank, b: PreloadRank): number {
  return a[0] - b[0] || a[1] - b[1];
}

interface Waiting {
  rank: PreloadRank;
  start: () => void;
}

/**
 * Preloads nothing until the start screen has drawn today's times (or failed to); then the page
 * modules in idle time, a few at a time, the screens that the start screen and the ritual hub lead
 * to first. A screen entered before its turn loads as usual, by itself.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly startDrawn = inject(StartDrawnService);
  private readonly zone = inject(NgZone);
  private readonly waiting: Waiting[] = [];
  private running = 0;
  private seen = 0;
  private pumping = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const rank = preloadRank(route, this.seen++);
    return new Observable<void>((subscriber) => {
      const entry: Waiting = {
        rank,
        start: () => {
          subscriber.next();
          subscriber.complete();
        },
      };
      this.waiting.push(entry);
      void this.pump();
      return () => {
        const i = this.waiting.indexOf(entry);
        if (i >= 0) this.waiting.splice(i, 1);
      };
    }).pipe(
      switchMap(() =>
        load().pipe(
          catchError(() => EMPTY),
          finalize(() => {
            this.running--;
            void this.pump();
          }),
        ),
      ),
    );
  }

  /** Starts the next loads in idle time while fewer than `PRELOADS_AT_ONCE` are under way. */
  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    try {
      await this.startDrawn.drawn;
      while (this.running < PRELOADS_AT_ONCE && this.waiting.length) {
        // outside Angular: an idle wait is no reason to redraw the screen
        await this.zone.runOutsideAngular(() => nextIdle());
        this.waiting.sort((a, b) => preloadsBefore(a.rank, b.rank));
        const next = this.waiting.shift();
        if (!next) break;
        this.running++;
        this.zone.run(() => next.start());
      }
    } finally {
      this.pumping = false;
    }
  }
}
