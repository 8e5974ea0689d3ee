/** Statements of the time-zone database (timezone2.db), with bound parameters only. */

export type TzParam = string | number | null;

export interface TzQuery<A> {
  readonly sql: string;
  params(args: A): TzParam[];
}

/** Row of `timezone` joined to its zone; `time_start` only for "timepdf". */
export interface ZoneTransition {
  country_code: string | null;
  zone_name: string;
  abbreviation: string;
  gmt_offset: number;
  dst: number;
  time_start?: number;
}

/** The row of `timezone` in force at an instant, with the zone's next `time_start` (null: none). */
export interface OffsetSpan {
  gmt_offset: number;
  time_start: number;
  time_end: number | null;
}

export interface ZoneRecord {
  zone_id: number;
  country_code: string;
  zone_name: string;
  time: string;
  country_name: string;
}

export interface PanchangDay {
  DIN: string;
  DIN_ENGLISH: string;
  DINVISHESH: string;
  DINVISHESH_ENGLISH: string;
  DATE: number | string;
  MONTH: number | string;
  YEAR: number | string;
}

export interface TimezoneArgs {
  /** Instant in milliseconds. */
  time: number;
  /** IANA zone name, e.g. "Asia/Kolkata". */
  zone: string;
}

export interface TimepdfArgs {
  zone: string;
  /** Passed by callers, not used. */
  time?: number;
}

export interface MonthArgs {
  MONTH: number | string;
  YEAR: number | string;
}

export interface DayArgs extends MonthArgs {
  DAY: number | string;
}

/** 1 January 2019, 00:00 at UTC+5:30: the yearly timetable's rows start at the row in force then. */
export const TIMEPDF_FROM = 1546281000;

const TRANSITION_FIELDS = 'z.country_code, z.zone_name, t.abbreviation, t.gmt_offset, t.dst';
const PANCHANG_FIELDS = 'DIN, DIN_ENGLISH, DINVISHESH, DINVISHESH_ENGLISH, DATE, MONTH, YEAR';

export const TZ_QUERIES = {
  timezone: {
    sql:
      `SELECT ${TRANSITION_FIELDS} FROM timezone t JOIN zone z ON z.zone_id = t.zone_id` +
      ' WHERE z.zone_name = ? AND t.time_start <= ? ORDER BY t.time_start DESC LIMIT 1',
    /** {time: instant in ms, zone: zone name}; compared in seconds, fraction kept. */
    params: (args: TimezoneArgs) => [args.zone, args.time / 1000],
  } satisfies TzQuery<TimezoneArgs>,

  /** As "timezone", with the span in which the row is in force. */
  offsetspan: {
    sql:
      'SELECT t.gmt_offset, t.time_start, (SELECT MIN(n.time_start) FROM timezone n' +
      ' JOIN zone nz ON nz.zone_id = n.zone_id WHERE nz.zone_name = z.zone_name AND n.time_start > t.time_start)' +
      ' AS time_end FROM timezone t JOIN zone z ON z.zone_id = t.zone_id' +
      ' WHERE z.zone_name = ? AND t.time_start <= ? ORDER BY t.time_start DESC LIMIT 1',
    params: (args: TimezoneArgs) => [args.zone, args.time / 1000],
  } satisfies TzQuery<TimezoneArgs>,

  timepdf: {
    sql:
      `SELECT ${TRANSITION_FIELDS}, t.time_start FROM timezone t JOIN zone z ON z.zone_id = t.zone_id` +
      ' WHERE z.zone_name = ? AND (t.time_start >= ? OR t.time_start = (' +
      'SELECT MAX(p.time_start) FROM timezone p WHERE p.zone_id = z.zone_id AND p.time_start <= ?))' +
      ' ORDER BY t.time_start',
    /** {zone: zone name}; a `time` beside it is ignored. */
    params: (args: TimepdfArgs) => [args.zone, TIMEPDF_FROM, TIMEPDF_FROM],
  } satisfies TzQuery<TimepdfArgs>,

  zone: {
    sql:
      'SELECT z.zone_id, z.country_code, z.zone_name, z.time, c.country_name' +
      ' FROM zone z JOIN country c ON c.country_code = z.country_code ORDER BY z.zone_id',
    /** Ignored; callers pass an empty list. */
    params: (_args?: unknown) => [],
  } satisfies TzQuery<unknown>,

  time: {
    sql: 'SELECT time FROM zone WHERE zone_name = ?',
    /** A place (LocationRecord); only its timezone_id is read. */
    params: (place: { timezone_id: string }) => [place.timezone_id],
  } satisfies TzQuery<{ timezone_id: string }>,

  month: {
    sql: `SELECT ${PANCHANG_FIELDS} FROM panchang2019 WHERE MONTH = ? AND YEAR = ?`,
    /** {MONTH: 1 to 12, YEAR: four digits}. */
    params: (args: MonthArgs) => [args.MONTH, args.YEAR],
  } satisfies TzQuery<MonthArgs>,

  day: {
    sql: `SELECT ${PANCHANG_FIELDS} FROM panchang2019 WHERE MONTH = ? AND YEAR = ? AND DATE = ?`,
    /** {MONTH, YEAR, DAY: day of the month}. */
    params: (args: DayArgs) => [args.MONTH, args.YEAR, args.DAY],
  } satisfies TzQuery<DayArgs>,
} as const;

export type TzQueryKind = keyof typeof TZ_QUERIES;
export type TzQueryArgs<K extends TzQueryKind> = Parameters<(typeof TZ_QUERIES)[K]['params']>[0];

/** Record type each kind answers. */
export interface TzQueryRows {
  timezone: ZoneTransition;
  offsetspan: OffsetSpan;
  timepdf: ZoneTransition & { time_start: number };
  zone: ZoneRecord;
  time: { time: string };
  month: PanchangDay;
  day: PanchangDay;
}

/** True when `kind` names a reading statement of this database. */
export function isTzQueryKind(kind: string): kind is TzQueryKind {
  return Object.prototype.hasOwnProperty.call(TZ_QUERIES, kind);
}

/** Writes of the almanac table, kind "panchang": delete all rows, then insert day by day. */
export const PANCHANG_WRITES = {
  remove: {
    sql: 'DELETE FROM panchang2019',
    /** No argument. */
    params: () => [],
  } satisfies TzQuery<void>,

  insert: {
    sql: `INSERT INTO panchang2019 (${PANCHANG_FIELDS}) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    /** One almanac day; a missing field is stored as NULL. */
    params: (day: PanchangDay) =>
      [
        day.DIN,
        day.DIN_ENGLISH,
        day.DINVISHESH,
        day.DINVISHESH_ENGLISH,
        day.DATE,
        day.MONTH,
        day.YEAR,
      ].map((value) => value ?? null),
  } satisfies TzQuery<PanchangDay>,
} as const;
