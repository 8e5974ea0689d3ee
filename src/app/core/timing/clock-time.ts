const CLOCK = /^(\d{1,2}):(\d{2})$/;
const DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "DD-MM-YYYY" of a date on the device's calendar. */
export function dayText(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
}

/** "DD MMM" of a date on the device's calendar, with the English month abbreviation (21 Jun). */
export function dayMonthText(date: Date): string {
  return `${pad(date.getDate())} ${date.toLocaleString('en-US', { month: 'short' })}`;
}

/** The date `days` after `date`'s day on the device's calendar, at local midnight. */
export function dayAfter(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Noon of the day `date` falls on, on the device's calendar. */
export function noonOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
}

/** Local midnight of a "DD-MM-YYYY" text on the device's calendar (not checked), or null. */
export function dayFromText(text: string | null | undefined): Date | null {
  const d = text ? DATE.exec(text) : null;
  return d ? new Date(Number(d[3]), Number(d[2]) - 1, Number(d[1])) : null;
}

/**
 * The instant of a ritual time on a date, read on the device's clock: "DD-MM-YYYY", "h:mm" and
 * "AM"/"PM" as a 12-hour time (12:xx AM is just after midnight, 12:xx PM just after noon).
 * Null when the text is not a clock time (an event without a time) or the date is not a date.
 */
export function clockInstant(date: string, time: string, marker: 'AM' | 'PM'): Date | null {
  const day = dayFromText(date);
  const t = CLOCK.exec(time);
  // A day the month lacks rolls over into another date: no such day.
  if (!day || !t || dayText(day) !== date) return null;
  const hour = Number(t[1]);
  const minute = Number(t[2]);
  // A time just short of 13:00 is not folded and rounds up to "13:00": that is 1 p.m.
  const oneAfterNoon = hour === 13 && minute === 0;
  if ((hour > 12 && !oneAfterNoon) || minute > 59) return null;
  const hour24 = oneAfterNoon ? 13 : (hour % 12) + (marker === 'PM' ? 12 : 0);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour24, minute);
}
