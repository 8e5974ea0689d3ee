import type { ContentTable, ContentText } from 'pdfmake/interfaces';
import { computeRitualTimes } from '../../core/timing/ritual-times';
import {
  OffsetChange,
  buildTimetableDocument,
  offsetAt,
  timetableFirstPage,
} from './timetable-document';

const NEW_DELHI = {
  address: 'Connaught Place, New Delhi',
  latitude: '28.61',
  longitude: '77.21',
  timezone_id: 'Asia/Kolkata',
  country_name: 'India',
};
/** Asia/Kolkata since 1945: +5:30. */
const KOLKATA: OffsetChange[] = [{ time_start: -764145000, gmt_offset: 19800 }];

const content = (doc: ReturnType<typeof buildTimetableDocument>) =>
  doc.content as Array<ContentText | ContentTable>;
const tables = (doc: ReturnType<typeof buildTimetableDocument>) =>
  content(doc)
    .filter((c): c is ContentTable => 'table' in c)
    .map((c) => c.table.body as unknown[][]);
/** Cells of body row `day` (1 to 31) of a table, as texts. */
const row = (table: unknown[][], day: number) => table[day + 1] as string[];
// Column of month m (0-5 within the half year): a.m. at 1 + 2m, p.m. at 2 + 2m.
const am = (m: number) => 1 + 2 * m;

describe('yearly timetable document', () => {
  const doc = buildTimetableDocument(NEW_DELHI, KOLKATA, 2022);
  const [t1, t2, t3, t4] = tables(doc);

  it('its first page alone (the warm-up) is the first page of the whole document', () => {
    const page = timetableFirstPage(NEW_DELHI, KOLKATA, 2022);
    expect(tables(page)).toHaveLength(1);
    expect(page.content).toEqual(content(doc).slice(0, 5));
    expect({ ...page, content: [] }).toEqual({ ...doc, content: [] });
  });

  it('has four tables of two header rows and 31 days, 14 columns each', () => {
    expect(tables(doc)).toHaveLength(4);
    for (const table of tables(doc)) {
      expect(table).toHaveLength(33);
      expect(table.every((r) => r.length === 14)).toBe(true);
    }
    const layout = content(doc).filter((c): c is ContentTable => 'table' in c);
    expect(layout.every((c) => c.table.headerRows === 2 && c.table.widths?.length === 14)).toBe(
      true,
    );
  });

  it.each([
    ['21 June, table 1', () => row(t1, 21), 5, ['5:28', '7:18']],
    ['21 December, table 2', () => row(t2, 21), 5, ['7:14', '5:24']],
    ['20 February, table 1', () => row(t1, 20), 1, ['7:00', '6:11']],
    ['29 February, table 1', () => row(t1, 29), 1, ['0.00', '0.00']],
    ['29 February, table 3', () => row(t3, 29), 1, ['6:51', '6:17']],
    ['30 February, table 3', () => row(t3, 30), 1, ['0.00', '0.00']],
    ['31 April, table 1', () => row(t1, 31), 3, ['0.00', '0.00']],
    ['31 June, table 3', () => row(t3, 31), 5, ['0.00', '0.00']],
    ['31 September, table 2', () => row(t2, 31), 2, ['0.00', '0.00']],
    ['31 November, table 4', () => row(t4, 31), 4, ['0.00', '0.00']],
  ])('%s', (_name, cells, month, pair) => {
    expect(cells().slice(am(month), am(month) + 2)).toEqual(pair);
  });

  it('frames each row with its day number', () => {
    expect([row(t1, 1)[0], row(t1, 1)[13], row(t4, 31)[0], row(t4, 31)[13]]).toEqual([
      '1',
      '1',
      '31',
      '31',
    ]);
  });

  it('names the months over the tables and the columns under them', () => {
    const names = (t: unknown[][]) =>
      (t[0] as Array<{ text?: string; colSpan?: number }>)
        .filter((c) => c.text)
        .map((c) => [c.text, c.colSpan]);
    expect(names(t1)).toEqual([
      ['JANUARY', 3],
      ['FEBRUARY', 2],
      ['MARCH', 2],
      ['APRIL', 2],
      ['MAY', 2],
      ['JUNE', 3],
    ]);
    expect(names(t4)).toEqual([
      ['JULY', 3],
      ['AUGUST', 2],
      ['SEPTEMBER', 2],
      ['OCTOBER', 2],
      ['NOVEMBER', 2],
      ['DECEMBER', 3],
    ]);
    const second = (t1[1] as Array<{ text: string }>).map((c) => c.text);
    expect(second).toEqual(['', ...Array.from({ length: 6 }, () => ['a.m.', 'p.m.']).flat(), '']);
  });

  it('writes the titles, place lines and labels of the four pages', () => {
    const texts = content(doc)
      .filter((c): c is ContentText => 'text' in c)
      .map((c) => [c.text, c.style, c.pageBreak ?? '']);
    const page = (title: string, label: string, pageBreak: string) => [
      [title, 'header', pageBreak],
      ['Location: Connaught Place, New Delhi,', 'subheader', ''],
      ['Lat: 28.6100, Long: 77.2100, TZ: Asia/Kolkata', 'subheader', ''],
      [label, 'header', ''],
    ];
    const title = 'MORADEL GLOBAL RUDEVURUV - TIMETABLE';
    expect(texts).toEqual([
      ...page(title, 'Non-Leap Year', ''),
      ...page(title, 'Non-Leap Year', 'before'),
      ...page(title, 'Leap Year', 'before'),
      ...page(`${title} `, 'Leap Year', 'before'),
    ]);
  });

  it('writes the coordinates with four decimals', () => {
    const place = { ...NEW_DELHI, latitude: '12.3', longitude: '-45' };
    const third = content(buildTimetableDocument(place, KOLKATA, 2022))[2] as ContentText;
    expect(third.text).toBe('Lat: 12.3000, Long: -45.0000, TZ: Asia/Kolkata');
  });

  it('keeps 28 days of February in the current-year tables of a leap year', () => {
    const [leapT1] = tables(buildTimetableDocument(NEW_DELHI, KOLKATA, 2024));
    expect(row(leapT1, 29).slice(am(1), am(1) + 2)).toEqual(['0.00', '0.00']);
    expect(row(leapT1, 28).slice(am(1), am(1) + 2)).not.toEqual(['0.00', '0.00']);
  });

  it('prints "0.00" for days before the zone has any offset', () => {
    // First change on 1 June 2022 (local midnight of the test's zone lies within a day of it).
    const changes = [{ time_start: Date.UTC(2022, 5, 3) / 1000, gmt_offset: 19800 }];
    const [first] = tables(buildTimetableDocument(NEW_DELHI, changes, 2022));
    expect(row(first, 1).slice(am(5), am(5) + 2)).toEqual(['0.00', '0.00']);
    expect(row(first, 21).slice(am(5), am(5) + 2)).toEqual(['5:28', '7:18']);
    const [none] = tables(buildTimetableDocument(NEW_DELHI, [], 2022));
    expect(none.slice(2).every((r) => r.slice(1, 13).every((c) => c === '0.00'))).toBe(true);
  });

  it('uses the offset in force on each day, in both years', () => {
    // London: GMT, and BST (+1 h) from the last Sunday of March to the last Sunday of October.
    const london = {
      ...NEW_DELHI,
      latitude: '51.51',
      longitude: '-0.13',
      timezone_id: 'Europe/London',
    };
    const changes = [
      { time_start: 1635642000, gmt_offset: 0 },
      { time_start: 1648342800, gmt_offset: 3600 }, // 27 March 2022
      { time_start: 1667091600, gmt_offset: 0 },
      { time_start: 1711846800, gmt_offset: 3600 }, // 31 March 2024
      { time_start: 1729990800, gmt_offset: 0 },
    ];
    const [first, , third, fourth] = tables(buildTimetableDocument(london, changes, 2022));
    expect(row(fourth, 21).slice(am(5), am(5) + 2)).toEqual(['8:11', '3:47']);
    expect(row(first, 21).slice(am(5), am(5) + 2)).toEqual(
      computeRitualTimes('51.51', '-0.13', 1, '21-06-2022'),
    );
    expect(row(first, 21).slice(am(0), am(0) + 2)).toEqual(
      computeRitualTimes('51.51', '-0.13', 0, '21-01-2022'),
    );
    expect(row(third, 21).slice(am(5), am(5) + 2)).toEqual(
      computeRitualTimes('51.51', '-0.13', 1, '21-06-2024'),
    );
  });

  it.each([
    [1648342799_000, 0],
    [1648342800_000, 3600],
    [1700000000_000, 0],
    [1635641999_000, undefined],
  ])('offset at %i ms is %s', (instant, offset) => {
    const changes = [
      { time_start: 1635642000, gmt_offset: 0 },
      { time_start: 1648342800, gmt_offset: 3600 },
      { time_start: 1667091600, gmt_offset: 0 },
    ];
    expect(offsetAt(changes, instant)).toBe(offset);
  });
});
