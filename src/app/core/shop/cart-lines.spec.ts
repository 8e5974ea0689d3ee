/*
 * Checks how a cart line's amounts follow its quantity, how a cart is summed, and what a price
 * reply does to a line. The tested functions change the line they are given in place, so most
 * cases check both the returned value and the fields left on the line. `line` builds a consistent
 * line of one unit at 100, and each case overrides just the fields it is about.
 */
import { applyPriceReply, cartTotals, lowerQuantity, raiseQuantity } from './cart-lines';
import { CartProduct } from './shop-types';

const line = (over: Partial<CartProduct> = {}): CartProduct => ({
  cart_id: 1,
  products_id: 201,
  customers_basket_quantity: 1,
  final_price: 100,
  on_sale: false,
  igst: 0,
  cgst: 0,
  sgst: 0,
  attributes: [],
  price: '100',
  subtotal: 100,
  total: 100,
  ...over,
});

/**
 * One option adding 10, with its price as text as a shop reply may carry it; a line of base price
 * 100 holding it has a `final_price` of 110.
 */
const plusTen = [
  {
    products_options_id: 1,
    products_options: 'Size',
    products_options_values_id: 2,
    options_values_price: '10',
    price_prefix: '+',
    products_options_values: 'Large',
    name: 'Large +10 INR',
  },
];

describe('cart quantities', () => {
  // An empty text and 0 both come out of `quantityLimit` as 0, which means no limit. With a limit
  // of 3 and 3 units held, the next quantity 4 is above it and the raise is refused.
  it.each([
    ['no limit', { quantity: '' }, 3, true, 4],
    ['limit 0 means none', { quantity: 0 }, 3, true, 4],
    ['below the limit', { quantity: '5' }, 3, true, 4],
    ['at the limit', { quantity: 3 }, 3, false, 3],
  ])('plus with %s', (_, over, quantity, raised, after) => {
    const l = line({ ...over, customers_basket_quantity: quantity, final_price: 110 });
    // A refused raise returns before any recomputing, so the amounts must already fit the quantity
    // (3 x 110 = 330) for the shared check below to hold in both outcomes.
    l.total = l.subtotal = 110 * quantity;
    expect(raiseQuantity(l)).toBe(raised);
    expect([l.customers_basket_quantity, l.subtotal, l.total]).toEqual([
      after,
      110 * after,
      110 * after,
    ]);
  });

  it.each([
    [1, false, 1],
    [3, true, 2],
  ])('minus at %i', (quantity, lowered, after) => {
    const l = line({ customers_basket_quantity: quantity, total: 100 * quantity });
    expect(lowerQuantity(l)).toBe(lowered);
    expect([l.customers_basket_quantity, l.total]).toEqual([after, 100 * after]);
  });

  it('totals add every line and the shipping of the lines that carry one', () => {
    const lines = [
      line({ customers_basket_quantity: 3, final_price: 120, shipping_cost: '20' }),
      line({ customers_basket_quantity: 2, final_price: 110, shipping_cost: '' }),
      line({ customers_basket_quantity: 1, final_price: 5, shipping_cost: '0' }),
    ];
    // Goods: 3 x 120 + 2 x 110 + 1 x 5 = 585. Shipping is charged per unit, so 20 x 3 = 60; the
    // empty text and "0" add nothing.
    expect(cartTotals(lines)).toEqual({ total: 585, shipping_cost: 60 });
    expect(cartTotals([])).toEqual({ total: 0, shipping_cost: 0 });
  });
});

describe('price re-check', () => {
  // The last column is `price`, `final_price` and `total` after the reply. An untouched line keeps
  // `price` as the text "100", while an applied reply turns it into a number. For 90.5 with the
  // +10 option and two units: 90.5 + 10 = 100.5, then x 2 = 201. A base price of 100 plus 10
  // equals the 110 already held, so that counts as unchanged. The outcome "remove" leaves the
  // line's fields alone.
  it.each([
    [
      'a new price as text',
      line({ customers_basket_quantity: 3 }),
      { success: '1', price: '120' },
      'changed',
      [120, 120, 360],
    ],
    [
      'the same price with an option kept',
      line({ final_price: 110, attributes: plusTen, total: 110, subtotal: 110 }),
      { success: 1, price: 100 },
      'unchanged',
      ['100', 110, 110],
    ],
    [
      'a new price with an option kept',
      line({ final_price: 110, attributes: plusTen, customers_basket_quantity: 2 }),
      { success: 1, price: '90.5' },
      'changed',
      [90.5, 100.5, 201],
    ],
    ['success 0', line(), { success: '0' }, 'remove', ['100', 100, 100]],
    ['success 0 as a number', line(), { success: 0 }, 'remove', ['100', 100, 100]],
    [
      'a price that is no number',
      line(),
      { success: '1', price: 'n/a' },
      'unchanged',
      ['100', 100, 100],
    ],
    ['an empty price', line(), { success: '1', price: '' }, 'unchanged', ['100', 100, 100]],
    ['a negative price', line(), { success: '1', price: -20 }, 'unchanged', ['100', 100, 100]],
    [
      'another success value',
      line(),
      { success: '2', price: '50' },
      'unchanged',
      ['100', 100, 100],
    ],
  ])('%s', (_, l, reply, outcome, [price, finalPrice, total]) => {
    expect(applyPriceReply(l, reply)).toBe(outcome);
    expect([l.price, l.final_price, l.total]).toEqual([price, finalPrice, total]);
    expect(l.subtotal).toBe(l.total);
  });
});
