/*
 * Pins down the texts and visibility rules of the order detail with plain values, without Angular.
 * Much of it concerns odd input: empty, null or absent fields, objects where a text belongs, and
 * amounts that are not numbers. The separators and no-break spaces are compared exactly, so a
 * change to the layout of a text shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_AMOUNT,
  addressLine,
  amountBeforeShipping,
  attributeRow,
  orderAddress,
  showsAdminNotes,
  showsCoupons,
  showsOrderNotes,
} from './order-detail';

describe('order detail texts', () => {
  it('an address writes every part, empty or not', () => {
    // The separators stay when parts are empty: nothing before the first comma, and two spaces
    // where the state is missing.
    expect(addressLine('', 'Pune', '', '411001', 'India')).toBe(', Pune,  411001, India');
    expect(addressLine('Main St', 'Pune', 'Maharashtra', 411001, 'India')).toBe(
      'Main St, Pune, Maharashtra 411001, India',
    );
    // The state and post code are absent and the city is null; both kinds read as empty text.
    expect(
      orderAddress(
        { billing_street_address: 'A', billing_city: null, billing_country: 'India' },
        'billing',
      ),
    ).toBe('A, ,  , India');
  });

  it('an address part that is not a text or number is left out', () => {
    expect(addressLine('Main St', 'Pune', 'Maharashtra', { code: 411001 }, 'India')).toBe(
      'Main St, Pune, Maharashtra , India',
    );
    // Lists and booleans are left out too, so `true` does not appear as a city.
    expect(addressLine(['Main St'], true, 'Maharashtra', 411001, {})).toBe(
      ', , Maharashtra 411001, ',
    );
  });

  it('an option row uses no-break spaces', () => {
    const row = attributeRow(
      {
        products_options_values: 'Red',
        products_options: 'Colour',
        price_prefix: '+',
        options_values_price: 10,
      },
      'INR',
    );
    // Label and value are joined here to check the whole row, including the no-break space after
    // the colon.
    expect(row.label + row.value).toBe('Red\u00a0Colour\u00a0:\u00a0+\u00a010\u00a0INR');
  });

  it('the first price row is the total less shipping', () => {
    expect(amountBeforeShipping(1100, '100')).toBe(1000);
    expect(amountBeforeShipping('125', 0)).toBe(125);
  });

  // Plain conversion would let some of these through, as Number([]) and Number(null) are both 0:
  // "1100" less null would give 1100 instead of NaN.
  it.each([
    [{}, '100'],
    ['1100', {}],
    ['1100', null],
    [[], 0],
  ])('a total %j less shipping %j is no amount', (price, shipping) => {
    expect(amountBeforeShipping(price, shipping)).toBeNaN();
  });

  it('an option whose price is not a number shows the dash', () => {
    const row = attributeRow(
      {
        products_options_values: 'Red',
        products_options: 'Colour',
        price_prefix: '+',
        options_values_price: {},
      },
      'INR',
    );
    // The dash replaces the whole value, so the prefix and the currency disappear with the price.
    expect(row.value).toBe(NO_AMOUNT);
  });

  // The two rules differ on purpose-built rows: an empty customer note shows its card but a null
  // one does not, while an empty admin note hides its card and a null one does not.
  it.each([
    [{ customer_comments: '', admin_comments: null }, true, true],
    [{ customer_comments: null, admin_comments: '' }, false, false],
    [{ customer_comments: 'Ring twice', admin_comments: 'Sent' }, true, true],
  ])('notes cards of %j: order %s, admin %s', (order, orderNotes, adminNotes) => {
    expect(showsOrderNotes(order)).toBe(orderNotes);
    expect(showsAdminNotes(order)).toBe(adminNotes);
  });

  it('coupons show only when there are some', () => {
    // An empty list and a missing field both hide the card.
    expect(showsCoupons({ coupons: [] })).toBe(false);
    expect(showsCoupons({})).toBe(false);
    expect(showsCoupons({ coupons: [{ code: 'A', amount: 5 }] })).toBe(true);
  });
});
