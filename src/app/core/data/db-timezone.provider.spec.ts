/*
 * Runs the time-zone provider on the packaged database file in a test SQL engine. The first test
 * follows the start-up order: the provider is created, stays closed until the file is marked as
 * placed, then answers queries. The second covers unknown kinds and the all-or-nothing replacement
 * of almanac rows.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { SQLITE_BACKEND } from '../platform/sqlite.service';
import { testSqliteBackend } from '../platform/testing/sqljs-testing';
import { DbTimezoneProvider } from './db-timezone.provider';
import { markPackagedDbCopied } from '../testing/databases';
import { DB_COPIED_KEY, PackagedDbService } from './packaged-db.service';

async function provider() {
  const backend = await testSqliteBackend({ 'timezone2.db': 'public/timezone2.db' });
  TestBed.configureTestingModule({ providers: [{ provide: SQLITE_BACKEND, useValue: backend }] });
  return TestBed.inject(DbTimezoneProvider);
}

describe('DbTimezoneProvider', () => {
  // The copied mark lives in localStorage and would otherwise let the next test start with the
  // file already placed.
  beforeEach(() => localStorage.clear());

  it('opens only once the copy step has placed the file, then stays ready', async () => {
    const tz = await provider();
    // Gives an opening that wrongly skipped the wait time to finish, so the false below means
    // something.
    await new Promise((r) => setTimeout(r, 20));
    expect(await firstValueFrom(tz.getDatabaseState())).toBe(false);
    await expect(tz.listData('zone', [])).rejects.toThrow(/not open/);

    TestBed.inject(PackagedDbService).markPlaced();
    await tz.whenReady();
    expect(localStorage.getItem(DB_COPIED_KEY)).toBe('1');
    // JavaScript months count from 0, so this is 1 July 2024. The offset comes back in seconds:
    // 19800 / 3600 = 5.5 hours.
    const [row] = await tz.listData('timezone', { time: Date.UTC(2024, 6, 1), zone: 'Asia/Kolkata' });
    expect(row).toMatchObject({ zone_name: 'Asia/Kolkata', gmt_offset: 19800, country_code: 'IN' });
  });

  it('rejects a kind it does not know; panchang writes replace the almanac in one go', async () => {
    // Set before the provider exists, since its constructor starts opening at once.
    markPackagedDbCopied();
    const tz = await provider();
    await tz.whenReady();
    await expect(tz.listData('zones; DROP TABLE zone', [])).rejects.toThrow(/unknown query kind/);
    expect(await tz.removeData('zone')).toBeUndefined();

    const day = (DATE: number) => ({ DIN: 'd', DIN_ENGLISH: 'Day', DINVISHESH: '', DINVISHESH_ENGLISH: '', DATE, MONTH: 6, YEAR: 2024 });
    await tz.replaceData('panchang', [day(1), day(2)]);
    expect(await tz.listData('month', { MONTH: 6, YEAR: 2024 })).toHaveLength(2);

    // The value throws when turned into text. The good day 3 precedes it, so a partly applied
    // replacement would show up as a changed list.
    const broken = { ...day(3), DIN: { toString: () => { throw new Error('bad row'); } } } as never;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(tz.replaceData('panchang', [day(3), broken])).rejects.toThrow();
    // The delete belongs to the same set as the inserts, so the old days 1 and 2 must still be
    // there.
    expect((await tz.listData('month', { MONTH: 6, YEAR: 2024 })).map((r) => r.DATE)).toEqual([1, 2]);
  });
});
