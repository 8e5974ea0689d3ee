/** Days covered by stored events; event dates are stored as "DD-MM-YYYY". */

/** The fields of an event that say which days it covers. */
export interface EventSpan {
  mst_id?: number | string;
  start_date?: string;
  end_date?: string;
}

const STORED_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of a day; `month` is 0 to 11. */
export function dayKey(year: number, month: number, date: number): string {
  return `${pad(year, 4)}-${pad(month + 1)}-${pad(date)}`;
}

/** "YYYY-MM-DD" of a stored "DD-MM-YYYY" text; null for a text of another form. */
export function storedDayKey(text: unknown): string | null {
  const match = typeof text === 'string' ? STORED_DAY.exec(text) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/** True when the event's first day ≤ day ≤ its last day ("YYYY-MM-DD" texts). */
export function covers(event: EventSpan, key: string): boolean {
  const start = storedDayKey(event.start_date);
  const end = storedDayKey(event.end_date);
  return start !== null && end !== null && start <= key && key <= end;
}

/** The `mst_id` of the first event (in the given order) that covers the day, else 0. */
export function coveringEventId(events: readonly EventSpan[], key: string): number {
  const event = events.find((e) => covers(e, key));
  return event ? Number(event.mst_id) || 0 : 0;
}

/** "DD" of a stored "DD-MM-YYYY" text. */
export function dayOfMonthText(text: unknown): string {
  const match = typeof text === 'string' ? STORED_DAY.exec(text) : null;
  return match ? match[1] : '';
}

/** "JAN" to "DEC" of a stored "DD-MM-YYYY" text. */
export function monthAbbreviation(text: unknown): string {
  const match = typeof text === 'string' ? STORED_DAY.exec(text) : null;
  return match ? (MONTHS[Number(match[2]) - 1] ?? '') : '';
}

/** The fields of an event that its list card and detail show as dates. */
export interface EventDates {
  start_date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
}

/** The list card's day text: "05", or "05-07" when the last day's number differs. */
export function eventDayText(event: EventDates): string {
  const start = dayOfMonthText(event.start_date);
  const end = dayOfMonthText(event.end_date);
  return end && Number(end) !== Number(start) ? `${start}-${end}` : start;
}

/** The list card's month text: the first day's month, "JAN" to "DEC". */
export function eventMonthText(event: EventDates): string {
  return monthAbbreviation(event.start_date);
}

/** The detail's period: "21 JUN, 5:45 AM - 23 JUN, 7:15 PM". */
export function eventPeriod(event: EventDates): string {
  const end = (date?: string, time?: string) =>
    `${dayOfMonthText(date)} ${monthAbbreviation(date)}, ${(time ?? '').toUpperCase()}`;
  return `${end(event.start_date, event.start_time)} - ${end(event.end_date, event.end_time)}`;
}
