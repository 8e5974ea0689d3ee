/*
 * Checks the day texts and the step to a later day, with dates built from local parts, as the code
 * reads them back.
 */
import { dayAfter, dayMonthText, dayText } from './clock-time';

describe('clock-time', () => {
  it.each([
    [new Date(2022, 5, 21, 17, 5), '21-06-2022', '21 Jun'],
    [new Date(2024, 0, 3, 0, 0), '03-01-2024', '03 Jan'],
    [new Date(2023, 8, 30, 23, 59), '30-09-2023', '30 Sep'],
  ])('%s reads %s and %s', (date, day, label) => {
    expect(dayText(date)).toBe(day);
    expect(dayMonthText(date)).toBe(label);
  });

  it.each([
    [new Date(2022, 5, 21, 17, 5), 1, '22-06-2022'],
    [new Date(2024, 1, 28, 12), 1, '29-02-2024'],
    [new Date(2023, 1, 28, 12), 1, '01-03-2023'],
    [new Date(2022, 11, 31, 23, 30), 1, '01-01-2023'],
    [new Date(2022, 5, 21), 0, '21-06-2022'],
  ])('the day after %s by %i is %s, at midnight', (date, days, text) => {
    // The step adds to the day number and lets Date roll over: 31 December plus 1 is day 32, which
    // becomes 1 January.
    const next = dayAfter(date, days);
    expect(dayText(next)).toBe(text);
    expect([next.getHours(), next.getMinutes()]).toEqual([0, 0]);
  });
});
