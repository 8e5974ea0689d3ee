/*
 * Runs the pure functions of `card-rules` on plain records, with no component or service around
 * them. The tables mix numbers, numeric texts and absent values, since a record field may arrive
 * as any of them. The results compared are the texts, colours and flags a card is drawn from. The
 * last case also covers the cart-line helpers, one of which changes the line it is given, so both
 * its return value and the line itself are checked.
 */
import { CartProduct, ProductRecord } from '../../../core/shop/shop-types';
import {
  buttonColor,
  buttonText,
  discountPercent,
  equalsOne,
  isSet,
  isUpcoming,
  lastQuantity,
  priceItems,
  raiseLine,
} from './card-rules';

const product = (over: Partial<ProductRecord>): ProductRecord => ({ products_id: 1, ...over });

describe('card rules', () => {
  // Columns: regular price, reduced price, flash card or not, expected text. Prices are cut to
  // whole numbers first, so '999.99' against '499.5' is 500 / 999 = 50.05, truncated to 50. A
  // dearer "reduced" price still gives a positive figure, and a regular price of 0 divides to
  // Infinity, hence null.
  it.each<[unknown, unknown, boolean, string | null]>([
    [1000, 750, false, '25%'],
    ['999', '499', false, '50%'],
    [1000, 1200, false, '20%'],
    ['999.99', '499.5', false, '50%'],
    [0, 10, false, null],
    [1000, undefined, false, null],
    [1000, null, false, null],
    [1000, 600, true, '40%'],
  ])('discount of %j against %j (flash %s): %j', (regular, reduced, flash, text) => {
    // The computed key fills just the field that the flash flag selects, so reading the wrong one
    // would yield null.
    const p = product({
      products_price: regular as string,
      [flash ? 'flash_price' : 'discount_price']: reduced,
    });
    expect(discountPercent(p, flash)).toBe(text);
  });

  // An absent stock becomes NaN, which is neither above 0 nor at most 0; a simple product then
  // gets the empty text and no colour.
  it.each<[Partial<ProductRecord>, string, string | undefined]>([
    [{ products_type: 0, defaultStock: 5 }, 'ADD TO CART', 'secondary'],
    [{ products_type: '0', defaultStock: '5' }, 'ADD TO CART', 'secondary'],
    [{ products_type: 0, defaultStock: 0 }, 'OUT OF STOCK', 'danger'],
    [{ products_type: 0, defaultStock: '0' }, 'OUT OF STOCK', 'danger'],
    [{ products_type: 0, defaultStock: -2 }, 'OUT OF STOCK', 'danger'],
    [{ products_type: 0 }, '', undefined],
    [{ products_type: 0, defaultStock: null }, '', undefined],
    [{ products_type: 1, defaultStock: 5 }, 'DETAILS', 'secondary'],
    [{ products_type: '2', defaultStock: 0 }, 'DETAILS', 'secondary'],
  ])('control of %j: %j in %j', (over, text, color) => {
    const t = buttonText(product(over));
    expect([t, buttonColor(t)]).toEqual([text, color]);
  });

  // Equal times count as begun, because the comparison is a strict "less than".
  it.each<[string, Partial<ProductRecord>, boolean]>([
    ['flash', { server_time: 100, flash_start_date: 200 }, true],
    ['flash', { server_time: '200', flash_start_date: '200' }, false],
    ['flash', { server_time: 300, flash_start_date: 200 }, false],
    ['normal', { server_time: 100, flash_start_date: 200 }, false],
  ])('a %s card with %j is upcoming: %s', (type, over, upcoming) => {
    expect(isUpcoming(product(over), type)).toBe(upcoming);
  });

  it('price block: regular alone, or struck before the reduced price', () => {
    const format = (v: unknown) => `INR ${v}`;
    const p = product({ products_price: 100, discount_price: 80, flash_price: 70 });
    expect(priceItems(product({ products_price: 100 }), false, format)).toEqual([
      { text: 'INR 100', struck: false },
    ]);
    expect(priceItems(p, false, format)).toEqual([
      { text: 'INR 100', struck: true },
      { text: 'INR 80', struck: false },
    ]);
    expect(priceItems(p, true, format).map((i) => i.text)).toEqual(['INR 100', 'INR 70']);
  });

  // The two rules part on '0' and 2: both are set, yet neither equals 1.
  it.each<[unknown, boolean, boolean]>([
    [1, true, true],
    ['1', true, true],
    [true, true, true],
    ['0', false, true],
    [0, false, false],
    ['', false, false],
    [2, false, true],
    [undefined, false, false],
  ])('tag value %j equals 1: %s, is set: %s', (value, one, set) => {
    expect([equalsOne(value), isSet(value)]).toEqual([one, set]);
  });

  it('stepper figures: the last line counts, a limit refuses the raise', () => {
    const line = (id: number, q: number, limit?: number | string): CartProduct =>
      ({
        cart_id: id,
        products_id: 5,
        customers_basket_quantity: q,
        final_price: 10,
        quantity: limit,
        subtotal: 10 * q,
        total: 10 * q,
      }) as CartProduct;
    const cart = [line(5, 1), line(7, 3, 0), { ...line(9, 2), products_id: 6 }];
    expect(lastQuantity(cart, '5')).toBe(3);
    expect(lastQuantity(cart, 8)).toBe(0);
    // A limit of '2' refuses the step from 2 to 3 and must leave the amounts untouched.
    const limited = line(1, 2, '2');
    expect(raiseLine(limited)).toBe(false);
    expect(limited).toMatchObject({ customers_basket_quantity: 2, subtotal: 20, total: 20 });
    // A limit of 0 means no limit, so 2 becomes 3 and 10 * 3 = 30.
    const free = line(2, 2, 0);
    expect(raiseLine(free)).toBe(true);
    expect(free).toMatchObject({ customers_basket_quantity: 3, subtotal: 30, total: 30 });
  });
});
