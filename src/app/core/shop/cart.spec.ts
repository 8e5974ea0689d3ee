/*
 * Checks the pure functions behind the cart: building a line from a product, giving it an id,
 * repairing a stored cart, removing a line and counting items, followed by small helpers for
 * ratings, login records, page texts and paging. Nothing here touches storage or Angular; a cart
 * is a plain array that the test passes in and extends itself. `product` and `option` supply
 * minimal inputs, with prices as text unless a case says otherwise.
 */
import {
  buildCartLine,
  calculateFinalPrice,
  cartItemCount,
  customerFromLogin,
  loadedCart,
  pageTexts,
  ratingPercentage,
  wantsNextPage,
  withoutLine,
} from './cart';
import { CartProduct, ProductRecord, SelectedAttribute } from './shop-types';

/**
 * The sign of an option lies in `prefix` alone; the price itself is given without one.
 */
const option = (price: string | number, prefix: string): SelectedAttribute => ({
  products_options_id: 1,
  products_options: 'Size',
  products_options_values_id: 11,
  options_values_price: price,
  price_prefix: prefix,
  products_options_values: 'Large',
  name: '',
});

const product = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  products_id: 12,
  products_name: 'Copper pot',
  products_price: '100',
  ...over,
});

describe('cart lines', () => {
  // The columns after the name are the product's prices, the chosen options, then the expected
  // `price`, `on_sale` and `final_price`. A null flash price fails `has`, so the discount price is
  // taken. Options are summed with their signs: 100 + 10 - 5 = 105.
  it.each([
    [
      'flash price over discount over regular',
      { discount_price: '80', flash_price: '70' },
      [],
      70,
      true,
      70,
    ],
    ['discount price alone', { discount_price: '80' }, [], 80, true, 80],
    ['regular price alone', {}, [], '100', false, 100],
    [
      'a null flash price is no flash price',
      { discount_price: '80', flash_price: null },
      [],
      '80',
      true,
      80,
    ],
    ['options +10 and -5 on 100', {}, [option('10', '+'), option('5', '-')], '100', false, 105],
    ['a decimal option price', {}, [option('2.50', '+')], '100', false, 102.5],
  ] as const)('%s', (_name, prices, options, price, onSale, finalPrice) => {
    const line = buildCartLine(product(prices as Partial<ProductRecord>), [...options], [], '₹')!;
    // `price` keeps the form the product had, text or number, so both sides are compared as text;
    // `final_price` is a computed number and is compared strictly.
    expect(String(line.price)).toBe(String(price));
    expect(line.on_sale).toBe(onSale);
    expect(line.final_price).toBe(finalPrice);
    expect(line.subtotal).toBe(finalPrice);
    expect(line.total).toBe(finalPrice);
    expect(line.customers_basket_quantity).toBe(1);
  });

  it('an empty option list takes the first value of each option, named with the currency', () => {
    const line = buildCartLine(
      product({
        attributes: [
          {
            option: { id: 1, name: 'Size' },
            values: [
              { id: 11, value: 'Large', price: '10', price_prefix: '+' },
              { id: 12, value: 'Small', price: '0', price_prefix: '+' },
            ],
          },
          {
            option: { id: 2, name: 'Wrap' },
            values: [{ id: 21, value: 'Plain', price: '5', price_prefix: '-' }],
          },
        ],
      }),
      [],
      [],
      '₹',
    )!;
    // Just the first value of each option is taken, so "Small" does not appear. The regular price
    // then gives 100 + 10 - 5 = 105.
    expect(
      line.attributes.map((a) => [a.products_options_id, a.products_options_values_id, a.name]),
    ).toEqual([
      [1, 11, 'Large +10 ₹'],
      [2, 21, 'Plain -5 ₹'],
    ]);
    expect(line.final_price).toBe(105);
  });

  // Two checks can refuse a line: the id must be a whole number, and the final price must be above
  // 0. An object or "ask us" reads as 0 through `decimal`, and an option of -100 on a price of 100
  // also ends at 0. The `as never` casts let values of the wrong type past the compiler, as a
  // reply could bring them at run time.
  it.each([
    ['an object id', { products_id: {} as never }, []],
    ['no id', { products_id: undefined as never }, []],
    ['an empty id', { products_id: '' }, []],
    ['an id that is not a whole number', { products_id: '12a' }, []],
    ['object prices', { products_price: {} as never, discount_price: {} as never }, []],
    ['a price of 0', { products_price: '0' }, []],
    ['a price that does not read', { products_price: 'ask us' }, []],
    ['options that take the price to 0', {}, [option('100', '-')]],
  ] as const)('no line for %s', (_name, over, options) => {
    expect(buildCartLine(product(over as Partial<ProductRecord>), [...options], [], '')).toBeNull();
  });

  // The first line takes the product id 12; the second takes one above the highest id among that
  // product's lines, 12 + 1 = 13.
  it('the same product twice in an empty cart: ids 12 and 13, two items', () => {
    const cart: CartProduct[] = [];
    cart.push(buildCartLine(product(), [], cart, '')!);
    cart.push(buildCartLine(product(), [], cart, '')!);
    expect(cart.map((l) => l.cart_id)).toEqual([12, 13]);
    expect(cartItemCount(cart)).toBe(2);
  });

  // The ids run 12, 13, 20; removing 12 leaves 13 and 20, and product 11 then gets the free id 11.
  // The removal with the text "13" shows that ids match across number and text.
  it('add, remove, add: ids stay unique and a removal takes exactly one line', () => {
    let cart: CartProduct[] = [];
    cart.push(buildCartLine(product({ products_id: 12 }), [], cart, '')!);
    cart.push(buildCartLine(product({ products_id: 12 }), [], cart, '')!);
    cart.push(buildCartLine(product({ products_id: 20 }), [], cart, '')!);
    cart = withoutLine(cart, 12);
    cart.push(buildCartLine(product({ products_id: 11 }), [], cart, '')!);
    const ids = cart.map((l) => String(l.cart_id));
    expect(new Set(ids).size).toBe(cart.length);
    cart = withoutLine(cart, '13');
    expect(cart.map((l) => l.products_id)).toEqual([20, 11]);
    expect(cartItemCount(cart)).toBe(2);
  });

  // The null entry is dropped first, leaving two lines. The repeat then starts at product id 11 +
  // 2 lines = 13, finds 13 in use and moves on to 14. The first holder of an id keeps it, so the
  // removal of 13 below takes product 12 alone.
  it('a stored cart of an older version with repeated ids loads whole, each id naming one line', () => {
    const old = [
      { cart_id: 13, products_id: 12, customers_basket_quantity: 1 },
      { cart_id: 13, products_id: 11, customers_basket_quantity: 2 },
      null,
    ];
    const cart = loadedCart(old);
    expect(cart.map((l) => l.products_id)).toEqual([12, 11]);
    expect(new Set(cart.map((l) => l.cart_id)).size).toBe(2);
    expect(cart[0].cart_id).toBe(13);
    expect(cartItemCount(cart)).toBe(3);
    expect(withoutLine(cart, 13).map((l) => l.products_id)).toEqual([11]);
  });

  // Any prefix other than "+" subtracts, the empty one included, hence -3. A price that does not
  // read counts as 0.
  it.each([
    [[], 0],
    [[option('10', '+'), option('5', '-')], 5],
    [[option('3', '')], -3],
    [[option('x', '+')], 0],
  ])('option total of %j is %d', (options, total) => {
    expect(calculateFinalPrice(options)).toBe(total);
  });
});

describe('small helpers', () => {
  it.each([
    [4, '80%'],
    ['4.5', '90%'],
    [0, '0%'],
    [5, '100%'],
    [undefined, '0%'],
  ])('rating %s fills %s', (rating, width) => {
    expect(ratingPercentage(rating)).toBe(width);
  });

  it('a login record gets the aliases and loses what looks like a password', () => {
    const record: Record<string, unknown> = {
      id: 7,
      first_name: 'A',
      last_name: 'B',
      phone: '99',
      dob: '01/02/1990',
      password: 'x',
      customers_password: 'y',
      password_hash: 'z',
      email: 'a@example.invalid',
    };
    const customer = customerFromLogin(record);
    // The same object must come back, changed in place, so a reference the caller already holds
    // sees the aliases and no longer the removed fields.
    expect(customer).toBe(record);
    expect(customer).toEqual({
      id: 7,
      first_name: 'A',
      last_name: 'B',
      phone: '99',
      dob: '01/02/1990',
      email: 'a@example.invalid',
      customers_id: 7,
      customers_firstname: 'A',
      customers_lastname: 'B',
      customers_telephone: '99',
      customers_dob: '01/02/1990',
    });
  });

  // A reply that is no success gives null even when it carries pages, which callers can tell from
  // a success with no known page (an empty object). Slugs without a field of their own are
  // skipped.
  it.each([
    [{ success: 0, pages_data: [{ slug: 'about-us', description: 'x' }] }, null],
    [
      {
        success: '1',
        pages_data: [
          { slug: 'about-us', description: 'About' },
          { slug: 'other', description: 'no' },
        ],
      },
      { aboutUs: 'About' },
    ],
  ])('page texts of %j', (reply, texts) => {
    expect(pageTexts(reply)).toEqual(texts);
  });

  // An empty last page ends the paging even at 10 of 30; otherwise a total that is too high would
  // keep asking forever.
  it.each([
    [10, 25, 10, true],
    [25, 25, 5, false],
    [10, 30, 0, false],
    [10, '25', 10, true],
  ])('with %i of %s after a page of %i, another page: %s', (have, total, last, more) => {
    expect(wantsNextPage(have, total, last)).toBe(more);
  });
});
