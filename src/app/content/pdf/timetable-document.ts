/** The yearly timetable document: four half-year tables of sunrise and sunset for one place. */
import type {
  Content,
  CustomTableLayout,
  TableCell,
  TDocumentDefinitions,
} from 'pdfmake/interfaces';
import { noonOf } from '../../core/timing/clock-time';
import { monthLength } from '../../core/timing/calendar-days';
import { ritualDayOf } from '../../core/timing/ritual-day';

/** The fields of a place that the document reads. */
export interface TimetablePlace {
  address?: string;
  latitude?: string | number;
  longitude?: string | number;
  timezone_id?: string;
  country_name?: string;
}

/** A zone's offset from `time_start` (Unix seconds) on, in seconds east of UTC. */
export interface OffsetChange {
  time_start: number;
  gmt_offset: number;
}

/** Sunrise and sunset "h:mm" of one day, or null when none can be given. */
export type DayTimes = (
  year: number,
  month: number,
  date: number,
) => readonly [string, string] | null;

export const TIMETABLE_FILE = 'rudevuruvtimings.pdf';
export const TITLE = 'MORADEL GLOBAL RUDEVURUV - TIMETABLE';
export const MISSING = '0.00';
/** The leap year of tables 3 and 4, whatever the current year. */
export const LEAP_TABLE_YEAR = 2024;

const FIRST_HALF = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE'];
const SECOND_HALF = ['JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'];

/** Thin rules round every cell, narrow padding so that 14 columns fit a portrait page. */
const TABLE_LAYOUT: CustomTableLayout = {
  hLineWidth: () => 0.5,
  vLineWidth: () => 0.5,
  paddingLeft: () => 1,
  paddingRight: () => 1,
  paddingTop: () => 2,
  paddingBottom: () => 1,
};

/**
 * The offset in seconds in force at an instant (ms): that of the last change not after it.
 * `changes` ascend by `time_start`; undefined when none is at or before the instant.
 */
export function offsetAt(changes: readonly OffsetChange[], instantMs: number): number | undefined {
  const seconds = instantMs / 1000;
  let found: number | undefined;
  for (const change of changes) {
    if (change.time_start > seconds) break;
    found = Number(change.gmt_offset);
  }
  return found;
}

/**
 * Times of a day for a place (`month` 0 to 11), with the offset in force at noon of the day as on
 * every screen; null when the zone has no offset for it.
 */
export function placeDayTimes(place: TimetablePlace, changes: readonly OffsetChange[]): DayTimes {
  return (year, month, date) => {
    const day = new Date(year, month, date);
    const offset = offsetAt(changes, noonOf(day).getTime());
    if (offset === undefined || !Number.isFinite(offset)) return null;
    const times = ritualDayOf(place, offset / 3600, day);
    return [times.sunrise, times.sunset];
  };
}

/**
 * The 31 body rows of one half-year table: day, six a.m./p.m. pairs, day. A day that the month
 * lacks, or a day without times, shows "0.00" twice.
 */
export function halfYearRows(
  year: number,
  firstMonth: 0 | 6,
  leapTable: boolean,
  times: DayTimes,
): string[][] {
  const rows: string[][] = [];
  for (let d = 1; d <= 31; d++) {
    const row = [String(d)];
    for (let m = firstMonth; m < firstMonth + 6; m++) {
      const pair = d > monthLength(m + 1, leapTable) ? null : times(year, m, d);
      row.push(...(pair ? [pair[0], pair[1]] : [MISSING, MISSING]));
    }
    row.push(String(d));
    rows.push(row);
  }
  return rows;
}

function headerRows(months: readonly string[]): TableCell[][] {
  const month = (name: string, span: number): TableCell[] => [
    { text: name, colSpan: span, style: 'tableHeader' },
    ...Array.from({ length: span - 1 }, () => ({})),
  ];
  const first: TableCell[] = [
    ...month(months[0], 3),
    ...months.slice(1, 5).flatMap((m) => month(m, 2)),
    ...month(months[5], 3),
  ];
  const second: TableCell[] = [
    { text: '', style: 'tableSubheader' },
    ...months.flatMap(() => [
      { text: 'a.m.', style: 'tableSubheader' },
      { text: 'p.m.', style: 'tableSubheader' },
    ]),
    { text: '', style: 'tableSubheader' },
  ];
  return [first, second];
}

function page(
  place: TimetablePlace,
  label: string,
  months: readonly string[],
  rows: string[][],
  options: { title: string; breakBefore: boolean },
): Content[] {
  const latitude = parseFloat(String(place.latitude)).toFixed(4);
  const longitude = parseFloat(String(place.longitude)).toFixed(4);
  return [
    {
      text: options.title,
      style: 'header',
      ...(options.breakBefore ? { pageBreak: 'before' as const } : {}),
    },
    { text: `Location: ${place.address ?? ''},`, style: 'subheader' },
    {
      text: `Lat: ${latitude}, Long: ${longitude}, TZ: ${place.timezone_id ?? ''}`,
      style: 'subheader',
    },
    { text: label, style: 'header' },
    {
      style: 'tableExample',
      layout: TABLE_LAYOUT,
      table: {
        widths: Array.from({ length: 14 }, () => '*'),
        headerRows: 2,
        body: [...headerRows(months), ...rows],
      },
    },
  ];
}

type TablePage = [label: string, months: readonly string[], rows: string[][]];

function documentOf(place: TimetablePlace, pages: readonly TablePage[]): TDocumentDefinitions {
  return {
    pageSize: 'A4',
    pageMargins: [20, 24, 20, 24],
    info: { title: TITLE },
    content: pages.flatMap(([label, months, rows], i) =>
      page(place, label, months, rows, {
        title: i === 3 ? `${TITLE} ` : TITLE,
        breakBefore: i > 0,
      }),
    ),
    defaultStyle: { alignment: 'center' },
    styles: {
      header: { fontSize: 18, bold: true, margin: [0, 0, 0, 0], alignment: 'center' },
      subheader: { fontSize: 15, margin: [5, 0, 5, 0], alignment: 'center' },
      tableExample: { margin: [5, 0, 0, 5], alignment: 'center' },
      tableHeader: { bold: true, fontSize: 12, color: 'black', alignment: 'center' },
      tableSubheader: { bold: true, fontSize: 10, color: 'black', alignment: 'center' },
    },
  };
}

/** The whole document for a place, the current year `year` and a way to get each day's times. */
export function timetableDocument(
  place: TimetablePlace,
  year: number,
  times: DayTimes,
): TDocumentDefinitions {
  const leap = LEAP_TABLE_YEAR;
  return documentOf(place, [
    ['Non-Leap Year', FIRST_HALF, halfYearRows(year, 0, false, times)],
    ['Non-Leap Year', SECOND_HALF, halfYearRows(year, 6, false, times)],
    ['Leap Year', FIRST_HALF, halfYearRows(leap, 0, true, times)],
    ['Leap Year', SECOND_HALF, halfYearRows(leap, 6, true, times)],
  ]);
}

/** The first page of the document alone (January to June of `year`), for warming pdfmake up. */
export function timetableFirstPage(
  place: TimetablePlace,
  changes: readonly OffsetChange[],
  year: number,
): TDocumentDefinitions {
  const times = placeDayTimes(place, changes);
  return documentOf(place, [['Non-Leap Year', FIRST_HALF, halfYearRows(year, 0, false, times)]]);
}

/** The document for a place from its zone's offset changes (ascending) and the current year. */
export function buildTimetableDocument(
  place: TimetablePlace,
  changes: readonly OffsetChange[],
  year: number,
): TDocumentDefinitions {
  return timetableDocument(place, year, placeDayTimes(place, changes));
}
