/*
 * Checks how a month becomes day cells and then week columns, against a fixed today so that the
 * clock has no influence. The months are chosen for their length and first weekday: exactly four
 * weeks, five weeks with neighbour days, and six weeks that must fit into five columns. The last
 * cases cover events on neighbour days and the event id a tap hands over.
 */
import { describe, expect, it } from 'vitest';
import type { PanchangDay } from '../../core/data/tz-queries';
import { PanchangCell, panchangCells, panchangColumns, tappedEventId } from './panchang-month';

/**
 * Months count from 0 here, so this is 15 January 2026.
 */
const TODAY = { year: 2026, month: 0, date: 15 };
/**
 * Almanac rows count months from 1: MONTH 6 is the June that the cells are asked for as month 5.
 */
const row = (DATE: number, DIN: string, DINVISHESH = ''): PanchangDay => ({
  DATE,
  MONTH: 6,
  YEAR: 2023,
  DIN,
  DIN_ENGLISH: '',
  DINVISHESH,
  DINVISHESH_ENGLISH: '',
});
const dates = (column: PanchangCell[]) => column.map((c) => c.date ?? null);

describe('almanac month columns', () => {
  it('a February of 28 days from a Sunday: 4 columns, no other month', () => {
    const columns = panchangColumns(panchangCells({ year: 2026, month: 1 }, TODAY, [], []));
    expect(columns).toHaveLength(4);
    expect(columns.flat().every((c) => c.isThisMonth)).toBe(true);
  });

  it('June 2023: 35 cells in 5 columns; neighbour days keep their numbers but no texts', () => {
    // The blanks around the texts must be gone in the cells.
    const rows = [row(1, ' गुरुवार ', ' पर्व '), row(30, 'शुक्रवार')];
    const cells = panchangCells({ year: 2023, month: 5 }, TODAY, [], rows);
    expect(cells).toHaveLength(35);
    const columns = panchangColumns(cells);
    expect(columns).toHaveLength(5);
    // 1 June 2023 is a Thursday, so four days of May come first; 4 + 30 days and 1 July fill the
    // 35 cells.
    expect(dates(columns[0])).toEqual([28, 29, 30, 31, 1, 2, 3]);
    expect(dates(columns[4])).toEqual([25, 26, 27, 28, 29, 30, 1]);
    expect(columns[0][4]).toMatchObject({ special: 'पर्व', special1: 'गुरुवार', eventID: '0' });
    const neighbours = cells.filter((c) => !c.isThisMonth);
    expect(neighbours.map((c) => [c.special, c.special1])).toEqual(Array(5).fill(['', '']));
    expect(cells.find((c) => c.isThisMonth && c.date === 2)).toMatchObject({
      special: '',
      special1: '',
    });
  });

  // May starts at position 5, and 5 + 31 = 36 is one more than 35, so the 31st moves to the top of
  // the first column. August starts at 6, so its 30th and 31st do.
  it.each([
    ['May 2026 (31 days from a Friday)', 4, [31, null, null, null, null, 1, 2]],
    ['August 2026 (31 days from a Saturday)', 7, [30, 31, null, null, null, null, 1]],
  ])('%s folds its sixth week into the first column', (_name, month, first) => {
    const columns = panchangColumns(panchangCells({ year: 2026, month }, TODAY, [], []));
    expect(columns).toHaveLength(5);
    expect(dates(columns[0])).toEqual(first);
    // Folding must lose no day and repeat none.
    expect(columns.flat().filter((c) => c.isThisMonth)).toHaveLength(31);
  });

  it("January 2026's cells of December 2025 carry December's events", () => {
    const events = [{ mst_id: 4, start_date: '29-12-2025', end_date: '30-12-2025' }];
    const cells = panchangCells({ year: 2026, month: 0 }, TODAY, events, []);
    expect(cells.slice(0, 4).map((c) => [c.date, c.hasEvent])).toEqual([
      [28, false],
      [29, true],
      [30, true],
      [31, false],
    ]);
    expect(cells.find((c) => c.isToday)?.date).toBe(15);
  });

  it('a tap hands over the higher mst_id of two covering events, 0 without one', () => {
    const events = [
      { mst_id: 5, start_date: '21-06-2024', end_date: '23-06-2024' },
      { mst_id: 3, start_date: '20-06-2024', end_date: '22-06-2024' },
    ];
    const cells = panchangCells({ year: 2024, month: 5 }, TODAY, events, []);
    const on = (date: number) => cells.find((c) => c.isThisMonth && c.date === date)!;
    // The 20th is covered by event 3 alone, the 22nd by both, where 5 wins, and the 24th by
    // neither.
    expect([20, 22, 24].map((d) => tappedEventId(events, on(d)))).toEqual([3, 5, 0]);
  });
});
