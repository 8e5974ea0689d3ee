/*
 * Checks the order arithmetic against worked amounts: the GST contained in a line, shipping by
 * weight, totals, address text and weight units. Most cases run from tables whose first entry
 * names the case. The GST split writes its results into the lines it is given, so those tests
 * build lines with the `line` factory and read them back after the call. The shipping, total and
 * address functions return a value, which is compared directly.
 */
import { kgPerWeightUnit } from '../../core/shop/cart-lines';
import { CartProduct } from '../../core/shop/shop-types';
import { cartWeightGrams } from '../shipping-method/shipping-rates';
import {
  addressText,
  lineWeightKg,
  grandTotal,
  productGstCalculation,
  productsTotalAndDiscount,
  roundUp,
  shippingByWeight,
  wholeRate,
} from './order-totals';

/**
 * Two units at 118 with 18% GST inside, so 236 charged. Each call returns a new object, because
 * the split overwrites `price` and the tax fields; a shared line would carry one case's result
 * into the next.
 */
const line = (over: Partial<CartProduct> = {}): CartProduct => ({
  cart_id: 1,
  products_id: 301,
  customers_basket_quantity: 2,
  final_price: 118,
  on_sale: false,
  igst: 0,
  cgst: 0,
  sgst: 0,
  attributes: [],
  price: '118',
  gst: '18',
  subtotal: 236,
  total: 236,
  ...over,
});

describe('GST split', () => {
  it.each([
    ['India, Maharashtra', 'India', 'Maharashtra', ['18.00', '18.00', 0]],
    ['India, MAHARASHTRA', 'INDIA', 'MAHARASHTRA', ['18.00', '18.00', 0]],
    ['India, Karnataka', 'India', 'Karnataka', [0, 0, '36.00']],
    ['India, no billing state', 'india', '', [0, 0, '36.00']],
    ['delivery abroad', 'Indonesia', 'Maharashtra', [0, 0, 0]],
  ])('%s', (_, delivery_country, billing_state, taxes) => {
    const l = line();
    productGstCalculation([l], { delivery_country, billing_state });
    expect([l.sgst, l.cgst, l.igst]).toEqual(taxes);
    expect(l.price).toBeCloseTo(200, 9);
    expect([l.subtotal, l.total]).toEqual([236, 236]);
  });

  // A fraction is cut off, not rounded, and text without leading digits counts as rate 0, so the
  // split never works with NaN.
  it.each([
    ['18', 18],
    ['18.5', 18],
    [12, 12],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('rate of gst %j is %i', (gst, rate) => {
    expect(wholeRate(gst)).toBe(rate);
  });

  const plusFifty = {
    products_options_id: 1,
    products_options: 'Size',
    products_options_values_id: 2,
    options_values_price: '50',
    price_prefix: '+',
    products_options_values: 'Large',
    name: 'Large +50 INR',
  };
  // `price` stays at 500 while `final_price` holds 500 + 50. The split must start from 550: 550 x
  // 18 / 118 gives 83.90 of tax, where 500 would give 76.27.
  const withOption = (quantity: number) =>
    line({
      price: '500',
      final_price: 550,
      attributes: [plusFifty],
      customers_basket_quantity: quantity,
      subtotal: 550 * quantity,
      total: 550 * quantity,
    });

  it.each([
    ['no options, Maharashtra', line(), 'Maharashtra', ['18.00', '18.00', 0], '200.00'],
    ['no options, Karnataka', line(), 'Karnataka', [0, 0, '36.00'], '200.00'],
    ['a "+50" option, Maharashtra', withOption(1), 'Maharashtra', ['41.95', '41.95', 0], '466.10'],
    ['a "+50" option, Karnataka', withOption(1), 'Karnataka', [0, 0, '83.90'], '466.10'],
    [
      'a "+50" option x 3, Maharashtra',
      withOption(3),
      'Maharashtra',
      ['125.85', '125.85', 0],
      '1398.31',
    ],
    ['a "+50" option x 3, Karnataka', withOption(3), 'Karnataka', [0, 0, '251.69'], '1398.31'],
  ])('the tax is taken out of the unit price charged: %s', (_, l, billing_state, taxes, price) => {
    // Read before the split, so the last check proves that the amounts charged are left alone.
    const charged = l.subtotal;
    productGstCalculation([l], { delivery_country: 'India', billing_state });
    expect([l.sgst, l.cgst, l.igst]).toEqual(taxes);
    expect(Number(l.price).toFixed(2)).toBe(price);
    const tax = [l.sgst, l.cgst, l.igst].reduce((sum: number, t) => sum + Number(t), 0);
    // One decimal is as close as this can get: for three units each half rounds up from 125.847 to
    // 125.85, so the sum passes 1650 by about half a paisa.
    expect(Number(l.price) + tax).toBeCloseTo(Number(charged), 1);
    expect([l.subtotal, l.total]).toEqual([charged, charged]);
  });

  it('a line without a rate keeps its whole price', () => {
    const l = line({ gst: undefined, price: 59, final_price: 59, customers_basket_quantity: 1 });
    productGstCalculation([l], { delivery_country: 'India', billing_state: 'Goa' });
    // Rate 0 still takes the IGST branch for an Indian delivery, hence the text '0.00' and not the
    // factory's 0.
    expect([l.price, l.igst]).toEqual([59, '0.00']);
  });
});

describe('shipping by weight', () => {
  const rate = { gst: '18', shipping_per_kg: '50' };
  const w = (weight: string, unit: string, quantity = 1) =>
    line({ weight, unit, customers_basket_quantity: quantity });

  // Weights are summed before rounding up: 0.4 + 0.3 is charged as 1 kg, where rounding each line
  // would make 2. In the gram case 0.75 + 1.5 = 2.25 kg becomes 3 kg, so 150 plus 27 GST is 177.
  it.each([
    [
      '0.4 kg + 0.3 kg, Maharashtra',
      [w('0.4', 'kg'), w('0.3', 'kg')],
      'Maharashtra',
      [50, 59, '4.50', '4.50', 0],
    ],
    [
      '0.4 kg + 0.3 kg, Karnataka',
      [w('0.4', 'kg'), w('0.3', 'kg')],
      'Karnataka',
      [50, 59, 0, 0, '9.00'],
    ],
    [
      '0.34 + 0.56 + 0.1 kg is 1 kg',
      [w('0.34', 'kg'), w('0.56', 'kg'), w('0.1', 'kg')],
      'Goa',
      [50, 59, 0, 0, '9.00'],
    ],
    [
      '250 g x 3 and 1.5 kg make 3 kg',
      [w('250', 'g', 3), w('1.5', 'kg')],
      'Goa',
      [150, 177, 0, 0, '27.00'],
    ],
    ['"KG" is kilograms', [w('2', 'KG')], 'Goa', [100, 118, 0, 0, '18.00']],
    ['2.5 with no unit is kilograms', [w('2.5', '')], 'Goa', [150, 177, 0, 0, '27.00']],
    ['a whole weight stays', [w('2', 'kg')], 'Goa', [100, 118, 0, 0, '18.00']],
    [
      'a line without a weight adds nothing',
      [w('', 'kg'), w('0.5', 'kg')],
      'Goa',
      [50, 59, 0, 0, '9.00'],
    ],
  ])('%s', (_, lines, state, [amt, cost, sgst, cgst, igst]) => {
    expect(shippingByWeight(lines, rate, state)).toEqual({
      shipping_amt: amt,
      shipping_cost: cost,
      shipping_sgst: sgst,
      shipping_cgst: cgst,
      shipping_igst: igst,
    });
  });

  it.each([
    [1.0000000001, 1],
    [1.01, 2],
    [0, 0],
    [58.99999999999999, 59],
  ])('roundUp(%d) = %i', (value, up) => {
    expect(roundUp(value)).toBe(up);
  });
});

describe('order totals', () => {
  it('adds the lines after coupons, the tax and the shipping; the discount is what coupons took', () => {
    const lines = [line({ total: 206 }), line({ subtotal: 59, total: 59 })];
    // 206 + 59 for the lines, 0 tax and 59 shipping make 324. The discount is 295 before coupons
    // less 265 after.
    expect(grandTotal(lines, '0', 59)).toBe(324);
    expect(productsTotalAndDiscount(lines)).toEqual({ productsTotal: 295, discount: 30 });
  });

  // Each separator belongs to the field before it, so an unset field takes its own separator away
  // and leaves no doubled comma.
  it.each([
    [
      'every field',
      {
        delivery_street_address: '1 Main Road',
        delivery_city: 'Pune',
        delivery_state: 'Maharashtra',
        delivery_postcode: '411001',
        delivery_country: 'India',
      },
      '1 Main Road, Pune, Maharashtra 411001,India',
    ],
    [
      'no city',
      {
        delivery_street_address: '1 Main Road',
        delivery_city: '',
        delivery_state: 'Maharashtra',
        delivery_postcode: '411001',
        delivery_country: 'India',
      },
      '1 Main Road, Maharashtra 411001,India',
    ],
    [
      'a null state',
      {
        delivery_street_address: 'Jl. Sudirman',
        delivery_state: null,
        delivery_country: 'Indonesia',
      },
      'Jl. Sudirman, Indonesia',
    ],
  ])('address text with %s', (_, record, text) => {
    expect(addressText(record, 'delivery_')).toBe(text);
  });
});

// A unit that is not known, such as "ml", counts as kilograms. The order's kilograms and the
// shipping step's grams must agree, or the two screens would weigh the same cart differently.
describe('weight unit', () => {
  it.each([
    ['kg', 1],
    ['KG', 1],
    [' Kg ', 1],
    ['', 1],
    [undefined, 1],
    ['g', 0.001],
    ['Grams', 0.001],
    ['ml', 1],
  ])('%j: 2.5 weighs %d x 2.5 kg on both screens', (unit, kg) => {
    expect(kgPerWeightUnit(unit)).toBe(kg);
    const weighed = { weight: '2.5', unit, customers_basket_quantity: 1 };
    expect(lineWeightKg(weighed)).toBeCloseTo(2.5 * kg, 9);
    expect(cartWeightGrams([weighed])).toBeCloseTo(2500 * kg, 6);
  });
});
