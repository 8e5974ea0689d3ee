import type { Database, SqlJsStatic } from 'sql.js';
import { FileStore, StoredFile } from './idb-file-store';
import { RunResult, SqlConnection, SqliteBackend, SqlRow, SqlStatement, SqlValue } from './sqlite';
import { Locks, originLocks } from './tab-locks';

/** The engine's .wasm file, as the browser build serves it. */
const WASM_FILE = 'sql-wasm-browser.wasm';

export interface SqlJsOptions {
  /** Where the engine's .wasm file is served ("assets/sqljs/" by default). */
  locateFile?: (file: string) => string;
  /** The engine's .wasm bytes (tests under Node). */
  wasmBinary?: ArrayBuffer;
  /** Files each tab keeps to itself, with no turn-taking among tabs. */
  unshared?: readonly string[];
  /** The lock manager of the origin; `navigator.locks` by default. */
  locks?: Locks;
  /** The channel on which the tabs of the origin tell each other of saved files. */
  channel?: string;
}

/** Told to the other tabs after a save or a removal; `stamp` null when the file is gone. */
interface FileChange {
  file: string;
  stamp: string | null;
}

const isFileChange = (data: unknown): data is FileChange =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as FileChange).file === 'string' &&
  (typeof (data as FileChange).stamp === 'string' || (data as FileChange).stamp === null);

/** What a shared file's connection needs of the other tabs. */
interface TabTurns {
  /** Runs `work` while no other tab writes the file. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** Tells the other tabs that the file was saved with this stamp. */
  tell(stamp: string | null): void;
}

/**
 * SQLite in the browser: sql.js in memory, each file kept whole in a file store after every write.
 *
 * Every tab of the origin holds its own copy of a file, so writes take turns: each one runs under
 * a Web Lock of the file, first reads the file again when its stamp shows that another tab saved
 * it, and then saves the whole file with a new stamp and tells the other tabs on a broadcast
 * channel. A tab that hears of a save reads the file again before its next statement; until then
 * reads run on the copy in memory.
 */
export class SqlJsBackend implements SqliteBackend {
  private sqlJs?: Promise<SqlJsStatic>;
  private readonly open$ = new Map<string, Promise<SqlJsConnection>>();
  /** Reads begun ahead of an open, of files of this tab alone. */
  private readonly early = new Map<string, Promise<StoredFile | null>>();
  /** Packaged files fetched ahead of their install, by source. */
  private readonly fetched = new Map<string, Promise<Uint8Array>>();
  /** Open connections of shared files, which hear of other tabs' saves. */
  private readonly live = new Map<string, SqlJsConnection>();
  private readonly unshared: ReadonlySet<string>;
  private readonly locks: Locks;
  private readonly channelName: string;
  private channel?: BroadcastChannel;

  constructor(
    private readonly files: FileStore,
    private readonly options: SqlJsOptions = {},
  ) {
    this.unshared = new Set(options.unshared ?? []);
    this.locks = options.locks ?? originLocks();
    this.channelName = options.channel ?? 'rudevuruv-sqlite';
  }

  private engine(): Promise<SqlJsStatic> {
    const { wasmBinary, locateFile = (f: string) => `assets/sqljs/${f}` } = this.options;
    // The engine's code and its .wasm file are fetched side by side; should the file not come,
    // the engine fetches it itself.
    const binary = wasmBinary
      ? Promise.resolve(wasmBinary)
      : this.sqlJs
        ? undefined
        : fetch(locateFile(WASM_FILE))
            .then((res) => (res.ok ? res.arrayBuffer() : undefined))
            .catch(() => undefined);
    this.sqlJs ??= Promise.all([import('sql.js'), binary]).then(([m, bytes]) => {
      const init = (m as unknown as { default: (o: object) => Promise<SqlJsStatic> }).default;
      return init(bytes ? { wasmBinary: bytes } : { locateFile });
    });
    return this.sqlJs;
  }

  private isShared(name: string): boolean {
    return !this.unshared.has(name);
  }

  private lockName(name: string): string {
    return `${this.channelName}:${name}`;
  }

  private turns(name: string): TabTurns {
    return {
      exclusive: (work) => this.locks.request(this.lockName(name), work),
      tell: (stamp) => this.tell({ file: name, stamp }),
    };
  }

  private readonly hear = (event: MessageEvent) => {
    if (isFileChange(event.data)) this.live.get(event.data.file)?.changed(event.data.stamp);
  };

  /** Back from the back-forward cache, word of saves may have been missed. */
  private readonly restored = (event: PageTransitionEvent) => {
    if (event.persisted) for (const conn of this.live.values()) conn.doubt();
  };

  private listen(): void {
    if (this.channel || typeof BroadcastChannel !== 'function') return;
    this.channel = new BroadcastChannel(this.channelName);
    this.channel.addEventListener('message', this.hear);
    if (typeof window !== 'undefined') window.addEventListener('pageshow', this.restored);
  }

  private stopListening(): void {
    if (this.live.size || !this.channel) return;
    this.channel.removeEventListener('message', this.hear);
    this.channel.close();
    this.channel = undefined;
    if (typeof window !== 'undefined') window.removeEventListener('pageshow', this.restored);
  }

  private tell(change: FileChange): void {
    if (this.channel) return this.channel.postMessage(change);
    if (typeof BroadcastChannel !== 'function') return;
    const once = new BroadcastChannel(this.channelName);
    once.postMessage(change);
    once.close();
  }

  open(name: string): Promise<SqlConnection> {
    let conn = this.open$.get(name);
    if (!conn) {
      conn = (async () => {
        const shared = this.isShared(name);
        // A file of this tab alone is read while the engine loads (or was read ahead).
        const early = shared ? undefined : (this.early.get(name) ?? this.files.get(name));
        this.early.delete(name);
        early?.catch(() => undefined);
        const SQL = await this.engine();
        const c = new SqlJsConnection(name, SQL, this.files, shared ? this.turns(name) : null, () =>
          this.forget(name, c),
        );
        // Listening before the first read, so that no save of another tab goes unheard.
        if (shared) {
          this.live.set(name, c);
          this.listen();
        }
        try {
          await c.load(early);
        } catch (error) {
          this.forget(name, c);
          throw error;
        }
        return c;
      })();
      this.open$.set(name, conn);
      const opening = conn;
      opening.catch(() => {
        if (this.open$.get(name) === opening) this.open$.delete(name);
      });
    }
    return conn;
  }

  /** Begins reading a file of this tab alone for its coming open, before the engine is needed. */
  prefetch(name: string): void {
    if (this.isShared(name) || this.early.has(name) || this.open$.has(name)) return;
    const read = this.files.get(name);
    read.catch(() => undefined);
    this.early.set(name, read);
  }

  /**
   * Begins fetching `source` for its coming install as `name`, and beside it loading the engine
   * and opening the file store, which the install first asks whether `name` is there.
   */
  prepareInstall(name: string, source: string): void {
    if (!this.fetched.has(source)) {
      const bytes = fetchBytes(source);
      bytes.catch(() => undefined);
      this.fetched.set(source, bytes);
    }
    this.engine().catch(() => undefined);
    this.files.stamp(name).catch(() => undefined);
  }

  private forget(name: string, conn: SqlJsConnection): void {
    this.open$.delete(name);
    if (this.live.get(name) === conn) this.live.delete(name);
    this.stopListening();
  }

  async install(name: string, source: string): Promise<void> {
    this.early.delete(name);
    // a fetch begun ahead serves one install; a second one fetches again
    const ahead = this.fetched.get(source);
    this.fetched.delete(source);
    const exists = async () => {
      if (await this.files.get(name)) throw new Error(`${name} already exists`);
    };
    // without a fetch begun ahead, nothing is fetched for a file that is there
    if (!ahead || this.isShared(name)) await exists();
    const bytes = await (ahead ?? fetchBytes(source));
    if (!this.isShared(name)) {
      const stamp = await this.files.add(name, bytes);
      // its coming open needs no second read of what was just stored
      this.early.set(name, Promise.resolve({ bytes, stamp }));
      return;
    }
    await this.turns(name).exclusive(async () => {
      await exists();
      this.tell({ file: name, stamp: await this.files.put(name, bytes) });
    });
  }

  async remove(name: string): Promise<void> {
    this.early.delete(name);
    const open = this.open$.get(name);
    if (open) await (await open.catch(() => undefined))?.close();
    if (!this.isShared(name)) return this.files.delete(name);
    await this.turns(name).exclusive(async () => {
      await this.files.delete(name);
      this.tell({ file: name, stamp: null });
    });
  }
}

/** The bytes served at `source`. */
async function fetchBytes(source: string): Promise<Uint8Array> {
  const res = await fetch(source);
  if (!res.ok) throw new Error(`${source}: ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

class SqlJsConnection implements SqlConnection {
  /** One statement at a time, so a save never interleaves with a write. */
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;
  private db?: Database;
  /** The stamp of the stored file this copy was read from or last saved as. */
  private stamp: string | null = null;
  /** The stored file differs from this copy: another tab saved it, or a save failed here. */
  private stale = false;
  /** Whether the stored file changed is not known; its stamp is read before the next statement. */
  private unsure = false;

  constructor(
    private readonly name: string,
    private readonly SQL: SqlJsStatic,
    private readonly files: FileStore,
    /** Null for a file this tab keeps to itself. */
    private readonly turns: TabTurns | null,
    private readonly onClose: () => void,
  ) {}

  /**
   * Puts the stored file in memory in place of the copy there (an empty database when there is
   * none), taking `read` when a read of it is already under way. A failed read keeps the old
   * copy, marked to be read again before the next statement, and fails.
   */
  async load(read?: Promise<StoredFile | null>): Promise<void> {
    this.stale = false;
    this.unsure = false;
    let file;
    try {
      file = await (read ?? this.files.get(this.name));
    } catch (error) {
      this.stale = true;
      throw error;
    }
    const next = new this.SQL.Database(file?.bytes);
    this.db?.close();
    this.db = next;
    this.stamp = file?.stamp ?? null;
  }

  /** Another tab saved the file (or removed it: stamp null). */
  changed(stamp: string | null): void {
    if (stamp !== this.stamp) this.stale = true;
  }

  doubt(): void {
    this.unsure = true;
  }

  private serial<T>(work: (db: Database) => Promise<T> | T): Promise<T> {
    const next = this.queue.then(() => {
      if (this.closed || !this.db) throw new Error(`${this.name} is closed`);
      return work(this.db);
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** The copy in memory, read again first when the stored file is known to differ. */
  private async current(): Promise<Database> {
    if (this.unsure) {
      this.unsure = false;
      if ((await this.files.stamp(this.name)) !== this.stamp) this.stale = true;
    }
    if (this.stale) await this.load();
    return this.db!;
  }

  private read<T>(work: (db: Database) => T): Promise<T> {
    return this.serial(async () => work(await this.current()));
  }

  /** Applies `work` to the newest stored file and saves it; one tab at a time for a shared file. */
  private write<T>(work: (db: Database) => T): Promise<T> {
    return this.serial(() =>
      this.turns ? this.turns.exclusive(() => this.writeNow(work)) : this.writeNow(work),
    );
  }

  private async writeNow<T>(work: (db: Database) => T): Promise<T> {
    // Under the lock the stamp is the final word, whether or not the broadcast has arrived yet.
    if (this.turns) this.unsure = true;
    const db = await this.current();
    const result = work(db);
    try {
      this.stamp = await this.files.put(this.name, db.export());
    } catch (error) {
      // The copy now holds a change that was not saved: drop it with the next statement.
      this.stale = true;
      throw error;
    }
    this.turns?.tell(this.stamp);
    return result;
  }

  query<T = SqlRow>(sql: string, params: SqlValue[] = []): Promise<T[]> {
    return this.read((db) => {
      const stmt = db.prepare(sql);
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
    return this.write((db) => {
      db.run(sql, params);
      const changes = db.getRowsModified();
      const insertId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      return { changes, insertId };
    });
  }

  transaction(statements: SqlStatement[]): Promise<void> {
    return this.write((db) => {
      db.run('BEGIN');
      try {
        for (const s of statements) db.run(s.sql, s.params ?? []);
        db.run('COMMIT');
      } catch (err) {
        db.run('ROLLBACK');
        throw err;
      }
    });
  }

  close(): Promise<void> {
    return this.serial((db) => {
      this.closed = true;
      db.close();
      this.onClose();
    });
  }
}
