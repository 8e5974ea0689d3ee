import { Injectable, InjectionToken, inject } from '@angular/core';
import { PACKAGED_DB } from '../data/packaged-db.service';
import { IdbFileStore } from './idb-file-store';
import { PlatformInfoService } from './platform-info.service';
import { SqlConnection, SqliteBackend } from './sqlite';
import { SqlJsBackend } from './sqljs-backend';

/** The backend to use; tests provide an in-memory sql.js one. */
export const SQLITE_BACKEND = new InjectionToken<SqliteBackend>('SQLITE_BACKEND');

/** SQLite databases by file name, on the phone's plugin or on sql.js in the browser. */
@Injectable({ providedIn: 'root' })
export class SqliteService implements SqliteBackend {
  private readonly given = inject(SQLITE_BACKEND, { optional: true });
  private readonly platform = inject(PlatformInfoService);
  private backendPromise?: Promise<SqliteBackend>;

  private backend(): Promise<SqliteBackend> {
    this.backendPromise ??= this.given
      ? Promise.resolve(this.given)
      : this.platform.isNative
        ? import('./capacitor-sqlite-backend').then((m) => new m.CapacitorSqliteBackend())
        : // The packaged time-zone file needs no turn-taking among tabs: its zone tables never
          // change, and its almanac rows are only ever replaced whole by the server's copy.
          Promise.resolve(new SqlJsBackend(new IdbFileStore(), { unshared: [PACKAGED_DB] }));
    return this.backendPromise;
  }

  async open(name: string): Promise<SqlConnection> {
    return (await this.backend()).open(name);
  }

  async install(name: string, source: string): Promise<void> {
    return (await this.backend()).install(name, source);
  }

  /** In the browser, begins reading a stored file for its coming open; nothing on the phone. */
  prefetch(name: string): void {
    if (this.platform.isNative) return;
    void this.backend().then((backend) => backend.prefetch?.(name));
  }

  /** In the browser, begins fetching a packaged file for its coming install; nothing on the phone. */
  prepareInstall(name: string, source: string): void {
    if (this.platform.isNative) return;
    void this.backend().then((backend) => backend.prepareInstall?.(name, source));
  }

  async remove(name: string): Promise<void> {
    return (await this.backend()).remove(name);
  }
}
