import { Injectable, inject } from '@angular/core';
import { TextStore } from '../platform/text-store.service';
import { PANCHANG_VERSION_KEY } from './almanac-version';
import { PACKAGED_DB_RELEASE } from './packaged-db-release';

/** The key that marks the packaged time-zone database as copied into place. */
export const DB_COPIED_KEY = 'dbcopy4';
/** The release (`PRAGMA user_version`) of the packaged file that was copied into place. */
export const DB_RELEASE_KEY = 'dbrelease';
export const PACKAGED_DB = 'timezone2.db';

/** Tells the time-zone database service when its file is in place. */
@Injectable({ providedIn: 'root' })
export class PackagedDbService {
  private readonly store = inject(TextStore);
  private markPlacedFn!: () => void;
  private readonly placedPromise = new Promise<void>((resolve) => (this.markPlacedFn = resolve));

  /** True when an earlier start copied the file of this build's release into place. */
  isCurrent(): boolean {
    return (
      this.store.get(DB_COPIED_KEY) === '1' &&
      this.store.get(DB_RELEASE_KEY) === String(PACKAGED_DB_RELEASE)
    );
  }

  /** True when a file of another release was copied by an earlier start. */
  isOutdated(): boolean {
    return this.store.get(DB_COPIED_KEY) === '1' && !this.isCurrent();
  }

  /** Resolves at once when an earlier start copied this release, else once the copy step succeeds. */
  whenPlaced(): Promise<void> {
    if (this.isCurrent()) return Promise.resolve();
    return this.placedPromise;
  }

  /**
   * Records the copy of this build's file. Its almanac rows are the packaged ones, so the
   * version of rows fetched earlier no longer applies and the rows are fetched again.
   */
  markPlaced(): void {
    this.store.set(DB_COPIED_KEY, '1');
    this.store.set(DB_RELEASE_KEY, String(PACKAGED_DB_RELEASE));
    this.store.remove(PANCHANG_VERSION_KEY);
    this.markPlacedFn();
  }
}
