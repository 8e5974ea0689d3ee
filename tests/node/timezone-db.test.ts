/*
 * Runs the app's own SQL from `TZ_QUERIES` and `PANCHANG_WRITES` against the packaged time-zone
 * database, loaded into sql.js. One in-memory copy is opened before the tests and shared by them,
 * so the writes in the last test never reach the file on disk. Reads go through one helper that
 * turns a query kind and its arguments into plain row objects, and expected values are checked on
 * those rows.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import initSqlJs, { type Database } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { PACKAGED_DB_RELEASE } from '../../src/app/core/data/packaged-db-release';
import { PANCHANG_WRITES, TZ_QUERIES, type TzQueryKind } from '../../src/app/core/data/tz-queries';

const DB_FILE = fileURLToPath(new URL('../../public/timezone2.db', import.meta.url));

let db: Database;

/**
 * The cast widens the query's `params` to take `unknown`, so one helper serves the different
 * kinds; the compiler therefore doesn't check that `args` fits `kind`.
 */
function list(kind: TzQueryKind, args: unknown): Record<string, unknown>[] {
  const query = TZ_QUERIES[kind] as { sql: string; params(a: unknown): (string | number | null)[] };
  const statement = db.prepare(query.sql);
  statement.bind(query.params(args));
  const rows: Record<string, unknown>[] = [];
  while (statement.step()) rows.push(statement.getAsObject());
  // sql.js keeps a prepared statement in WebAssembly memory until it is freed; garbage collection
  // doesn't do it.
  statement.free();
  return rows;
}

/**
 * Takes the first row's offset, or undefined when the zone has no row, which is what the
 * Nowhere/Atlantis case expects.
 */
const offsetAt = (zone: string, time: number) =>
  list('timezone', { zone, time })[0]?.['gmt_offset'];

beforeAll(async () => {
  const SQL = await initSqlJs();
  db = new SQL.Database(readFileSync(DB_FILE));
});

describe('timezone2.db', () => {
  it('its release is the one the app compares with the copied file', () => {
    expect(db.exec('PRAGMA user_version')[0].values[0][0]).toBe(PACKAGED_DB_RELEASE);
  });

  // Times are in milliseconds and offsets in seconds: 19800 is 5 h 30 min. The first two New York
  // times are 1 ms apart, so the new offset must hold from the exact instant of the change. The
  // large negative time is the earliest a JavaScript Date can hold.
  it.each([
    ['Asia/Kolkata', Date.UTC(2024, 0, 1), 19800],
    ['Asia/Calcutta', Date.UTC(2024, 0, 1), 19800],
    ['America/New_York', 1710053999999, -18000],
    ['America/New_York', 1710054000000, -14400], // the instant of the change
    ['America/New_York', Date.UTC(2099, 6, 1), -14400],
    ['Australia/Sydney', Date.UTC(2024, 0, 1), 39600],
    ['Australia/Sydney', Date.UTC(2024, 6, 1), 36000],
    ['Europe/London', Date.UTC(2100, 6, 1), 3600],
    ['Asia/Kolkata', -8_640_000_000_000_000, 21208],
    ['Nowhere/Atlantis', Date.UTC(2024, 0, 1), undefined],
  ])('"timezone" %s at %d ms → %s', (zone, time, expected) => {
    expect(offsetAt(zone, time)).toBe(expected);
  });

  // New York has two changes a year for the 82 years 2019 to 2100, plus the row already in force,
  // which makes 165. Kolkata has no change in that span, so one row is left.
  it.each([
    ['Asia/Kolkata', 1],
    ['America/New_York', 2 * 82 + 1],
  ])(
    '"timepdf" %s: the row in force on 1 January 2019, then every change to 2100',
    (zone, count) => {
      const rows = list('timepdf', { zone, time: Date.now() });
      expect(rows).toHaveLength(count);
      // In seconds, unlike the `time` argument: midnight of 1 January 2019 at UTC+05:30.
      expect(rows[0]['time_start']).toBeLessThanOrEqual(1546281000);
    },
  );

  it('"zone" lists named zones with their countries and leaves out links and country-less names', () => {
    const rows = list('zone', []);
    const byName = new Map(rows.map((r) => [r['zone_name'], r]));
    expect(byName.get('Asia/Kolkata')).toMatchObject({
      country_code: 'IN',
      country_name: 'India',
      time: 'UTC+05:30',
    });
    expect(byName.get('America/New_York')).toMatchObject({
      country_code: 'US',
      time: 'UTC-05:00/-04:00',
    });
    expect(byName.has('Asia/Calcutta')).toBe(false);
    expect(byName.has('UTC')).toBe(false);
    // A lower bound, so the exact number of zones may change with a new release of the data.
    expect(rows.length).toBeGreaterThan(400);
  });

  it.each([
    ['Asia/Kolkata', [{ time: 'UTC+05:30' }]],
    ['Asia/Calcutta', [{ time: 'UTC+05:30' }]],
    ['Nowhere/Atlantis', []],
  ])('"time" %s', (timezone_id, expected) => {
    expect(list('time', { timezone_id })).toEqual(expected);
  });

  it('the almanac table ships empty and takes the "panchang" writes', () => {
    expect(list('month', { MONTH: 1, YEAR: 2024 })).toEqual([]);
    const day = {
      DIN: 'सोमवार',
      DIN_ENGLISH: 'Monday',
      DINVISHESH: '',
      DINVISHESH_ENGLISH: '',
      DATE: '01',
      MONTH: '1',
      YEAR: 2024,
    };
    db.run(PANCHANG_WRITES.insert.sql, PANCHANG_WRITES.insert.params(day));
    // DATE and MONTH go in as the strings '01' and '1' and come back as the number 1; the other
    // fields return unchanged.
    expect(list('day', { MONTH: 1, YEAR: 2024, DAY: 1 })).toEqual([{ ...day, DATE: 1, MONTH: 1 }]);
    db.run(PANCHANG_WRITES.remove.sql, PANCHANG_WRITES.remove.params());
    expect(list('month', { MONTH: 1, YEAR: 2024 })).toEqual([]);
  });
});
