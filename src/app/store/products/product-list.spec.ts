import { ScrollTop } from '../components/scroll-top';
import { maxAmountOf, productListBody, selectedTabOf, sortType, tickFilter } from './product-list';

describe('product list rules', () => {
  const request = {
    applyFilter: false,
    selectedFilters: [{ name: 'Size', value: 'Small' }],
    price: { lower: 0, upper: 1000 },
    selectedTab: '',
    page: 0,
    sortOrder: 'newest',
    langId: '1',
    currencyCode: 'INR',
  };

  it('the body in the shop key order, with the filter only while applied', () => {
    const guest = productListBody({}, request);
    expect(Object.entries(guest)).toEqual([
      ['categories_id', ''],
      ['page_number', 0],
      ['type', 'newest'],
      ['language_id', '1'],
      ['currency_code', 'INR'],
    ]);
    const filtered = productListBody({ customers_id: 42 }, { ...request, applyFilter: true });
    expect(Object.keys(filtered)).toEqual([
      'customers_id',
      'filters',
      'price',
      'categories_id',
      'page_number',
      'type',
      'language_id',
      'currency_code',
    ]);
    expect(filtered['price']).toEqual({ minPrice: 0, maxPrice: 1000 });
  });

  it.each([
    ['Price : low - high', 'low to high'],
    ['Special Products', 'special'],
    ['A - Z', 'a to z'],
    ['latest', 'latest'],
  ])('sort label %j sends %j', (label, type) => expect(sortType(label)).toBe(type));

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
    expect([selectedTabOf('0'), selectedTabOf('00'), selectedTabOf('7')]).toEqual(['', '', '7']);
    let ticked = tickFilter([], true, 'Size', 'Small');
    ticked = tickFilter(ticked, true, 'Colour', 'Red');
    expect(tickFilter(ticked, false, 'Size', 'Small')).toEqual([{ name: 'Colour', value: 'Red' }]);
    const top = new ScrollTop(1200);
    top.onScroll(1199);
    expect(top.shown).toBe(false);
    top.onScroll(1200);
    expect(top.shown).toBe(true);
  });
});
