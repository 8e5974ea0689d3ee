/*
 * Pins the two rules of the order history: which part of a reply becomes the list, in which order,
 * and which highlight a status text gets.
 */
import { describe, expect, it } from 'vitest';
import { orderEntries, statusClass } from './order-history';

describe('order history', () => {
  it('shows the orders in the reverse of the reply', () => {
    const reply = { success: 1, data: [{ order_no: 1 }, { order_no: 2 }, { order_no: 3 }] };
    expect(orderEntries(reply)!.map((o) => o.order_no)).toEqual([3, 2, 1]);
    // The reply keeps its own order, because `filter` makes a new array and only that one is
    // reversed.
    expect(reply.data[0].order_no).toBe(1);
    expect(orderEntries({ success: 1, data: 'x' })).toBeNull();
    expect(orderEntries({ success: 1, data: null })).toBeNull();
  });

  it('keeps the orders that are records; a list of none but others could not be loaded', () => {
    expect(orderEntries({ success: 1, data: [null, { order_no: 4 }, 'x'] })).toEqual([
      { order_no: 4 },
    ]);
    // Null and [] differ: null marks a list that could not be read, [] a customer without orders.
    expect(orderEntries({ success: 1, data: [null, 'x', 3] })).toBeNull();
    expect(orderEntries({ success: 1, data: [] })).toEqual([]);
  });

  it.each([
    ['Pending', 'status-primary'],
    ['Cancel', 'status-danger'],
    ['In Process', 'status-success'],
    ['Completed', 'status-success'],
    ['Shipped', ''],
    [null, ''],
  ])('status %j is highlighted as %j', (status, css) => {
    expect(statusClass(status)).toBe(css);
  });
});
