/*
 * Checks the sql.js backend with real databases over IndexedDB and an in-memory file store. The
 * first group uses one tab: saved rows, reads and fetches begun ahead, rollback, and install. The
 * second plays two tabs on one stored file, where each tab is a backend with its own store object,
 * and both share a PageLocks and a channel name. What a test expects of the file is read through a
 * further backend, which has no copy in memory yet.
 */
import { IdbFileStore, MemoryFileStore } from './idb-file-store';
import { SqlConnection } from './sqlite';
import { SqlJsBackend } from './sqljs-backend';
import { PageLocks } from './tab-locks';
import { testWasm } from './testing/sqljs-testing';

describe('SqlJsBackend', () => {
  const wasmBinary = testWasm();

  it('keeps a written row across a close and a new backend (browser persistence)', async () => {
    const files = new IdbFileStore();
    const first = new SqlJsBackend(files, { wasmBinary });
    const db = await first.open('persist.db');
    await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    // The quote and the semicolon are bound as a value, so they must come back as plain text and
    // not run as SQL.
    const res = await db.run('INSERT INTO t (name) VALUES (?)', ["O'Brien; DROP TABLE t"]);
    expect(res).toEqual({ changes: 1, insertId: 1 });
    await db.close();

    const again = await new SqlJsBackend(files, { wasmBinary }).open('persist.db');
    expect(await again.query('SELECT name FROM t WHERE id = ?', [1])).toEqual([
      { name: "O'Brien; DROP TABLE t" },
    ]);
  });

  it('opens a file of its own tab from a read begun ahead; an install drops that read', async () => {
    const files = new MemoryFileStore();
    const maker = await new SqlJsBackend(files, { wasmBinary }).open('made.db');
    await maker.run('CREATE TABLE t (n INTEGER)');
    await maker.run('INSERT INTO t (n) VALUES (1)');
    await maker.close();
    // The spy is set after the maker's work, so its reads don't count below.
    const reads = vi.spyOn(files, 'get');

    const backend = new SqlJsBackend(files, { wasmBinary, unshared: ['made.db', 'late.db'] });
    backend.prefetch('made.db');
    const db = await backend.open('made.db');
    expect(await db.query('SELECT n FROM t')).toEqual([{ n: 1 }]);
    // The one read is the prefetch's; the open took its result instead of reading again.
    expect(reads).toHaveBeenCalledTimes(1);

    // a read ahead of the copy step sees no file; the copy's file is the one opened
    backend.prefetch('late.db');
    await files.put('late.db', (await files.get('made.db'))!.bytes);
    // One byte is no database: had the refused install stored it, the query below would fail.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1])));
    await expect(backend.install('late.db', 'late.db')).rejects.toThrow('already exists');
    expect(await (await backend.open('late.db')).query('SELECT n FROM t')).toEqual([{ n: 1 }]);

    // a file just installed opens from the bytes stored, with no second read
    vi.mocked(fetch).mockResolvedValue(new Response((await files.get('made.db'))!.bytes));
    const fresh = new SqlJsBackend(files, { wasmBinary, unshared: ['new.db'] });
    await fresh.install('new.db', 'new.db');
    // Counted after the install, because the test's own calls to get also went through the spy.
    // From here only the open could raise the number.
    const before = reads.mock.calls.length;
    expect(await (await fresh.open('new.db')).query('SELECT n FROM t')).toEqual([{ n: 1 }]);
    expect(reads).toHaveBeenCalledTimes(before);
    vi.restoreAllMocks();
  });

  it('rolls a failed transaction back whole', async () => {
    const db = await new SqlJsBackend(new IdbFileStore(), { wasmBinary }).open('tx.db');
    await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    await expect(
      db.transaction([
        { sql: 'INSERT INTO t (id) VALUES (?)', params: [1] },
        { sql: 'INSERT INTO t (id) VALUES (?)', params: [1] },
      ]),
    ).rejects.toThrow();
    // The first insert is valid and only the second repeats the key 1, so an empty table shows
    // that the first was undone too.
    expect(await db.query('SELECT * FROM t')).toEqual([]);
  });

  it.each([
    ['IndexedDB', () => new IdbFileStore()],
    ['memory', () => new MemoryFileStore()],
  ])(
    'a fetch begun ahead serves one install; the file goes in only where none is (%s)',
    async (_label, store) => {
      const files = store();
      const backend = new SqlJsBackend(files, { wasmBinary, unshared: ['ahead.db'] });
      // Builds a new Response for each call, as a response's body can be read only once.
      const fetchMock = vi
        .spyOn(globalThis, 'fetch')
        .mockImplementation(async () => new Response(new Uint8Array([1, 2, 3])));
      backend.prepareInstall('ahead.db', '/ahead.db');
      await backend.install('ahead.db', '/ahead.db');
      // The single fetch is the one begun by prepareInstall; the install used its answer.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect((await files.get('ahead.db'))?.bytes).toEqual(new Uint8Array([1, 2, 3]));

      // spent: without a fetch ahead, a file that is there fails before any fetch
      await expect(backend.install('ahead.db', '/ahead.db')).rejects.toThrow('already exists');
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // with one, the file there stays as it is
      await files.put('ahead.db', new Uint8Array([9]));
      backend.prepareInstall('ahead.db', '/ahead.db');
      await expect(backend.install('ahead.db', '/ahead.db')).rejects.toThrow(
        'ahead.db already exists',
      );
      // The byte 9 differs from the fetched 1, 2, 3, so an overwritten file would show here.
      expect((await files.get('ahead.db'))?.bytes).toEqual(new Uint8Array([9]));
      fetchMock.mockRestore();
    },
  );

  it('refuses to install over an existing file and installs after removal', async () => {
    const files = new IdbFileStore();
    // No file is named as unshared here, so these installs take the path for files that tabs
    // share.
    const backend = new SqlJsBackend(files, { wasmBinary });
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(new Uint8Array([1, 2, 3])));
    await backend.install('pack.db', '/pack.db');
    await expect(backend.install('pack.db', '/pack.db')).rejects.toThrow(/exists/);
    await backend.remove('pack.db');
    await backend.install('pack.db', '/pack.db');
    // The second install succeeds only because remove took the file away first.
    expect((await files.get('pack.db'))?.bytes).toEqual(new Uint8Array([1, 2, 3]));
    fetchMock.mockRestore();
  });
});

/** A file store whose saves can be held back, to catch a tab in the middle of a write. */
class HeldStore extends IdbFileStore {
  /**
   * While unset, put goes straight on; once set, it waits until the promise resolves.
   */
  hold?: Promise<void>;
  override async put(name: string, bytes: Uint8Array): Promise<string> {
    // The wait comes before the real save, so the store still has the old file while the writing
    // tab is in the middle of its write.
    await this.hold;
    return super.put(name, bytes);
  }
}

describe('SqlJsBackend in two tabs over one IndexedDB', () => {
  const wasmBinary = testWasm();
  // Gives each test its own file and channel name, since a file saved in IndexedDB outlives the
  // store object that wrote it.
  let run = 0;
  let file: string;
  let tabs: { locks: PageLocks; channel: string };
  const names = async (db: SqlConnection) =>
    (await db.query<{ name: string }>('SELECT name FROM place ORDER BY id')).map((r) => r.name);
  const insert = (db: SqlConnection, name: string) =>
    db.run('INSERT INTO place (name) VALUES (?)', [name]);
  /** The stored file as a tab opened now would read it. */
  const stored = async () =>
    names(
      await new SqlJsBackend(new IdbFileStore(), { wasmBinary, channel: `reader-${file}` }).open(
        file,
      ),
    );

  /** One tab: its own IndexedDB connection, the origin's lock manager and broadcast channel. */
  async function tab(files = new IdbFileStore()) {
    // The locks and the channel come from the current test's tabs, so backends made in one test
    // meet each other, while each keeps its own connection.
    const backend = new SqlJsBackend(files, { wasmBinary, ...tabs });
    return { files, db: await backend.open(file) };
  }

  beforeEach(async () => {
    file = `shared-${++run}.db`;
    tabs = { locks: new PageLocks(), channel: `tabs-${run}` };
  });

  it("keeps every write of interleaved writers, and each tab reads the other's rows after word of the save", async () => {
    const a = (await tab()).db;
    const b = (await tab()).db;
    await a.run(
      'CREATE TABLE IF NOT EXISTS place (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)',
    );
    // Tab b opened the file before the table was there. IF NOT EXISTS lets this pass once b has
    // read tab a's save.
    await b.run(
      'CREATE TABLE IF NOT EXISTS place (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)',
    );
    await insert(a, 'Alpha');
    await insert(b, 'Beta');
    // All four start without waiting for one another. Alpha has id 1 and Beta 2; Gamma gets 3,
    // Alpha goes, Delta gets 4 and Beta is renamed, Epsilon gets 5. Ordered by id that is Beta 2,
    // Gamma, Delta, Epsilon. A tab that wrote from an outdated copy would lose one of these
    // changes.
    const results = await Promise.all([
      insert(a, 'Gamma'),
      b.run('DELETE FROM place WHERE name = ?', ['Alpha']),
      a.transaction([
        { sql: 'INSERT INTO place (name) VALUES (?)', params: ['Delta'] },
        { sql: 'UPDATE place SET name = ? WHERE name = ?', params: ['Beta 2', 'Beta'] },
      ]),
      insert(b, 'Epsilon'),
    ]);
    // One row deleted means that tab b saw Alpha, which tab a had written.
    expect(results[1]).toMatchObject({ changes: 1 });
    const expected = ['Beta 2', 'Gamma', 'Delta', 'Epsilon'];
    expect(await stored()).toEqual(expected);
    // Polled, because word of a save reaches the other tab some time after the write has resolved.
    // The stored file above needs no such wait.
    await expect.poll(() => names(a)).toEqual(expected);
    await expect.poll(() => names(b)).toEqual(expected);
  });

  it('a write while the other tab holds the lock waits, then applies on the newer file', async () => {
    const held = new HeldStore();
    const a = (await tab(held)).db;
    const b = (await tab()).db;
    await a.run('CREATE TABLE place (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)');
    // Tab b has caught up, so only the stamp read under the lock can tell it of the next save.
    await expect.poll(() => names(b).catch(() => 'no table')).toEqual([]);

    let release!: () => void;
    // Set only after the CREATE, which would otherwise wait for a release that comes later. The
    // promise runs its callback at once, so release is assigned by the next line.
    held.hold = new Promise((r) => (release = r));
    const first = insert(a, 'Alpha');
    // Gives tab a time to take the lock and reach the held save before tab b asks.
    await new Promise((r) => setTimeout(r, 20));
    let secondDone = false;
    const second = insert(b, 'Beta').finally(() => (secondDone = true));
    // Long enough for tab b's insert to finish if it did not wait for the lock.
    await new Promise((r) => setTimeout(r, 50));
    expect(secondDone).toBe(false);
    // A plain read isn't kept waiting by the lock: it sees the file as it was before Alpha, with
    // the table but no rows.
    expect(await stored()).toEqual([]);

    release();
    expect(await first).toEqual({ changes: 1, insertId: 1 });
    // Tab b read tab a's save before its own insert: Beta follows Alpha.
    expect(await second).toEqual({ changes: 1, insertId: 2 });
    expect(await stored()).toEqual(['Alpha', 'Beta']);
  });

  it('reads stay on the copy in memory until another tab saves, then read the file once', async () => {
    const a = await tab();
    const b = (await tab()).db;
    await b.run('CREATE TABLE place (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)');
    // Waits until tab a has read the new table, so that this read is over before the spies start
    // counting.
    await expect.poll(() => names(a.db).catch(() => 'no table')).toEqual([]);

    const gets = vi.spyOn(a.files, 'get');
    const stamps = vi.spyOn(a.files, 'stamp');
    for (let i = 0; i < 5; i++) await names(a.db);
    // Neither the file nor its stamp is touched: without word of a save, a query stays in memory.
    expect([gets.mock.calls.length, stamps.mock.calls.length]).toEqual([0, 0]);

    await insert(b, 'Beta');
    await expect.poll(() => names(a.db)).toEqual(['Beta']);
    for (let i = 0; i < 5; i++) await names(a.db);
    // One read of the file for tab b's save, however many queries follow, and no stamp check,
    // since the message alone marks the copy as outdated.
    expect([gets.mock.calls.length, stamps.mock.calls.length]).toEqual([1, 0]);
  });

  it('a failed save fails the write and its change never reaches the file later', async () => {
    const files = new MemoryFileStore();
    const db = await new SqlJsBackend(files, { wasmBinary, ...tabs }).open(file);
    await db.run('CREATE TABLE place (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)');
    // Only the next save fails; the one for Kept goes through.
    vi.spyOn(files, 'put').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(insert(db, 'Lost')).rejects.toThrow('QuotaExceededError');
    // The row must leave the copy in memory too. A save writes the whole database, so a row left
    // there would reach the file with the next write.
    expect(await names(db)).toEqual([]);
    await insert(db, 'Kept');
    // On another channel and with nothing in memory, this backend can show only what the file
    // holds.
    const again = await new SqlJsBackend(files, { wasmBinary, channel: 'other' }).open(file);
    expect(await names(again)).toEqual(['Kept']);
  });
});
