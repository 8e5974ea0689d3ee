/*
 * Checks the product list's small conversions, from sort labels, price limits and route ids to
 * ticked filters, together with the scroll position at which the scroll-to-top button appears.
 */
import { ScrollTop } from '../components/scroll-top';
import { maxAmountOf, selectedTabOf, sortType, tickFilter } from './product-list';

describe('product list rules', () => {
  it.each([
    ['Price : low - high', 'low to high'],
    ['Special Products', 'special'],
    ['A - Z', 'a to z'],
    ['latest', 'latest'],
  ])('sort label %j sends %j', (label, type) => expect(sortType(label)).toBe(type));

  // A text that is no number falls back to 1000 just like a missing value, so the range always has
  // a usable end.
  it.each<[unknown, number]>([
    [null, 1000],
    ['', 1000],
    [undefined, 1000],
    ['2500', 2500],
    [2500, 2500],
    ['lots', 1000],
  ])('maxPrice %j gives the range end %i', (maxPrice, end) => {
    expect(maxAmountOf({ success: 1, maxPrice })).toBe(end);
  });

  it('route ids, ticking and the scroll-to-top threshold', () => {
    // The id is read as an integer, so '00' means all categories as well.
    expect([selectedTabOf('0'), selectedTabOf('00'), selectedTabOf('7')]).toEqual(['', '', '7']);
    let ticked = tickFilter([], true, 'Size', 'Small');
    ticked = tickFilter(ticked, true, 'Colour', 'Red');
    expect(tickFilter(ticked, false, 'Size', 'Small')).toEqual([{ name: 'Colour', value: 'Red' }]);
    const top = new ScrollTop(1200);
    // The threshold is inclusive: 1199 keeps the button hidden, 1200 shows it.
    top.onScroll(1199);
    expect(top.shown).toBe(false);
    top.onScroll(1200);
    expect(top.shown).toBe(true);
  });
});
