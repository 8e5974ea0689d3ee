import { DestroyRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { LocationRecord } from '../models/location';
import { isInternationalPlace, keepInternational } from './india-rule';
import { storeBody } from './store-body';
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
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  it('the caller cannot slip in a customers_id of its own', () => {
    expect(storeBody({}, { customers_id: 9, page_number: 0 })).toEqual({ page_number: 0 });
  });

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
    const target = { isInternational: true };
    let onDestroy = () => {};
    const ref = { onDestroy: (fn: () => void) => (onDestroy = fn) } as unknown as DestroyRef;
    keepInternational(current, target, ref);
    expect(target.isInternational).toBe(false);
    current.next({ address: 'Kathmandu, Nepal' });
    expect(target.isInternational).toBe(true);
    onDestroy();
    current.next({ address: 'New Delhi, India' });
    expect(target.isInternational).toBe(true);
  });
});
