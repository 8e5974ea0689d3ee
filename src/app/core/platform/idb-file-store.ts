/** A stored file and its change stamp (null for a file saved before stamps were kept). */
export interface StoredFile {
  bytes: Uint8Array;
  stamp: string | null;
}

/** Whole database files by name, each with a change stamp that every save renews. */
export interface FileStore {
  /** The file and its stamp, read together. */
  get(name: string): Promise<StoredFile | null>;
  /** The stamp alone: cheap, to learn whether the file changed. */
  stamp(name: string): Promise<string | null>;
  /** Saves the file and a new stamp together; resolves with the stamp. */
  put(name: string, bytes: Uint8Array): Promise<string>;
  /** As `put`, for a new file: fails ("already exists") when the file is there. */
  add(name: string, bytes: Uint8Array): Promise<string>;
  delete(name: string): Promise<void>;
}

const DB_NAME = 'rudevuruv-sqlite';
const STORE = 'files';

/** The stamp sits beside the file under an array key, which no file name can equal. */
const stampKey = (name: string): IDBValidKey => ['stamp', name];

/** A fresh stamp; random, so that a file removed and made again never repeats an old one. */
export function newStamp(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

const alreadyThere = (name: string) => new Error(`${name} already exists`);

const asBytes = (value: unknown) => new Uint8Array(value as ArrayBuffer | Uint8Array);
const asStamp = (value: unknown) => (typeof value === 'string' ? value : null);

/** The files in IndexedDB; a file and its stamp always change in one transaction. */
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

  private async tx<T>(
    mode: IDBTransactionMode,
    use: (s: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    const db = await this.open();
    const t = db.transaction(STORE, mode);
    const done = new Promise<void>((resolve, reject) => {
      t.oncomplete = () => resolve();
      t.onerror = () => reject(t.error);
      t.onabort = () => reject(t.error);
    });
    const result = use(t.objectStore(STORE));
    // A failed request also aborts the transaction; report the request's error.
    const [value] = await Promise.all([result, done]);
    return value;
  }

  async get(name: string): Promise<StoredFile | null> {
    const [bytes, stamp] = await this.tx('readonly', (s) =>
      Promise.all([request(s.get(name)), request(s.get(stampKey(name)))]),
    );
    return bytes ? { bytes: asBytes(bytes), stamp: asStamp(stamp) } : null;
  }

  async stamp(name: string): Promise<string | null> {
    return asStamp(await this.tx('readonly', (s) => request(s.get(stampKey(name)))));
  }

  async put(name: string, bytes: Uint8Array): Promise<string> {
    const stamp = newStamp();
    await this.tx('readwrite', (s) =>
      Promise.all([request(s.put(bytes, name)), request(s.put(stamp, stampKey(name)))]),
    );
    return stamp;
  }

  async add(name: string, bytes: Uint8Array): Promise<string> {
    const stamp = newStamp();
    try {
      await this.tx('readwrite', (s) =>
        Promise.all([request(s.add(bytes, name)), request(s.put(stamp, stampKey(name)))]),
      );
    } catch (error) {
      if (error instanceof DOMException && error.name === 'ConstraintError')
        throw alreadyThere(name);
      throw error;
    }
    return stamp;
  }

  async delete(name: string): Promise<void> {
    await this.tx('readwrite', (s) =>
      Promise.all([request(s.delete(name)), request(s.delete(stampKey(name)))]),
    );
  }
}

export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, StoredFile>();
  async get(name: string) {
    const file = this.files.get(name);
    return file ? { bytes: file.bytes.slice(), stamp: file.stamp } : null;
  }
  async stamp(name: string) {
    return this.files.get(name)?.stamp ?? null;
  }
  async put(name: string, bytes: Uint8Array) {
    const stamp = newStamp();
    this.files.set(name, { bytes: bytes.slice(), stamp });
    return stamp;
  }
  async add(name: string, bytes: Uint8Array) {
    if (this.files.has(name)) throw alreadyThere(name);
    return this.put(name, bytes);
  }
  async delete(name: string) {
    this.files.delete(name);
  }
}
