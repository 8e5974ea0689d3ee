import { Provider } from '@angular/core';
import { DB_COPIED_KEY, DB_RELEASE_KEY } from '../data/packaged-db.service';
import { PACKAGED_DB_RELEASE } from '../data/packaged-db-release';
import { SQLITE_BACKEND } from '../platform/sqlite.service';
import { testSqliteBackend } from '../platform/testing/sqljs-testing';

/** Marks this build's packaged time-zone database as copied by an earlier start. */
export function markPackagedDbCopied(): void {
  localStorage.setItem(DB_COPIED_KEY, '1');
  localStorage.setItem(DB_RELEASE_KEY, String(PACKAGED_DB_RELEASE));
}

/** Providers for a real in-memory sql.js backend that holds the packaged time-zone database. */
export async function provideTestDatabases(): Promise<Provider[]> {
  markPackagedDbCopied();
  const backend = await testSqliteBackend({ 'timezone2.db': 'public/timezone2.db' });
  return [{ provide: SQLITE_BACKEND, useValue: backend }];
}

/** Runs the test body with the device in another time zone. */
export function useDeviceTimeZone(zone: string): void {
  const before = process.env['TZ'];
  beforeEach(() => {
    process.env['TZ'] = zone;
  });
  afterEach(() => {
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  });
}

/** Runs `work` with the device's clock in `zone` (the day's noon is the device's). */
export async function inDeviceTimeZone<T>(zone: string, work: () => Promise<T>): Promise<T> {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    return await work();
  } finally {
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}
