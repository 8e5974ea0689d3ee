/*
 * Checks the numbers and texts shown for a product's reviews: the average, the percentage bars for
 * one to five stars, and the dates, including empty and unreadable input.
 */
import { averageText, reviewDate, reviewFigures } from './review-figures';

const rated = (...ratings: unknown[]) => ratings.map((rating) => ({ rating }) as any);

describe('review figures', () => {
  // For 5, 4, 4 the average is 13 / 3, with two of three reviews at four stars and one at five.
  // For 7, 5 the 7 fills no bar but still counts in the total, so five stars get 50 percent.
  it.each([
    { ratings: [5, 4, 4], text: '4.33', r: [0, 0, 0, 200 / 3, 100 / 3] },
    { ratings: [], text: '0.00', r: [0, 0, 0, 0, 0] },
    { ratings: [5, 5, 4, 1], text: '3.75', r: [25, 0, 0, 25, 50] },
    { ratings: ['4', 5], text: '4.50', r: [0, 0, 0, 50, 50] },
    { ratings: [7, 5], text: '6.00', r: [0, 0, 0, 0, 50] },
  ])('$ratings gives $text and the bars $r', ({ ratings, text, r }) => {
    const figures = reviewFigures(rated(...ratings));
    expect(averageText(figures.average)).toBe(text);
    const bars = [figures.r1, figures.r2, figures.r3, figures.r4, figures.r5];
    bars.forEach((bar, i) => expect(bar).toBeCloseTo(r[i], 10));
  });

  // 107 / 40 is 2.675, which binary stores slightly lower; plain toFixed(2) would give 2.67.
  it.each([
    [14 / 3, '4.67'],
    [13 / 3, '4.33'],
    [107 / 40, '2.68'],
    [0, '0.00'],
    [5, '5.00'],
  ])('average %s shows as %s (half up)', (average, text) => {
    expect(averageText(average)).toBe(text);
  });

  it('no average yet shows nothing', () => {
    expect(averageText(undefined)).toBe('');
  });

  it.each([
    ['2024-06-21 10:15:00', '21-06-2024'],
    ['2024-01-05T08:00:00', '05-01-2024'],
    ['last Tuesday', 'last Tuesday'],
    ['', ''],
  ])('date %j shows as %j', (createdAt, shown) => {
    expect(reviewDate(createdAt)).toBe(shown);
  });
});
