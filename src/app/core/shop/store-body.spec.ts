import { DestroyRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { LocationRecord } from '../models/location';
import { isInternationalPlace, keepInternational } from './india-rule';
import { productListBody, storeBody } from './store-body';
import { sameId } from './shop-types';

describe('store request body', () => {
  const keys = { products_id: 5, language_id: '1', currency_code: 'INR', type: 'flashsale' };

  it.each<[string, Record<string, unknown>, 'omit' | 'null', Record<string, unknown>]>([
    ['a customer', { customers_id: 42 }, 'omit', { customers_id: 42, ...keys }],
    ['a guest', {}, 'omit', keys],
    ['a guest, null asked for', {}, 'null', { customers_id: null, ...keys }],
    ['an empty id', { customers_id: '' }, 'omit', keys],
  ])('%s: customers_id first, then the keys in order', (_, customer, guest, body) => {
    const built = storeBody(customer, keys, guest);
    expect(built).toEqual(body);
    // `toEqual` ignores key order, so the key lists are compared as arrays too.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  it('the caller cannot slip in a customers_id of its own', () => {
    // The copy loop skips this key even for a guest; without the skip, the body would carry
    // customer 9.
    expect(storeBody({}, { customers_id: 9, page_number: 0 })).toEqual({ page_number: 0 });
  });

  // Ids match across number and text, but two missing ids are not the same, and null must not
  // match its own text form.
  it.each<[unknown, unknown, boolean]>([
    [42, '42', true],
    ['7', 7, true],
    [7, 8, false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('sameId(%j, %j) is %s', (a, b, same) => expect(sameId(a, b)).toBe(same));
});

describe('India rule', () => {
  it.each<[string | undefined, boolean]>([
    ['Kathmandu, Nepal', true],
    ['New Delhi, india', false],
    ['Pune, INDIA', false],
    ['', false],
    [undefined, false],
  ])('address %j is international: %s', (address, international) => {
    expect(isInternationalPlace(address === undefined ? {} : { address })).toBe(international);
  });

  it('follows the live place while the screen lives', () => {
    const current = new BehaviorSubject<LocationRecord>({});
    // Starts as true so that the next check proves the current place is applied at once, without
    // waiting for a change.
    const target = { isInternational: true };
    let onDestroy = () => {};
    // Keeps the registered callback so the test can end the screen's life by hand.
    const ref = { onDestroy: (fn: () => void) => (onDestroy = fn) } as unknown as DestroyRef;
    keepInternational(current, target, ref);
    expect(target.isInternational).toBe(false);
    current.next({ address: 'Kathmandu, Nepal' });
    expect(target.isInternational).toBe(true);
    onDestroy();
    // An Indian address would turn the flag to false if the subscription were still alive.
    current.next({ address: 'New Delhi, India' });
    expect(target.isInternational).toBe(true);
  });
});

describe('product list body', () => {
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
    // Entries compare order and values together, and show that the selected Size filter stays out
    // while `applyFilter` is false.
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
});
