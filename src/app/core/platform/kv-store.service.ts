import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { Locks, originLocks } from './tab-locks';

/** Where the browser branch of Preferences keeps a key in local storage. */
const WEB_PREFIX = 'CapacitorStorage.';

function parsed<T>(value: string | null): T | null {
  if (value === null) return null;
  try {
    return JSON.parse(value) as T;
  } catch {
    return null;
  }
}

/** Asynchronous store of JSON values by key. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly locks: Locks = originLocks();

  async get<T>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    return parsed<T>(value);
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  /**
   * Reads the key again and writes what `change` makes of it, under a lock of the key that
   * every tab of the app shares, so that a write of another tab in between is not lost.
   * Resolves with the value written; rejects, writing nothing, when the read fails (what is
   * stored is not known, so a change of it could drop what is there).
   */
  update<T>(key: string, change: (stored: unknown) => T): Promise<T> {
    return this.locks.request(`kv:${key}`, async () => {
      const next = change(await this.get<unknown>(key));
      await this.set(key, next);
      return next;
    });
  }

  /**
   * Calls `listener` with the new value whenever another tab writes the key (a browser has
   * several tabs; a phone's web view is alone, so nothing comes there). Returns the stop.
   */
  watch(key: string, listener: (value: unknown) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const handler = (event: StorageEvent) => {
      if (event.storageArea !== localStorage || event.key !== WEB_PREFIX + key) return;
      listener(parsed<unknown>(event.newValue));
    };
    window.addEventListener('storage', handler);
    return () => window.removeEventListener('storage', handler);
  }
}
