/*
 * Checks the date texts that event cards and the detail page show, feeding stored "DD-MM-YYYY"
 * dates to the pure functions of event-days.
 */
import { describe, expect, it } from 'vitest';
import { eventDayText, eventMonthText, eventPeriod } from './event-days';

describe('event list texts', () => {
  // The month is that of the first day alone: 30-06 to 02-07 gives "30-02" over "JUN", and 31-12
  // to 01-01 stays under "DEC".
  it.each([
    ['05-06-2024', '07-06-2024', '05-07', 'JUN'],
    ['05-06-2024', '05-06-2024', '05', 'JUN'],
    ['30-06-2024', '02-07-2024', '30-02', 'JUN'],
    ['05-06-2024', '05-07-2024', '05', 'JUN'],
    ['31-12-2024', '01-01-2025', '31-01', 'DEC'],
  ])('%s to %s: "%s" over "%s"', (start_date, end_date, day, month) => {
    expect(eventDayText({ start_date, end_date })).toBe(day);
    expect(eventMonthText({ start_date, end_date })).toBe(month);
  });

  it('the detail period shows both ends with their times in capitals', () => {
    expect(
      eventPeriod({
        start_date: '21-06-2024',
        end_date: '23-06-2024',
        start_time: '5:45 am',
        end_time: '7:15 pm',
      }),
    ).toBe('21 JUN, 5:45 AM - 23 JUN, 7:15 PM');
  });
});
