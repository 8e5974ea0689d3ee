import { describe, expect, it } from 'vitest';
import { isUsableProduct, placedDonation, placedOrder, usableProducts } from './shop-records';

const product = (over: Record<string, unknown> = {}) => ({
  products_id: 201,
  products_name: 'Havan kund',
  products_price: '1000',
  discount_price: '750',
  flash_price: null,
  ...over,
});

describe('product records from the shop', () => {
  it.each([
    ['a record as the shop sends it', product(), true],
    ['a numeric id and prices', product({ products_id: 7, products_price: 99.5 }), true],
    ['an id as text', product({ products_id: '42' }), true],
    ['no discount price', product({ discount_price: undefined }), true],
    ['an empty flash price', product({ flash_price: '' }), true],
    ['a price of 0', product({ products_price: 0, discount_price: null }), true],
    ['an object id', product({ products_id: {} }), false],
    ['no id', product({ products_id: undefined }), false],
    ['a decimal id', product({ products_id: 2.5 }), false],
    ['a negative id', product({ products_id: -3 }), false],
    ['an id that is not digits', product({ products_id: '12a' }), false],
    ['an object price', product({ products_price: {} }), false],
    ['no price', product({ products_price: undefined }), false],
    ['a price that is not a number', product({ products_price: 'ask us' }), false],
    ['an object discount price', product({ discount_price: {} }), false],
    ['a list as flash price', product({ flash_price: [] }), false],
    ['an infinite price', product({ products_price: Infinity }), false],
    ['no record', null, false],
    ['a placeholder', 1, false],
    ['a list', [product()], false],
  ])('%s: usable %s', (_name, record, usable) => {
    expect(isUsableProduct(record)).toBe(usable);
  });

  it('a list keeps its usable products in order; anything but a list gives none', () => {
    const list = [
      product({ products_id: 1 }),
      product({ products_id: {} }),
      product({ products_id: 3 }),
    ];
    expect(usableProducts(list).map((p) => p.products_id)).toEqual([1, 3]);
    expect(usableProducts(null)).toEqual([]);
    expect(usableProducts({ products: [] })).toEqual([]);
  });
});

describe('order and donation replies', () => {
  it.each([
    [
      { success: '1', data: { orders_id: 1042, order_no: 1042 } },
      { orders_id: 1042, order_no: 1042 },
    ],
    [
      { success: 1, data: { orders_id: '77', order_no: 'RDV-77' } },
      { orders_id: '77', order_no: 'RDV-77' },
    ],
    [{ success: '1', data: { orders_id: {}, order_no: {} } }, null],
    [{ success: '1', data: { orders_id: 1042, order_no: {} } }, null],
    [{ success: '1', data: { orders_id: 1042 } }, null],
    [{ success: '1', data: { orders_id: 1042, order_no: '' } }, null],
    [{ success: '1', data: { orders_id: 10.5, order_no: 10 } }, null],
    [{ success: '1', data: { orders_id: '', order_no: 10 } }, null],
    [{ success: '1', data: [{ orders_id: 1042, order_no: 1042 }] }, null],
    [{ success: '1', data: null }, null],
    [{ success: '0', data: { orders_id: 1042, order_no: 1042 } }, null],
    [null, null],
  ])('"addtoorder" %j places %j', (reply, placed) => {
    expect(placedOrder(reply as never)).toEqual(placed);
  });

  it.each([
    [{ success: '1', data: { orders_id: 501 } }, { orders_id: 501 }],
    [{ success: 1, data: { orders_id: '502' } }, { orders_id: '502' }],
    [{ success: '1', data: { orders_id: {} } }, null],
    [{ success: '1', data: { orders_id: null } }, null],
    [{ success: '1', data: {} }, null],
    [{ success: '1', data: 'ok' }, null],
    [{ success: '0', data: { orders_id: 501 } }, null],
  ])('"addtodonation" %j places %j', (reply, placed) => {
    expect(placedDonation(reply as never)).toEqual(placed);
  });
});
