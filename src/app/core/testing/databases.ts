import { Provider } from '@angular/core';
import { DB_COPIED_KEY } from '../data/packaged-db.service';
import { SQLITE_BACKEND } from '../platform/sqlite.service';
import { testSqliteBackend } from '../platform/testing/sqljs-testing';

/** Providers for a real in-memory sql.js backend that holds the packaged time-zone database. */
export async function provideTestDatabases(): Promise<Provider[]> {
  localStorage.setItem(DB_COPIED_KEY, '1');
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
