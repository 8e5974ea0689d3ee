import { KeyValueStore } from './kv-store.service';

/**
 * One stored key that every tab of the app shares. The stored value is read once at the
 * start and handed to `take`, unless this tab has written the key by then (that write reads
 * it again). A write reads the stored value again and changes it under the tab lock; when this
 * tab's last write of the key ends, stored or not, the key is read once more and taken, so
 * that what another tab wrote meanwhile is not lost. Other tabs' writes are taken as they come,
 * except while a write of this tab is under way: that write reads the key again when it ends.
 */
export class SyncedKey<T> {
  /** Resolves once the stored value is in. */
  readonly loaded: Promise<void>;
  /** This tab has written the key since it started. */
  private touched = false;
  /** Writes of this tab under way. */
  private writing = 0;
  /** Storage events of the key seen from other tabs, counted. */
  private seen = 0;

  constructor(
    private readonly kv: KeyValueStore,
    readonly key: string,
    /** Makes a stored value (anything, null when absent) the value this tab holds. */
    private readonly take: (stored: unknown) => void,
  ) {
    this.loaded = this.load();
    this.kv.watch(key, (value) => {
      this.seen++;
      if (this.writing === 0) this.take(value);
    });
  }

  private async load(): Promise<void> {
    const value = await this.kv.get<unknown>(this.key).catch(() => null);
    // a write in the meantime read the key again under the lock
    if (!this.touched) this.take(value);
  }

  /**
   * Stores what `change` makes of the stored value. A change that could not be stored (the
   * key could not be read, or not written) calls `failed`; this tab keeps its state until the
   * read that follows.
   */
  write(change: (stored: unknown) => T, failed?: () => void): void {
    this.touched = true;
    this.writing++;
    this.kv.update(this.key, change).then(
      () => this.writeEnded(),
      (error: unknown) => {
        console.log(`${this.key} not stored`, error);
        failed?.();
        this.writeEnded();
      },
    );
  }

  private writeEnded(): void {
    if (--this.writing > 0) return;
    void this.readAgain();
  }

  private async readAgain(): Promise<void> {
    const seen = this.seen;
    let value: unknown;
    try {
      value = await this.kv.get<unknown>(this.key);
    } catch (error) {
      console.log(`${this.key} not read again`, error);
      return;
    }
    // a write begun since reads again when it ends; an event seen since is newer than this read
    if (this.writing > 0 || this.seen !== seen) return;
    this.take(value);
  }
}
