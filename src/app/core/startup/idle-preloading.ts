import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, finalize, from, switchMap } from 'rxjs';
import { nextIdle } from '../ui/idle';
import { StartDrawnService } from './start-drawn.service';

/**
 * Where the start screen and the ritual hub lead, preloaded before every other screen, in this
 * order.
 */
export const FIRST_PRELOADS: readonly string[] = [
  'rudevuruvglobal',
  'mantra',
  'currentlocation',
  'settings',
  'calendar',
  'setalarmpage',
  'locationlist',
  'procedure',
  'saptashloki',
];

/** Page modules loaded at once, at most. */
export const PRELOADS_AT_ONCE = 2;

/** The rank of a route in the preloading order: the first screens first, then table order. */
export function preloadRank(path: string | undefined, tableIndex: number): number {
  const first = FIRST_PRELOADS.indexOf(path ?? '');
  return first >= 0 ? first : FIRST_PRELOADS.length + tableIndex;
}

interface Waiting {
  rank: number;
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
    const rank = preloadRank(route.path, this.seen++);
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
        this.waiting.sort((a, b) => a.rank - b.rank);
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
