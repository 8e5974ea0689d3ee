/*
 * Pins how mediumDate shortens shop dates and what it does with unreadable or absent ones.
 */
import { describe, expect, it } from 'vitest';
import { mediumDate } from './medium-date';

describe('mediumDate', () => {
  // "2024-13-40" has the right shape but no month 13, so it comes back unchanged.
  it.each([
    ['2024-01-05 10:20:30', 'Jan 5, 2024'],
    ['2024-12-25', 'Dec 25, 2024'],
    ['2024-03-09T08:00:00', 'Mar 9, 2024'],
    ['soon', 'soon'],
    ['', ''],
    ['2024-13-40', '2024-13-40'],
  ])('%j shows %j', (text, shown) => {
    expect(mediumDate(text)).toBe(shown);
  });

  it('no date shows nothing', () => {
    expect(mediumDate(null)).toBe('');
    expect(mediumDate(undefined)).toBe('');
  });
});
