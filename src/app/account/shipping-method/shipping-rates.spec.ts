/*
 * Checks the cart weight, the key order of the rate request, and how a reply becomes carriers, a
 * tax and display texts. It works on plain objects and sends no request.
 */
import { describe, expect, it } from 'vitest';
import { newOrderDetails } from '../../core/shop/shop-types';
import { cartWeightGrams, methodText, rateBody, rateReply, serviceRow } from './shipping-rates';

/**
 * Builds just the three fields that the weight sum reads; the cast spares the rest of a cart line.
 */
const line = (weight: unknown, unit: string, quantity: number) =>
  ({ weight, unit, customers_basket_quantity: quantity }) as any;

describe('shipping rates', () => {
  // The mixed row traces as 1.5 × 1000 × 2 = 3000 for the kilogram line, plus 250 × 3 = 750, which
  // gives 3750.
  it.each([
    ['1.5 kg × 2', [line('1.5', 'kg', 2)], 3000],
    ['250 g × 3', [line('250', 'g', 3)], 750],
    ['both', [line('1.5', 'kg', 2), line('250', 'g', 3)], 3750],
    ['"grams" is grams, "KG" kilograms', [line('10', 'grams', 1), line('2', 'KG', 1)], 2010],
    ['0.1 kg × 3 stays whole', [line('0.1', 'kg', 3)], 300],
    ['an empty cart', [], 0],
  ])('%s weighs %s g', (_name, lines, grams) => {
    expect(cartWeightGrams(lines)).toBe(grams);
  });

  it('a weight that is no number gives no number', () => {
    // One NaN term makes the whole sum NaN; the valid 5 g line does not hide it.
    expect(cartWeightGrams([line('heavy', 'g', 1), line('5', 'g', 1)])).toBeNaN();
  });

  it('the body follows the shop order of keys', () => {
    const body = rateBody(
      newOrderDetails(),
      [{ ...line('1', 'kg', 1), products_id: 7 } as never],
      '1',
      'INR',
    );
    // Object.keys returns these keys in insertion order and the array comparison is
    // order-sensitive, so reordering the literal in rateBody fails here.
    expect(Object.keys(body)).toEqual([
      'tax_zone_id',
      'state',
      'city',
      'country_id',
      'postcode',
      'zone',
      'street_address',
      'products_weight',
      'products_weight_unit',
      'products',
      'language_id',
      'currency_code',
    ]);
    // The test line has no price fields, yet final_price, price and total still appear: rateBody
    // writes each key even when its value is undefined.
    expect(Object.keys((body['products'] as object[])[0])).toEqual([
      'customers_basket_quantity',
      'final_price',
      'price',
      'products_id',
      'total',
      'unit',
      'weight',
    ]);
  });

  it('reads carriers in reply order with the tax; a refusal gives nothing', () => {
    const express = {
      name: 'Express',
      rate: '120',
      currencyCode: 'INR',
      shipping_method: 'express',
    };
    // Key b stands before a to show that carriers are not sorted. Post stays in the result without
    // services, since dropping such carriers is left to the page.
    const reply = {
      success: '1',
      data: {
        shippingMethods: {
          b: { name: 'Courier', services: [express] },
          a: { name: 'Post', services: [] },
        },
        tax: '18',
      },
    };
    expect(rateReply(reply)).toEqual({
      carriers: [
        { name: 'Courier', services: [express] },
        { name: 'Post', services: [] },
      ],
      tax: '18',
    });
    expect(rateReply({ success: 0, data: {} })).toBeNull();
    expect(serviceRow(express)).toBe('Express ---- 120 INR');
    expect(methodText(express)).toBe('Express(express)');
  });
});
