import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../platform/kv-store.service';
import { AppSettings } from './shop-types';
import { APP_SETTINGS_KEY, checkSettings } from './site-settings';

/**
 * The site settings stored by an earlier start, read as soon as the app starts (a small module
 * of its own, loaded beside the first screen), so that the first screen draws with them.
 */
@Injectable({ providedIn: 'root' })
export class StoredSettingsService {
  private readonly kv = inject(KeyValueStore);
  private reading?: Promise<AppSettings | null>;
  /** The checked stored settings once read; null when none are stored, or before the read. */
  value: AppSettings | null = null;

  /** True once the read has begun. */
  get started(): boolean {
    return this.reading !== undefined;
  }

  /** Reads them, once per run. */
  read(): Promise<AppSettings | null> {
    this.reading ??= this.kv
      .get<AppSettings>(APP_SETTINGS_KEY)
      .then((stored) => (this.value = checkSettings(stored)))
      .catch((error: unknown) => {
        console.log('stored site settings not read', error);
        return null;
      });
    return this.reading;
  }
}
