/*
 * Runs `CapacitorSqliteBackend` against an in-memory fake of the SQLite plugin, so that
 * installing, removing and reopening databases can be tested without a phone. The backend changes
 * the fake's sets of files and connections through the plugin's methods, and the tests then read
 * those sets and the call log directly. Handing one fake to two backends plays a reload: the
 * second backend starts without memory while the native state stays.
 */
import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { CapacitorSqliteBackend } from './capacitor-sqlite-backend';

/**
 * The SQLite plugin as its native side behaves: databases live in its own folder as
 * "<name>SQLite.db"; `copyFromAssets` copies the ".db" files of public/assets/databases there;
 * a database is deleted only through a connection; it cannot download the web view's address.
 * Its connections outlive a reload of the web view; a second one of a name is refused, and
 * `checkConnectionsConsistency` drops the ones the web side does not name (all, given none).
 */
class FakeNativeSqlite {
  /**
   * Holds file names such as `timezone2SQLite.db`, whereas `connections` holds bare database names
   * such as `timezone2`.
   */
  readonly folder = new Set<string>();
  readonly connections = new Set<string>();
  /**
   * Only the copy, download and consistency calls are logged, so an exact comparison is not
   * disturbed by lookups or opens.
   */
  readonly calls: string[] = [];
  consistencyFails = false;

  constructor(readonly assets: string[] = ['timezone2.db']) {}

  /**
   * The methods are arrow functions, so `this` stays the fake when the plugin wrapper calls them;
   * its sets therefore outlive any one backend.
   */
  plugin(): CapacitorSQLitePlugin {
    const file = (database: string) => `${database}SQLite.db`;
    const fake = {
      isDatabase: async ({ database }: { database: string }) => ({ result: this.folder.has(file(database)) }),
      copyFromAssets: async ({ overwrite }: { overwrite?: boolean }) => {
        this.calls.push('copyFromAssets');
        if (!this.assets.length) throw new Error('Folder public/assets/databases does not exist or is empty');
        for (const name of this.assets) {
          const to = name.replace(/\.db$/, 'SQLite.db');
          if (!this.folder.has(to) || overwrite) this.folder.add(to);
        }
      },
      getFromHTTPRequest: async () => {
        this.calls.push('getFromHTTPRequest');
        throw new Error('the native HTTP client cannot reach the web view');
      },
      checkConnectionsConsistency: async ({ dbNames }: { dbNames: string[] }) => {
        this.calls.push('checkConnectionsConsistency');
        // Throws before the loop, so the old connections stay and the next `createConnection` of
        // such a name is refused.
        if (this.consistencyFails) throw new Error('consistency');
        for (const name of this.connections) if (!dbNames.includes(name)) this.connections.delete(name);
        return { result: dbNames.length > 0 };
      },
      createConnection: async ({ database }: { database: string }) => {
        // The backend looks for "already exists" in this message to decide on closing and trying
        // again; with other words it would pass the error on.
        if (this.connections.has(database)) throw new Error(`Connection ${database} already exists`);
        this.connections.add(database);
      },
      open: async ({ database }: { database: string }) => {
        if (!this.connections.has(database)) throw new Error(`No available connection for database ${database}`);
      },
      query: async ({ database }: { database: string }) => {
        if (!this.connections.has(database)) throw new Error(`No available connection for database ${database}`);
        return { values: [{ n: 1 }] };
      },
      closeConnection: async ({ database }: { database: string }) => {
        this.connections.delete(database);
      },
      deleteDatabase: async ({ database }: { database: string }) => {
        if (!this.connections.has(database)) throw new Error(`No available connection for database ${database}`);
        this.folder.delete(file(database));
      },
    };
    return fake as unknown as CapacitorSQLitePlugin;
  }
}

describe('CapacitorSqliteBackend, the packaged database on a phone', () => {
  it('copies timezone2.db from the packaged assets into the plugin folder, without a download', async () => {
    const native = new FakeNativeSqlite();
    await new CapacitorSqliteBackend(native.plugin()).install('timezone2.db', 'timezone2.db');
    expect([...native.folder]).toEqual(['timezone2SQLite.db']);
    expect(native.calls).toEqual(['copyFromAssets']);
  });

  it('fails when the file is there already; removing it without an open connection lets the copy run again', async () => {
    const native = new FakeNativeSqlite();
    native.folder.add('timezone2SQLite.db');
    const backend = new CapacitorSqliteBackend(native.plugin());
    // The backend finds the file before it copies anything, so this refusal comes from its own
    // check.
    await expect(backend.install('timezone2.db', 'timezone2.db')).rejects.toThrow('already exists');
    await backend.remove('timezone2.db');
    expect(native.folder.size).toBe(0);
    // `remove` makes a connection just for the deletion and has to close it afterwards, even
    // though the file is gone.
    expect(native.connections.size).toBe(0);
    await backend.install('timezone2.db', 'timezone2.db');
    expect([...native.folder]).toEqual(['timezone2SQLite.db']);
  });

  it('fails when the app was built without the packaged file', async () => {
    const backend = new CapacitorSqliteBackend(new FakeNativeSqlite([]).plugin());
    await expect(backend.install('timezone2.db', 'timezone2.db')).rejects.toThrow(/assets\/databases/);
    // Here the copy itself succeeds but brings only `otherSQLite.db`, so the failure comes from
    // the second lookup after the copy.
    const other = new CapacitorSqliteBackend(new FakeNativeSqlite(['other.db']).plugin());
    await expect(other.install('timezone2.db', 'timezone2.db')).rejects.toThrow('not among the packaged');
  });
});

describe('CapacitorSqliteBackend after a reload of the web view', () => {
  it.each([
    ['the plugin drops the connections of the run before', false],
    ['the consistency check fails, so the old connection is closed and made again', true],
  ])('%s', async (_, consistencyFails) => {
    const native = new FakeNativeSqlite();
    native.folder.add('appSQLite.db');
    // Leaves the connection `app` open in the fake, as a run that ended without closing would.
    await new CapacitorSqliteBackend(native.plugin()).open('app.db');
    native.consistencyFails = consistencyFails;
    // A new run of the web side: a new backend, the native connections still there.
    const reloaded = new CapacitorSqliteBackend(native.plugin());
    // With a working check the old `app` is dropped first and one creation is enough; with a
    // failing one the creation is refused, `app` is closed and the second creation succeeds.
    const conn = await reloaded.open('app.db');
    expect(await conn.query('SELECT 1 AS n')).toEqual([{ n: 1 }]);
    // A second open in the same run must reuse the known connection, since the fake would refuse
    // another `app`.
    await reloaded.open('app.db');
    // One check for each backend, not for each open: three opens, two checks. A failing check is
    // logged too, so the count holds in both cases.
    expect(native.calls.filter((c) => c === 'checkConnectionsConsistency')).toHaveLength(2);
    expect([...native.connections]).toEqual(['app']);
  });
});
