import { IdbFileStore } from './idb-file-store';
import { SqlJsBackend } from './sqljs-backend';
import { testWasm } from './testing/sqljs-testing';

describe('SqlJsBackend', () => {
  const wasmBinary = testWasm();

  it('keeps a written row across a close and a new backend (browser persistence)', async () => {
    const files = new IdbFileStore();
    const first = new SqlJsBackend(files, { wasmBinary });
    const db = await first.open('persist.db');
    await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    const res = await db.run('INSERT INTO t (name) VALUES (?)', ["O'Brien; DROP TABLE t"]);
    expect(res).toEqual({ changes: 1, insertId: 1 });
    await db.close();

    const again = await new SqlJsBackend(files, { wasmBinary }).open('persist.db');
    expect(await again.query('SELECT name FROM t WHERE id = ?', [1])).toEqual([{ name: "O'Brien; DROP TABLE t" }]);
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
    expect(await db.query('SELECT * FROM t')).toEqual([]);
  });

  it('refuses to install over an existing file and installs after removal', async () => {
    const files = new IdbFileStore();
    const backend = new SqlJsBackend(files, { wasmBinary });
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array([1, 2, 3])));
    await backend.install('pack.db', '/pack.db');
    await expect(backend.install('pack.db', '/pack.db')).rejects.toThrow(/exists/);
    await backend.remove('pack.db');
    await backend.install('pack.db', '/pack.db');
    expect(await files.get('pack.db')).toEqual(new Uint8Array([1, 2, 3]));
    fetchMock.mockRestore();
  });
});
