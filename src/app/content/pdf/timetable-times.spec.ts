/*
 * Builds the yearly document for Berlin from the real test databases and checks two of its cells
 * pairs against what the timing provider gives for the same dates. Both dates are days on which
 * Berlin changes its clocks, so a table built with the offset of midnight instead of noon would be
 * an hour out.
 */
import { TestBed } from '@angular/core/testing';
import type { ContentTable } from 'pdfmake/interfaces';
import { DbTimezoneProvider } from '../../core/data/db-timezone.provider';
import { LocationRecord } from '../../core/models/location';
import { inDeviceTimeZone as inZone, provideTestDatabases } from '../../core/testing/databases';
import { RudevuruvTimingProvider } from '../../core/timing/rudevuruv-timing.provider';
import { buildTimetableDocument } from './timetable-document';

const BERLIN: LocationRecord = {
  title: 'Europe/Berlin',
  address: 'Europe/Berlin',
  latitude: '52.52',
  longitude: '13.405',
  timezone_id: 'Europe/Berlin',
  choice: 'Y',
};

async function provider() {
  TestBed.configureTestingModule({ providers: [...(await provideTestDatabases())] });
  return TestBed.inject(RudevuruvTimingProvider);
}

describe("the yearly timetable against the day's times", () => {
  it('the yearly timetable shows the same times as timesOn', async () => {
    await inZone('Europe/Berlin', async () => {
      const timing = await provider();
      const tz = TestBed.inject(DbTimezoneProvider);
      // Offset rows are read only after the provider reports ready; the module must already be
      // configured by `provider()` for this inject to work.
      await tz.whenReady();
      const rows = await tz.listData('timepdf', { zone: 'Europe/Berlin', time: Date.now() });
      // The year 2023 affects only the first two tables; the leap tables use 2024, hence the 2024
      // dates below.
      const doc = buildTimetableDocument(BERLIN, rows, 2023);
      const [, , leapJanToJun, leapJulToDec] = (doc.content as ContentTable[])
        .filter((c) => 'table' in c)
        .map((c) => c.table.body as string[][]);
      // Body row d is at d + 1; March is month 2 of the half year (a.m. column 5), October month 3.
      const march31 = await timing.timesOn(BERLIN, new Date(2024, 2, 31));
      const october27 = await timing.timesOn(BERLIN, new Date(2024, 9, 27));
      expect(leapJanToJun[32].slice(5, 7)).toEqual([march31!.sunrise, march31!.sunset]);
      // The literal times catch an error that both calculations share, which the comparison above
      // would miss.
      expect(leapJanToJun[32].slice(5, 7)).toEqual(['6:49', '7:34']);
      expect(leapJulToDec[28].slice(7, 9)).toEqual([october27!.sunrise, october27!.sunset]);
    });
  });
});
