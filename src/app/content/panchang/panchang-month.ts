/** The almanac month grid: the month's cells with their almanac texts, in columns of one week. */
import type { PanchangDay } from '../../core/data/tz-queries';
import { EventSpan, coveringEventId, dayKey } from '../calendar/event-days';
import { CalendarCell, Day, YearMonth, createMonth } from '../calendar/month-layout';

/** A day of the almanac grid; `date` is cleared on the cells that the folded sixth week leaves empty. */
export interface PanchangCell extends Omit<CalendarCell, 'date'> {
  date?: number;
  /** The special-day text (`DINVISHESH`), trimmed; empty without one. */
  special: string;
  /** The day text (`DIN`), trimmed; empty without one. */
  special1: string;
  /** "0" when made; at a tap, the covering event's `mst_id` or 0. */
  eventID: string | number;
}

/** The weekday column, Sunday at the top: English above Hindi. */
export const PANCHANG_WEEK_HEAD: readonly { en: string; hi: string }[] = [
  { en: 'Sun', hi: 'रविवार' },
  { en: 'Mon', hi: 'सोमवार' },
  { en: 'Tue', hi: 'मंगलवार' },
  { en: 'Wed', hi: 'बुधवार' },
  { en: 'Thu', hi: 'गुरुवार' },
  { en: 'Fri', hi: 'शुक्रवार' },
  { en: 'Sat', hi: 'शनिवार' },
];

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The cells of a month in reading order (28, 35 or 42), with the almanac texts of its own days. */
export function panchangCells(
  shown: YearMonth,
  today: Day,
  events: readonly EventSpan[],
  rows: readonly PanchangDay[],
): PanchangCell[] {
  return createMonth(shown, today, events).map((cell) => {
    const row = cell.isThisMonth ? rows.find((r) => Number(r.DATE) === cell.date) : undefined;
    return { ...cell, special: text(row?.DINVISHESH), special1: text(row?.DIN), eventID: '0' };
  });
}

/**
 * One column per week, Sunday first. A sixth week is folded into the first column: its days
 * of this month head the column, and the first week's cells of other months after them lose
 * their day number.
 */
export function panchangColumns(cells: readonly PanchangCell[]): PanchangCell[][] {
  const weeks: PanchangCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  if (weeks.length < 6) return weeks;
  const sixth = weeks[5].filter((c) => c.isThisMonth);
  const rest = weeks[0]
    .slice(sixth.length)
    .map((c) => (c.isThisMonth ? c : { ...c, date: undefined }));
  return [[...sixth, ...rest], ...weeks.slice(1, 5)];
}

/** The covering event's id for a tapped day (the first of `events`, highest `mst_id` first), else 0. */
export function tappedEventId(events: readonly EventSpan[], cell: PanchangCell): number {
  if (cell.date === undefined) return 0;
  return coveringEventId(events, dayKey(cell.year, cell.month, cell.date));
}
