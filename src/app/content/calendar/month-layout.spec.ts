/*
 * Checks how a month becomes grid cells: the padding with neighbour days, the today and event
 * marks, the steps between months and the week headings. Most cases build a month with createMonth
 * and compare its cells as short day texts. Today is passed in as a plain value, so the results do
 * not depend on the clock.
 */
import {
  CalendarCell,
  createMonth,
  isInEvents,
  nextMonth,
  previousMonth,
  toWeeks,
  weekHead,
} from './month-layout';

/**
 * A day outside every month tested with it, so that no cell counts as today where that mark is not
 * the subject.
 */
const NO_TODAY = { year: 1999, month: 0, date: 1 };
/**
 * Adds 1 to the 0-based month and pads nothing, so month 7, date 1 reads "2026-8-1" in the
 * expected lists.
 */
const day = (c: CalendarCell) => `${c.year}-${c.month + 1}-${c.date}`;

describe('month layout', () => {
  it.each([
    // year, month (0-11), cells, leading, trailing
    [2026, 1, 28, 0, 0], // February 2026 begins on a Sunday
    [2026, 7, 42, 6, 5], // August 2026 begins on a Saturday, 31 days
    [2027, 0, 42, 5, 6], // January 2027 begins on a Friday
    [2026, 11, 35, 2, 2],
    [2024, 1, 35, 4, 2], // a leap February
  ])('%i-%i has %i cells, %i leading and %i trailing', (year, month, count, lead, trail) => {
    const cells = createMonth({ year, month }, NO_TODAY);
    expect(cells).toHaveLength(count);
    expect(toWeeks(cells)).toHaveLength(count / 7);
    expect(cells.slice(0, lead).every((c) => !c.isThisMonth)).toBe(true);
    // Counting from the length keeps the slice empty when trail is 0, as in February 2026;
    // slice(-trail) would then take the whole month.
    expect(cells.slice(cells.length - trail).every((c) => !c.isThisMonth)).toBe(true);
    expect(cells.filter((c) => c.isThisMonth).map((c) => c.date)[0]).toBe(1);
    // Fixes the exact number of leading cells, since the 1st must stand right after them.
    expect(cells[lead]).toMatchObject({ year, month, date: 1, isThisMonth: true });
  });

  it('gives the neighbour days their own year and month', () => {
    // January 2027 has 5 leading cells and December 31 days, so the first cell is 31 - 5 + 1 = 27
    // December, with the year stepped back as well.
    const january = createMonth({ year: 2027, month: 0 }, NO_TODAY);
    expect(january.slice(0, 5).map(day)).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
    ]);
    const december = createMonth({ year: 2026, month: 11 }, NO_TODAY);
    expect(december.slice(-2).map(day)).toEqual(['2027-1-1', '2027-1-2']);
    const august = createMonth({ year: 2026, month: 7 }, NO_TODAY);
    expect(august.slice(0, 6).map(day)).toEqual([
      '2026-7-26',
      '2026-7-27',
      '2026-7-28',
      '2026-7-29',
      '2026-7-30',
      '2026-7-31',
    ]);
  });

  it('shades today only in the month shown', () => {
    // July 2026 has 3 leading cells and 31 days, 34 in all, which leaves one trailing cell: this
    // very day.
    const today = { year: 2026, month: 7, date: 1 };
    expect(
      createMonth({ year: 2026, month: 7 }, today)
        .filter((c) => c.isToday)
        .map(day),
    ).toEqual(['2026-8-1']);
    // 1 August is a trailing cell of July: not today there.
    expect(createMonth({ year: 2026, month: 6 }, today).some((c) => c.isToday)).toBe(false);
  });

  // Only cells present in the grid can be marked: February 2026 begins on a Sunday and has no
  // January cells, and January 2026 fills 4 + 31 = 35 cells, leaving none for February. The last
  // row's start is not in the stored form, so that event covers no day.
  it.each([
    ['30-01-2026', '02-02-2026', 2026, 1, ['2026-2-1', '2026-2-2']],
    ['30-01-2026', '02-02-2026', 2026, 0, ['2026-1-30', '2026-1-31']],
    // The neighbour days carry the mark too: leading cells of December, trailing cells of November.
    ['30-11-2026', '02-12-2026', 2026, 11, ['2026-11-30', '2026-12-1', '2026-12-2']],
    ['30-11-2026', '02-12-2026', 2026, 10, ['2026-11-30', '2026-12-1', '2026-12-2']],
    ['21-06-2024', '21-06-2024', 2024, 5, ['2024-6-21']],
    ['2024-06-21', '02-02-2026', 2026, 1, []],
  ])('an event from %s to %s marks in %i-%i the days %j', (start, end, year, month, marked) => {
    const cells = createMonth({ year, month }, NO_TODAY, [
      { mst_id: 1, start_date: start, end_date: end },
    ]);
    expect(cells.filter((c) => c.hasEvent).map(day)).toEqual(marked);
  });

  it('finds no event day without events', () => {
    expect(isInEvents([], 2026, 0, 1)).toBe(false);
  });

  it.each([
    [
      { year: 2026, month: 0 },
      { year: 2025, month: 11 },
      { year: 2026, month: 1 },
    ],
    [
      { year: 2026, month: 11 },
      { year: 2026, month: 10 },
      { year: 2027, month: 0 },
    ],
  ])('steps from %j back to %j and forward to %j', (from, back, forward) => {
    expect(previousMonth(from)).toEqual(back);
    expect(nextMonth(from)).toEqual(forward);
  });

  it.each([
    ['es', ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab']],
    ['en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [undefined, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  ])('week headings for %s', (lang, heads) => {
    expect(weekHead(lang)).toEqual(heads);
  });
});
