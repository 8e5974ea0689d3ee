/** Whole database files kept in IndexedDB, by name. */
export interface FileStore {
  get(name: string): Promise<Uint8Array | null>;
  put(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
}

const DB_NAME = 'rudevuruv-sqlite';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export class IdbFileStore implements FileStore {
  private db?: Promise<IDBDatabase>;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = this.factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async tx<T>(mode: IDBTransactionMode, use: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    const t = db.transaction(STORE, mode);
    const result = request(use(t.objectStore(STORE)));
    await new Promise<void>((resolve, reject) => {
      t.oncomplete = () => resolve();
      t.onerror = () => reject(t.error);
      t.onabort = () => reject(t.error);
    });
    return result;
  }

  async get(name: string): Promise<Uint8Array | null> {
    const value = await this.tx('readonly', (s) => s.get(name));
    return value ? new Uint8Array(value as ArrayBuffer | Uint8Array) : null;
  }

  async put(name: string, bytes: Uint8Array): Promise<void> {
    await this.tx('readwrite', (s) => s.put(bytes, name));
  }

  async delete(name: string): Promise<void> {
    await this.tx('readwrite', (s) => s.delete(name));
  }
}

export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  async get(name: string) {
    return this.files.get(name) ?? null;
  }
  async put(name: string, bytes: Uint8Array) {
    this.files.set(name, bytes.slice());
  }
  async delete(name: string) {
    this.files.delete(name);
  }
}
