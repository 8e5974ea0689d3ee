import { CapacitorSQLite, SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { RunResult, SqlConnection, SqliteBackend, SqlRow, SqlStatement, SqlValue } from './sqlite';

/** The plugin names databases without the ".db" ending. */
const baseName = (name: string) => name.replace(/\.db$/, '');

/** SQLite on a phone, through the community SQLite plugin. */
export class CapacitorSqliteBackend implements SqliteBackend {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  async open(name: string): Promise<SqlConnection> {
    const db = baseName(name);
    const existing = (await this.sqlite.isConnection(db, false)).result;
    const conn = existing
      ? await this.sqlite.retrieveConnection(db, false)
      : await this.sqlite.createConnection(db, false, 'no-encryption', 1, false);
    await conn.open();
    return new PluginConnection(conn, () => this.sqlite.closeConnection(db, false));
  }

  async install(name: string, source: string): Promise<void> {
    if ((await this.sqlite.isDatabase(baseName(name))).result) throw new Error(`${name} already exists`);
    // The web view serves the packaged web content, so the file is fetched from there.
    await this.sqlite.getFromHTTPRequest(new URL(source, location.href).href, false);
  }

  async remove(name: string): Promise<void> {
    await CapacitorSQLite.deleteDatabase({ database: baseName(name) });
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
