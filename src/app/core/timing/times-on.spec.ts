/*
 * Checks which UTC offset a place's ritual times are computed with, reading zones from the test
 * databases. The first group goes through `RudevuruvTimingProvider.timesOn`, which hands on to
 * `RitualDaysService`. The second calls that service directly and watches
 * `DbTimezoneProvider.listData` to tell an answer from localStorage from one read anew. Dates are
 * built inside `inZone`, because `new Date(y, m, d)` means midnight in the device's zone.
 */
import { TestBed } from '@angular/core/testing';
import { DbTimezoneProvider } from '../data/db-timezone.provider';
import { KEPT_OFFSETS_KEY } from '../data/kept-offset';
import { DB_RELEASE_KEY } from '../data/packaged-db.service';
import { LocationRecord } from '../models/location';
import { inDeviceTimeZone as inZone, provideTestDatabases } from '../testing/databases';
import { RudevuruvTimingProvider } from './rudevuruv-timing.provider';
import { RitualDaysService } from './ritual-days.service';
import { sunsetAt, sunsetMarker } from './ritual-day';

const place = (latitude: string, longitude: string, timezone_id: string): LocationRecord => ({
  title: timezone_id,
  address: timezone_id,
  latitude,
  longitude,
  timezone_id,
  choice: 'Y',
});
const BERLIN = place('52.52', '13.405', 'Europe/Berlin');
const NEW_YORK = place('40.71', '-74.01', 'America/New_York');
/**
 * At nearly 66° north the June sun sets after midnight by the clock, which the late-sunset cases
 * need.
 */
const KEMI = place('65.73', '24.56', 'Europe/Helsinki');

/**
 * Call this once per test and before any `TestBed.inject`: configuring the module after something
 * has been injected throws.
 */
async function days() {
  TestBed.configureTestingModule({ providers: [...(await provideTestDatabases())] });
  return TestBed.inject(RitualDaysService);
}

async function provider() {
  TestBed.configureTestingModule({ providers: [...(await provideTestDatabases())] });
  return TestBed.inject(RudevuruvTimingProvider);
}

describe('timesOn: the offset in force at noon of the day', () => {
  // Months count from 0, so [2024, 2, 31] is 31 March. In the India row the date is midnight in
  // Kolkata, 18:30 UTC on 30 March, when Berlin still has 19:30 on the 30th and offset 1. The
  // expected 2 shows that the device's calendar date counts, not that instant.
  it.each([
    [
      'Berlin, clocks forward at 2:00 on 31 March 2024',
      'Europe/Berlin',
      BERLIN,
      [2024, 2, 31],
      2,
      '6:49',
      '7:34',
    ],
    ['Berlin, the day before', 'Europe/Berlin', BERLIN, [2024, 2, 30], 1, '5:51', '6:32'],
    [
      'Berlin, clocks back at 3:00 on 27 October 2024',
      'Europe/Berlin',
      BERLIN,
      [2024, 9, 27],
      1,
      '6:59',
      '4:40',
    ],
    [
      'New York, clocks forward on 10 March 2024',
      'America/New_York',
      NEW_YORK,
      [2024, 2, 10],
      -4,
      '7:20',
      '6:53',
    ],
    ['Berlin seen from a phone in India', 'Asia/Kolkata', BERLIN, [2024, 2, 31], 2, '6:49', '7:34'],
    ['Kemi, sunset after midnight', 'Europe/Helsinki', KEMI, [2024, 5, 10], 3, '2:39', '0:04'],
  ] as const)('%s', async (_label, zone, where, [y, m, d], offset, sunrise, sunset) => {
    await inZone(zone, async () => {
      const day = await (await provider()).timesOn(where, new Date(y, m, d));
      expect(day).toMatchObject({ offsetHours: offset, sunrise, sunset });
    });
  });

  it('reads a sunset after midnight on the next date and marks it AM', async () => {
    await inZone('Europe/Helsinki', async () => {
      const day = (await (await provider()).timesOn(KEMI, new Date(2024, 5, 10)))!;
      expect(sunsetMarker(day)).toBe('AM');
      expect(sunsetAt(day)).toEqual(new Date(2024, 5, 11, 0, 4));
    });
  });

  // The promise resolves to null instead of rejecting. `setReminder` relies on the difference:
  // null for the first day gives 'no-zone', a rejection gives 'no-data'.
  it('a zone the database lacks has no times', async () => {
    expect(
      await (
        await provider()
      ).timesOn({ ...BERLIN, timezone_id: 'Nowhere/Atlantis' }, new Date(2024, 2, 31)),
    ).toBeNull();
  });
});

describe('timesOnWithKeptOffset: the start screen keeps its offset between starts', () => {
  // An offset left by an earlier test would answer the first call, so no fresh row would be read
  // and kept.
  beforeEach(() => localStorage.clear());

  it('keeps the row read with its span, and answers from it without the database while it holds', async () => {
    await inZone('Europe/Berlin', async () => {
      const timing = await days();
      const tz = TestBed.inject(DbTimezoneProvider);
      const winter = await timing.timesOnWithKeptOffset(BERLIN, new Date(2024, 2, 30));
      expect(winter).toEqual(await timing.timesOn(BERLIN, new Date(2024, 2, 30)));
      // winter time from 29 October 2023 01:00 UTC to 31 March 2024 01:00 UTC
      expect(JSON.parse(localStorage.getItem(KEPT_OFFSETS_KEY)!)).toEqual({
        'Europe/Berlin': {
          release: expect.any(Number),
          gmtOffset: 3600,
          from: 1698541200,
          until: 1711846800,
        },
      });

      // Spied on only now, so the reads that filled the store above are not counted.
      const reads = vi.spyOn(tz, 'listData');
      expect(await timing.timesOnWithKeptOffset(BERLIN, new Date(2024, 2, 30))).toEqual(winter);
      expect(reads).not.toHaveBeenCalled();
    });
  });

  // The kept offset is made wrong (0 hours), so that an answer from it would show.
  it.each([
    ['the span has ended (clocks forward on 31 March)', [2024, 2, 31], 202502, 2, '6:49'],
    ['kept from another release of the file', [2024, 2, 30], 1, 1, '5:51'],
  ] as const)('%s: the database answers', async (_label, [y, m, d], release, offset, sunrise) => {
    await inZone('Europe/Berlin', async () => {
      const timing = await days();
      const tz = TestBed.inject(DbTimezoneProvider);
      await timing.timesOnWithKeptOffset(BERLIN, new Date(2024, 2, 30));
      const kept = JSON.parse(localStorage.getItem(KEPT_OFFSETS_KEY)!);
      // The span stays as stored, and 202502 is only a marker for "leave the stored release". Each
      // row thus breaks one condition: the first asks for a day past `until`, the second changes
      // the release to 1 for a day inside the span.
      const wrong = {
        ...kept['Europe/Berlin'],
        gmtOffset: 0,
        release: release === 202502 ? kept['Europe/Berlin'].release : release,
      };
      localStorage.setItem(KEPT_OFFSETS_KEY, JSON.stringify({ 'Europe/Berlin': wrong }));
      const reads = vi.spyOn(tz, 'listData');
      expect(await timing.timesOnWithKeptOffset(BERLIN, new Date(y, m, d))).toMatchObject({
        offsetHours: offset,
        sunrise,
      });
      // The spy still calls through, so the offset comes from the real row.
      expect(reads).toHaveBeenCalledOnce();
    });
  });
});
