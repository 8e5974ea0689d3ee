/*
 * Checks which entries of a donation reply are kept and when the whole list counts as not loaded.
 */
import { donationEntries } from './donation-history';

describe('donation history', () => {
  it('keeps the entries with programmes, in the shop order', () => {
    const first = { customers_name: 'A', data: [{ products_name: 'Gau Seva' }] };
    const second = { customers_name: 'B', data: [{ products_name: 'X' }, { products_name: 'Y' }] };
    const reply = {
      success: '1',
      data: [first, { customers_name: 'none', data: [] }, { customers_name: 'bad' }, second, null],
    };
    expect(donationEntries(reply)).toEqual([first, second]);
  });

  // An empty list stays an empty list, but a list whose entries are all unusable gives null. An
  // entry is judged by its first programme, so `['x', {}]` is dropped although its second item is
  // an object.
  it.each<[unknown, unknown]>([
    [{}, null],
    [null, null],
    [[], []],
    [[null, { customers_name: 'bad' }, { data: [] }, { data: ['x', {}] }], null],
    [[{ data: ['x'] }, { data: [{ products_name: 'Y' }] }], [{ data: [{ products_name: 'Y' }] }]],
  ])('a reply whose data is %j gives %j (null: the list could not be loaded)', (data, entries) => {
    expect(donationEntries({ success: '1', data } as never)).toEqual(entries);
  });
});
