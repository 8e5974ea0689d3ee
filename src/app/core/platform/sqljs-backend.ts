import type { Database, SqlJsStatic } from 'sql.js';
import { FileStore } from './idb-file-store';
import { RunResult, SqlConnection, SqliteBackend, SqlRow, SqlStatement, SqlValue } from './sqlite';

export interface SqlJsOptions {
  locateFile?: (file: string) => string;
  wasmBinary?: ArrayBuffer;
}

/** SQLite in the browser: sql.js in memory, each file kept whole in a file store after every write. */
export class SqlJsBackend implements SqliteBackend {
  private sqlJs?: Promise<SqlJsStatic>;
  private readonly open$ = new Map<string, Promise<SqlJsConnection>>();

  constructor(
    private readonly files: FileStore,
    private readonly options: SqlJsOptions = { locateFile: (f) => `assets/sqljs/${f}` },
  ) {}

  private engine(): Promise<SqlJsStatic> {
    this.sqlJs ??= import('sql.js').then((m) => {
      const init = (m as unknown as { default: (o: SqlJsOptions) => Promise<SqlJsStatic> }).default;
      return init(this.options);
    });
    return this.sqlJs;
  }

  open(name: string): Promise<SqlConnection> {
    let conn = this.open$.get(name);
    if (!conn) {
      conn = (async () => {
        const SQL = await this.engine();
        const bytes = await this.files.get(name);
        return new SqlJsConnection(name, new SQL.Database(bytes ?? undefined), this.files, () =>
          this.open$.delete(name),
        );
      })();
      this.open$.set(name, conn);
      conn.catch(() => this.open$.delete(name));
    }
    return conn;
  }

  async install(name: string, source: string): Promise<void> {
    if (await this.files.get(name)) throw new Error(`${name} already exists`);
    const res = await fetch(source);
    if (!res.ok) throw new Error(`${source}: ${res.status}`);
    await this.files.put(name, new Uint8Array(await res.arrayBuffer()));
  }

  async remove(name: string): Promise<void> {
    const open = this.open$.get(name);
    if (open) await (await open).close();
    await this.files.delete(name);
  }
}

class SqlJsConnection implements SqlConnection {
  /** One statement at a time, so a save never interleaves with a write. */
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly name: string,
    private readonly db: Database,
    private readonly files: FileStore,
    private readonly onClose: () => void,
  ) {}

  private serial<T>(work: () => Promise<T> | T): Promise<T> {
    const next = this.queue.then(() => {
      if (this.closed) throw new Error(`${this.name} is closed`);
      return work();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private save(): Promise<void> {
    return this.files.put(this.name, this.db.export());
  }

  query<T = SqlRow>(sql: string, params: SqlValue[] = []): Promise<T[]> {
    return this.serial(() => {
      const stmt = this.db.prepare(sql);
      try {
        stmt.bind(params);
        const rows: T[] = [];
        while (stmt.step()) rows.push(stmt.getAsObject() as T);
        return rows;
      } finally {
        stmt.free();
      }
    });
  }

  run(sql: string, params: SqlValue[] = []): Promise<RunResult> {
    return this.serial(async () => {
      this.db.run(sql, params);
      const changes = this.db.getRowsModified();
      const insertId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      await this.save();
      return { changes, insertId };
    });
  }

  transaction(statements: SqlStatement[]): Promise<void> {
    return this.serial(async () => {
      this.db.run('BEGIN');
      try {
        for (const s of statements) this.db.run(s.sql, s.params ?? []);
        this.db.run('COMMIT');
      } catch (err) {
        this.db.run('ROLLBACK');
        throw err;
      }
      await this.save();
    });
  }

  close(): Promise<void> {
    return this.serial(() => {
      this.closed = true;
      this.db.close();
      this.onClose();
    });
  }
}
