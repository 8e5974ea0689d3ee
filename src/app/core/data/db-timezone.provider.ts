import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SqlConnection } from '../platform/sqlite';
import { SqliteService } from '../platform/sqlite.service';
import { TextStore } from '../platform/text-store.service';
import { KEPT_OFFSETS_KEY, keptOffsetHours, withKeptOffset } from './kept-offset';
import { PACKAGED_DB_RELEASE } from './packaged-db-release';
import { ReadyFlag } from './ready-flag';
import { PACKAGED_DB, PackagedDbService } from './packaged-db.service';
import {
  PANCHANG_WRITES,
  PanchangDay,
  TZ_QUERIES,
  TzQueryArgs,
  TzQueryKind,
  TzQueryRows,
  isTzQueryKind,
} from './tz-queries';

/** How long a caller waits for the time-zone database before it gives up. */
export const TZ_READY_TIMEOUT_MS = 20_000;
export const TZ_UNAVAILABLE_MESSAGE = 'The time-zone data could not be loaded.';

/** The time-zone database did not open in time (or at all). */
export class TzDataUnavailableError extends Error {
  constructor() {
    super(TZ_UNAVAILABLE_MESSAGE);
    this.name = 'TzDataUnavailableError';
  }
}

/** The packaged time-zone and almanac database, opened once per run. */
@Injectable({ providedIn: 'root' })
export class DbTimezoneProvider {
  private readonly sqlite = inject(SqliteService);
  private readonly packaged = inject(PackagedDbService);
  private readonly store = inject(TextStore);
  private readonly ready = new ReadyFlag();
  private db?: SqlConnection;
  private opening?: Promise<void>;

  constructor() {
    this.open();
  }

  /** False until the database is open, then true for good. */
  getDatabaseState(): Observable<boolean> {
    return this.ready.state;
  }

  /**
   * Resolves once the database is open; fails with `TzDataUnavailableError` when it is not open
   * within `timeoutMs` (a later call waits anew); `null` waits as long as it takes.
   */
  whenReady(timeoutMs: number | null = TZ_READY_TIMEOUT_MS): Promise<boolean> {
    return this.ready.whenReady(timeoutMs ?? undefined, () => new TzDataUnavailableError());
  }

  /** Opens after the copy step has put the file in place; a failure leaves the flag false. */
  open(): Promise<void> {
    this.opening ??= this.packaged
      .whenPlaced()
      .then(() => this.sqlite.open(PACKAGED_DB))
      .then((db) => {
        this.db = db;
        this.ready.set();
      })
      .catch((error: unknown) => console.error('time-zone database did not open', error));
    return this.opening;
  }

  listData<K extends TzQueryKind>(kind: K, args: TzQueryArgs<K>): Promise<TzQueryRows[K][]>;
  listData(kind: string, args: unknown): Promise<unknown[]>;
  async listData(kind: string, args: unknown): Promise<unknown[]> {
    if (!isTzQueryKind(kind)) throw new Error(`unknown query kind "${kind}"`);
    const query = TZ_QUERIES[kind] as {
      sql: string;
      params(a: unknown): (string | number | null)[];
    };
    return this.connection().query(query.sql, query.params(args));
  }

  /**
   * The zone's offset from UTC in hours at an instant, once the database is open; undefined when
   * the zone has no row in force then. Fails with the database's error, or with
   * `TzDataUnavailableError` when the database does not open in time.
   */
  async offsetHours(zone: string | undefined, at: Date): Promise<number | undefined> {
    if (!zone) return undefined;
    await this.whenReady();
    const [row] = await this.listData('timezone', { time: at.getTime(), zone });
    return row ? Number(row.gmt_offset) / 3600 : undefined;
  }

  /**
   * As `offsetHours`, and keeps the offset with the span of its row (for `keptOffsetHours` on the
   * next start).
   */
  async readAndKeepOffsetHours(zone: string | undefined, at: Date): Promise<number | undefined> {
    if (!zone) return undefined;
    await this.whenReady();
    const [row] = await this.listData('offsetspan', { time: at.getTime(), zone });
    if (!row) return undefined;
    if (this.packaged.isCurrent()) {
      const entry = {
        release: PACKAGED_DB_RELEASE,
        gmtOffset: Number(row.gmt_offset),
        from: Number(row.time_start),
        until: row.time_end === null ? null : Number(row.time_end),
      };
      try {
        this.store.set(
          KEPT_OFFSETS_KEY,
          withKeptOffset(this.store.get(KEPT_OFFSETS_KEY), zone, entry),
        );
      } catch (error) {
        console.log('keeping the zone offset failed', error);
      }
    }
    return Number(row.gmt_offset) / 3600;
  }

  /**
   * The offset `readAndKeepOffsetHours` kept for the zone, when `at` lies in its row's span and it
   * was read from this build's file (the one in place); undefined otherwise, without the database.
   */
  keptOffsetHours(zone: string | undefined, at: Date): number | undefined {
    if (!zone || !this.packaged.isCurrent()) return undefined;
    return keptOffsetHours(this.store.get(KEPT_OFFSETS_KEY), zone, at, PACKAGED_DB_RELEASE);
  }

  /** Kind "panchang": deletes every almanac row. */
  async removeData(kind: string): Promise<unknown> {
    if (kind !== 'panchang') return undefined;
    return this.logged(
      this.connection().run(PANCHANG_WRITES.remove.sql, PANCHANG_WRITES.remove.params()),
    );
  }

  /** Kind "panchang": inserts one almanac day. */
  async insertData(kind: string, day: PanchangDay): Promise<unknown> {
    if (kind !== 'panchang') return undefined;
    return this.logged(
      this.connection().run(PANCHANG_WRITES.insert.sql, PANCHANG_WRITES.insert.params(day)),
    );
  }

  /** Kind "panchang": replaces all almanac rows in one transaction; on failure the old rows stay. */
  async replaceData(kind: string, days: PanchangDay[]): Promise<void> {
    if (kind !== 'panchang') return;
    await this.logged(
      this.connection().transaction([
        { sql: PANCHANG_WRITES.remove.sql, params: PANCHANG_WRITES.remove.params() },
        ...days.map((day) => ({
          sql: PANCHANG_WRITES.insert.sql,
          params: PANCHANG_WRITES.insert.params(day),
        })),
      ]),
    );
  }

  private connection(): SqlConnection {
    if (!this.db) throw new Error('time-zone database is not open');
    return this.db;
  }

  private async logged<T>(work: Promise<T>): Promise<T> {
    try {
      return await work;
    } catch (error) {
      console.error('almanac write failed', error);
      throw error;
    }
  }
}
