/** Layout of one month of the grid: rows of seven days, Sunday first, neighbour days included. */
import { isGregorianLeap, monthLength } from '../../core/timing/calendar-days';
import { EventSpan, covers, dayKey } from './event-days';

/** One day of the grid; `month` is 0 to 11 and, like `year`, the day's own. */
export interface CalendarCell {
  year: number;
  month: number;
  date: number;
  isThisMonth: boolean;
  isToday: boolean;
  isSelect: boolean;
  hasEvent: boolean;
}

/** A calendar day; `month` is 0 to 11. */
export interface Day {
  year: number;
  month: number;
  date: number;
}

export interface YearMonth {
  year: number;
  month: number;
}

export const WEEK_HEAD: Record<'en' | 'es', readonly string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  es: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
};

export function weekHead(lang?: string | null): readonly string[] {
  return WEEK_HEAD[lang === 'es' ? 'es' : 'en'];
}

/** Days of month 0 to 11 of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  return monthLength(month + 1, isGregorianLeap(year));
}

/** Weekday, 0 = Sunday, of a Gregorian date (`month` 0 to 11). */
export function weekday(year: number, month: number, date: number): number {
  const shift = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4];
  const y = month < 2 ? year - 1 : year;
  const w = y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + shift[month] + date;
  return ((w % 7) + 7) % 7;
}

export function previousMonth({ year, month }: YearMonth): YearMonth {
  return month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };
}

export function nextMonth({ year, month }: YearMonth): YearMonth {
  return month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };
}

/** True when an event covers the day. */
export function isInEvents(
  events: readonly EventSpan[],
  year: number,
  month: number,
  date: number,
): boolean {
  if (!events.length) return false;
  const key = dayKey(year, month, date);
  return events.some((e) => covers(e, key));
}

/** The cells of a month in reading order: 28, 35 or 42 of them; none chosen. */
export function createMonth(
  shown: YearMonth,
  today: Day,
  events: readonly EventSpan[] = [],
): CalendarCell[] {
  const { year, month } = shown;
  const before = previousMonth(shown);
  const after = nextMonth(shown);
  const lead = weekday(year, month, 1);
  const previousDays = daysInMonth(before.year, before.month);
  const days = daysInMonth(year, month);

  const cell = (at: YearMonth, date: number, isThisMonth: boolean): CalendarCell => ({
    year: at.year,
    month: at.month,
    date,
    isThisMonth,
    isToday:
      isThisMonth && at.year === today.year && at.month === today.month && date === today.date,
    isSelect: false,
    hasEvent: isInEvents(events, at.year, at.month, date),
  });

  const cells: CalendarCell[] = [];
  for (let d = previousDays - lead + 1; d <= previousDays; d++) cells.push(cell(before, d, false));
  for (let d = 1; d <= days; d++) cells.push(cell(shown, d, true));
  const trailing = cells.length % 7 === 0 ? 0 : 7 - (cells.length % 7);
  for (let d = 1; d <= trailing; d++) cells.push(cell(after, d, false));
  return cells;
}

/** The cells cut into rows of seven. */
export function toWeeks<T>(cells: readonly T[]): T[][] {
  const weeks: T[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Index of today's cell among the month's own days, or -1. */
export function todayIndex(cells: readonly CalendarCell[]): number {
  return cells.findIndex((c) => c.isToday);
}
