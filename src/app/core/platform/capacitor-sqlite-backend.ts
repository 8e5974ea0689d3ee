import {
  CapacitorSQLite,
  type CapacitorSQLitePlugin,
  SQLiteConnection,
  SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import { RunResult, SqlConnection, SqliteBackend, SqlRow, SqlStatement, SqlValue } from './sqlite';

/** The plugin names databases without the ".db" ending. */
const baseName = (name: string) => name.replace(/\.db$/, '');

/**
 * SQLite on a phone, through the community SQLite plugin. Packaged databases are copied from the
 * app's `public/assets/databases` folder, where the plugin's native side reads them.
 */
export class CapacitorSqliteBackend implements SqliteBackend {
  private readonly sqlite: SQLiteConnection;
  private consistency?: Promise<void>;

  constructor(private readonly plugin: CapacitorSQLitePlugin = CapacitorSQLite) {
    this.sqlite = new SQLiteConnection(plugin);
  }

  async open(name: string): Promise<SqlConnection> {
    const db = baseName(name);
    const { conn } = await this.connection(db);
    await conn.open();
    return new PluginConnection(conn, () => this.sqlite.closeConnection(db, false));
  }

  /**
   * This run's connection to `db`. The native side outlives a reload of the web view (iOS
   * reloads it under memory pressure) and keeps the connections of the run before, which this
   * run does not know of: the first call lets the plugin drop them, and a connection it still
   * reports as existing is closed and made once more.
   */
  private async connection(db: string): Promise<{ conn: SQLiteDBConnection; existing: boolean }> {
    this.consistency ??= this.sqlite.checkConnectionsConsistency().then(
      () => undefined,
      (error) => console.log('sqlite connections', error),
    );
    await this.consistency;
    if ((await this.sqlite.isConnection(db, false)).result) {
      return { conn: await this.sqlite.retrieveConnection(db, false), existing: true };
    }
    const create = () => this.sqlite.createConnection(db, false, 'no-encryption', 1, false);
    try {
      return { conn: await create(), existing: false };
    } catch (error) {
      if (!/already exists/.test(String((error as Error)?.message ?? error))) throw error;
      await this.sqlite.closeConnection(db, false).catch(() => undefined);
      return { conn: await create(), existing: false };
    }
  }

  /**
   * Copies the packaged `name` from `assets/databases` into the plugin's database folder (the
   * native side cannot download the web view's own address, so `source` is not fetched).
   */
  async install(name: string, _source: string): Promise<void> {
    const db = baseName(name);
    if ((await this.sqlite.isDatabase(db)).result) throw new Error(`${name} already exists`);
    await this.sqlite.copyFromAssets(false);
    if (!(await this.sqlite.isDatabase(db)).result) throw new Error(`${name} is not among the packaged databases`);
  }

  /** Deletes the database file; the plugin deletes only through a connection, so one is made for it. */
  async remove(name: string): Promise<void> {
    const db = baseName(name);
    const { conn, existing } = await this.connection(db);
    try {
      await conn.delete();
    } finally {
      if (!existing) await this.sqlite.closeConnection(db, false).catch(() => undefined);
    }
  }
}

class PluginConnection implements SqlConnection {
  constructor(
    private readonly db: SQLiteDBConnection,
    private readonly closeFn: () => Promise<void>,
  ) {}

  async query<T = SqlRow>(sql: string, params: SqlValue[] = []): Promise<T[]> {
    return ((await this.db.query(sql, params)).values ?? []) as T[];
  }

  async run(sql: string, params: SqlValue[] = []): Promise<RunResult> {
    const res = await this.db.run(sql, params, false);
    return { changes: res.changes?.changes ?? 0, insertId: res.changes?.lastId };
  }

  async transaction(statements: SqlStatement[]): Promise<void> {
    await this.db.executeSet(
      statements.map((s) => ({ statement: s.sql, values: s.params ?? [] })),
      true,
    );
  }

  async close(): Promise<void> {
    await this.db.close();
    await this.closeFn();
  }
}
