import { Injectable, inject } from '@angular/core';
import { TextStore } from '../platform/text-store.service';

/** The key that marks the packaged time-zone database as copied into place. */
export const DB_COPIED_KEY = 'dbcopy4';
export const PACKAGED_DB = 'timezone2.db';

/** Tells the time-zone database service when its file is in place. */
@Injectable({ providedIn: 'root' })
export class PackagedDbService {
  private readonly store = inject(TextStore);
  private markPlacedFn!: () => void;
  private readonly placedPromise = new Promise<void>((resolve) => (this.markPlacedFn = resolve));

  /** Resolves at once when an earlier start copied the file, else once the copy step succeeds. */
  whenPlaced(): Promise<void> {
    if (this.store.get(DB_COPIED_KEY) === '1') return Promise.resolve();
    return this.placedPromise;
  }

  markPlaced(): void {
    this.store.set(DB_COPIED_KEY, '1');
    this.markPlacedFn();
  }
}
