import { Injectable, inject } from '@angular/core';
import { DatabaseProvider } from '../../core/data/database.provider';
import { LocationRecord } from '../../core/models/location';

/**
 * Puts the default place into an empty table of saved places, so My Locations always lists
 * it. Seedings run one after the other, so the table never gets two built-in rows.
 */
@Injectable({ providedIn: 'root' })
export class PlaceSeedService {
  private readonly db = inject(DatabaseProvider);
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * The saved places; when there are none, `place` is inserted first and, in memory, takes
   * the new row's id. Resolves with the rows as listed (none when the database fails).
   */
  seedIfEmpty(place: LocationRecord): Promise<LocationRecord[]> {
    const run = this.queue.then(() => this.seed(place));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Resolves once every seeding started so far has ended. */
  async settled(): Promise<void> {
    await this.queue;
  }

  private async seed(place: LocationRecord): Promise<LocationRecord[]> {
    if (!(await this.db.whenReady())) return [];
    const rows = ((await this.db.listData<LocationRecord>('location')) ?? []) as LocationRecord[];
    if (rows.length > 0) return rows;
    const result = await this.db.insertData('userlocation', place);
    if (result?.insertId !== undefined) place.id = result.insertId;
    return rows;
  }
}
