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

  it('has nothing for a reply without a list', () => {
    expect(donationEntries({ success: '1', data: {} })).toEqual([]);
  });
});
