import { readFileSync } from 'node:fs';
import { MemoryFileStore } from '../idb-file-store';
import { SqlJsBackend } from '../sqljs-backend';

let wasm: ArrayBuffer | undefined;
let backends = 0;

/** The sql.js engine read from node_modules, for tests under Node. */
export function testWasm(): ArrayBuffer {
  if (!wasm) {
    const bytes = readFileSync('node_modules/sql.js/dist/sql-wasm-browser.wasm');
    wasm = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }
  return wasm;
}

/** A real sql.js backend whose files live in memory; `files` seeds it (e.g. the packaged database). */
export async function testSqliteBackend(files: Record<string, string> = {}): Promise<SqlJsBackend> {
  const store = new MemoryFileStore();
  for (const [name, path] of Object.entries(files))
    await store.put(name, new Uint8Array(readFileSync(path)));
  // Its own channel: files in memory belong to this backend alone, as to a browser of its own.
  return new SqlJsBackend(store, { wasmBinary: testWasm(), channel: `test-sqlite-${++backends}` });
}
