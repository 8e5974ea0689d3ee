import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RunResult, SqlConnection, SqlRow, SqlStatement } from '../platform/sqlite';
import { SqliteService } from '../platform/sqlite.service';
import { ReadyFlag } from './ready-flag';
import {
  APP_DB,
  CHECKS,
  CREATE_TABLES,
  INSERTS,
  READS,
  REMOVES,
  UPDATES,
  statementOf,
} from './app-db-statements';

type AnyRecord = Record<string, unknown>;

/** One write of `writeAll`. */
export interface DbWrite {
  change: 'insert' | 'update';
  kind: string;
  record: object;
}

/** The app's own database: saved places and the copies of the maker's events and notifications. */
@Injectable({ providedIn: 'root' })
export class DatabaseProvider {
  private readonly sqlite = inject(SqliteService);
  private readonly ready = new ReadyFlag();
  private db?: SqlConnection;

  constructor() {
    this.open();
  }

  /** False until the database is open and its tables exist, then true for good. */
  getDatabaseState(): Observable<boolean> {
    return this.ready.state;
  }

  whenReady(): Promise<boolean> {
    return this.ready.whenReady();
  }

  private async open(): Promise<void> {
    try {
      const db = await this.sqlite.open(APP_DB);
      for (const sql of CREATE_TABLES) await db.run(sql);
      this.db = db;
      this.ready.set();
    } catch (error) {
      console.error('app database did not open', error);
    }
  }

  /** Rows of a read kind; undefined for a kind that is not one. */
  listData<T = SqlRow>(kind: string, arg?: unknown): Promise<T[]> | Promise<undefined> {
    const statement = statementOf(READS, kind);
    if (!statement) return Promise.resolve(undefined);
    return this.query<T>(() => statement(arg));
  }

  insertData(kind: string, record: object): Promise<RunResult | undefined> {
    return this.write(statementOf(INSERTS, kind), record);
  }

  updateData(kind: string, record: object): Promise<RunResult | undefined> {
    return this.write(statementOf(UPDATES, kind), record);
  }

  removeData(kind: string, record: object): Promise<RunResult | undefined> {
    return this.write(statementOf(REMOVES, kind), record);
  }

  /**
   * Many inserts and updates as one transaction: all are written (and saved once) or none.
   * A kind that is not one fails the whole set before anything is written.
   */
  async writeAll(writes: readonly DbWrite[]): Promise<void> {
    const statements = writes.map(({ change, kind, record }) => {
      const statement = statementOf(change === 'insert' ? INSERTS : UPDATES, kind);
      if (!statement) throw new Error(`no ${change} of ${kind}`);
      return statement(record as AnyRecord);
    });
    if (statements.length) await this.connection().transaction(statements);
  }

  /** True when a row matches; undefined for a kind that is not one. */
  async isCheck(kind: string, record: object): Promise<boolean | undefined> {
    const statement = statementOf(CHECKS, kind);
    if (!statement) return undefined;
    const rows = await this.query(() => statement(record as AnyRecord));
    return rows.length > 0;
  }

  private async query<T>(build: () => SqlStatement): Promise<T[]> {
    const { sql, params } = build();
    return this.connection().query<T>(sql, params);
  }

  private async write(
    statement: ((record: AnyRecord) => SqlStatement) | undefined,
    record: object,
  ): Promise<RunResult | undefined> {
    if (!statement) return undefined;
    const { sql, params } = statement(record as AnyRecord);
    return this.connection().run(sql, params);
  }

  private connection(): SqlConnection {
    if (!this.db) throw new Error('app database is not open');
    return this.db;
  }
}
