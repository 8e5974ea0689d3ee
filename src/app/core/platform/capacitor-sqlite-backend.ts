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

  constructor(private readonly plugin: CapacitorSQLitePlugin = CapacitorSQLite) {
    this.sqlite = new SQLiteConnection(plugin);
  }

  async open(name: string): Promise<SqlConnection> {
    const db = baseName(name);
    const existing = (await this.sqlite.isConnection(db, false)).result;
    const conn = existing
      ? await this.sqlite.retrieveConnection(db, false)
      : await this.sqlite.createConnection(db, false, 'no-encryption', 1, false);
    await conn.open();
    return new PluginConnection(conn, () => this.sqlite.closeConnection(db, false));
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
    const existing = (await this.sqlite.isConnection(db, false)).result;
    const conn = existing
      ? await this.sqlite.retrieveConnection(db, false)
      : await this.sqlite.createConnection(db, false, 'no-encryption', 1, false);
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
