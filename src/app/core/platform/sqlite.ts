/** One query interface over sql.js (browser, tests) and the phone's SQLite plugin. */
export type SqlValue = string | number | null | Uint8Array;

export interface SqlStatement {
  sql: string;
  params?: SqlValue[];
}

export interface RunResult {
  changes: number;
  insertId?: number;
}

export type SqlRow = Record<string, SqlValue>;

export interface SqlConnection {
  /** Rows of a reading statement. */
  query<T = SqlRow>(sql: string, params?: SqlValue[]): Promise<T[]>;
  /** A writing statement; durable once the promise resolves. */
  run(sql: string, params?: SqlValue[]): Promise<RunResult>;
  /** All statements or none. */
  transaction(statements: SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

export interface SqliteBackend {
  open(name: string): Promise<SqlConnection>;
  /** Puts the packaged file at `source` in place as `name`; fails when `name` is already there. */
  install(name: string, source: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** Begins reading the file for its coming open, where that helps (the browser's store). */
  prefetch?(name: string): void;
  /** Begins fetching the packaged file at `source` for its coming install as `name`, and what opens it. */
  prepareInstall?(name: string, source: string): void;
}
