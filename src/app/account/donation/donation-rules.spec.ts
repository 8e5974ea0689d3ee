/*
 * Exercises the donation rules as plain functions, from the programme list through the amount to
 * the record that is sent. GAU_SEVA is the sample programme; each amount test makes its own line
 * from it, since changeCount modifies a line in place. The donor tests start from newOrderDetails
 * with the delivery fields filled, and check what is copied to billing and which keys the final
 * record has, in which order.
 */
import { newOrderDetails } from '../../core/shop/shop-types';
import { addressText } from '../order/order-totals';
import {
  DonationLine,
  changeCount,
  completeDonationRecord,
  completeDonor,
  donationLine,
  donationList,
  stringreplace,
} from './donation-rules';

const GAU_SEVA = {
  products_id: 7,
  products_name: 'Gau Seva',
  products_price: '500.00',
  currency: 'INR',
  products_description: '<p>Feed a cow</p><p>for a month.</p>',
  products_image: 'uploads/gau.png',
  categories: [{ categories_id: 31 }],
};

describe('donation programmes', () => {
  // A text pattern in replace takes out just the first match, so '<p>A</p><p>B</p>' loses one
  // opening and one closing tag and the second paragraph keeps its own.
  it.each([
    ['<p>A</p><p>B</p>', 'A<p>B</p>'],
    ['<p>Feed a cow</p><p>for a month.</p>', 'Feed a cow<p>for a month.</p>'],
    ['plain <b>text</b>', 'plain <b>text</b>'],
    [undefined, ''],
  ])('trims the description %s to %s', (text, trimmed) => {
    expect(stringreplace(text)).toBe(trimmed);
  });

  it('reads product_data whatever the success, and nothing else', () => {
    // The list counts even with success '0'; in the next case the programmes sit under data, which
    // is not read, so the result is empty.
    expect(donationList({ success: '0', product_data: [GAU_SEVA as never] })).toHaveLength(1);
    expect(donationList({ success: '1', data: [GAU_SEVA] })).toEqual([]);
    expect(donationList(undefined)).toEqual([]);
  });
});

describe('donation amount', () => {
  const line = (price: unknown = 500): DonationLine =>
    donationLine({ ...GAU_SEVA, products_price: price });

  it('is the price as sent before any change, then price x units x months', () => {
    const donation = line('500.00');
    // Still the text '500.00', because donationLine copies the price as it is; changeCount is what
    // turns the total into a number.
    expect(donation.total).toBe('500.00');
    changeCount(donation, 'customers_basket_quantity', 1);
    changeCount(donation, 'customers_basket_quantity', -1);
    // One up and one down lead back to 1 unit and 1 month, but the total has been recomputed and
    // is now the number 500.
    expect(donation.total).toBe(500);
    changeCount(donation, 'customers_basket_quantity', 1);
    changeCount(donation, 'customers_month_quantity', 1);
    changeCount(donation, 'customers_month_quantity', 1);
    // 2 units x 3 months x 500 is 3000. Each total is computed from the unit price and not from
    // the previous total, so price, final_price and subtotal must stay as sent.
    expect(donation.total).toBe(3000);
    expect([donation.price, donation.final_price, donation.subtotal]).toEqual([
      '500.00',
      '500.00',
      '500.00',
    ]);
  });

  it('does nothing below 1 unit or month', () => {
    const donation = line();
    // 1 - 1 is 0, below the minimum, so changeCount returns before it writes anything and the line
    // still equals a fresh one.
    expect(changeCount(donation, 'customers_basket_quantity', -1)).toBe(false);
    expect(changeCount(donation, 'customers_month_quantity', -1)).toBe(false);
    expect(donation).toEqual(line());
  });

  it('rounds to 2 decimals: 110.1 x 3 is 330.3', () => {
    // In floating point 110.1 x 3 comes out just under 330.3, so the exact comparison below holds
    // only because the total is rounded.
    const donation = line('110.1');
    changeCount(donation, 'customers_month_quantity', 1);
    changeCount(donation, 'customers_month_quantity', 1);
    expect(donation.total).toBe(330.3);
  });

  it('keeps the line fields in their order', () => {
    // Text keys are listed in the order they were added, so this also fixes the order the fields
    // have when the line is turned into JSON.
    expect(Object.keys(line())).toEqual([
      'cart_id',
      'products_id',
      'customers_basket_quantity',
      'customers_month_quantity',
      'final_price',
      'model',
      'categories',
      'shipping_cost',
      'weight',
      'on_sale',
      'unit',
      'image',
      'attributes',
      'products_name',
      'price',
      'subtotal',
      'total',
    ]);
  });
});

describe('donor', () => {
  const donor = () =>
    Object.assign(newOrderDetails(), {
      delivery_firstname: 'Asha',
      delivery_lastname: 'Rao',
      delivery_street_address: 'Main St',
      delivery_city: 'Pune',
      delivery_state: 'Maharashtra',
      delivery_zone: 'Maharashtra',
      delivery_postcode: '411001',
      delivery_country: 'India',
      delivery_country_id: 99,
      delivery_phone: '+0919876543210',
    });

  // Without a state, whether null or empty, the space behind it goes too, so the postcode follows
  // directly after the city's comma.
  it.each([
    ['Maharashtra', 'Main St, Pune, Maharashtra 411001,India'],
    [null, 'Main St, Pune, 411001,India'],
    ['', 'Main St, Pune, 411001,India'],
  ])('address with the state %s: %s', (state, text) => {
    expect(addressText({ ...donor(), delivery_state: state }, 'delivery_')).toBe(text);
  });

  it('going on sets no shipping or tax and copies the delivery fields to billing, the phone as text', () => {
    // completeDonor does not write these two billing fields, so their 'kept' values must come
    // through unchanged.
    const record = { ...donor(), billing_gst_no: 'kept', billing_country_code: 'kept' };
    completeDonor(record);
    expect(record).toMatchObject({
      shipping_cost: '0',
      shipping_method: 'Shipping Price(Shipping Price)',
      total_tax: '0',
      billing_firstname: 'Asha',
      billing_state: 'Maharashtra',
      billing_zone: 'Maharashtra',
      billing_country_id: 99,
      billing_street_address: 'Main St',
      billing_phone: '+0919876543210',
      billing_gst_no: 'kept',
      billing_country_code: 'kept',
    });
  });

  it('the donation record: the copy, then the donation fields in their order', () => {
    const checkout = { ...donor(), delivery_phone: '', billing_phone: '', billing_gst_no: 'G1' };
    // The JSON round trip makes a separate object with the same key order; orders_id is added last
    // and so comes first among the keys after the checkout's own.
    const copy = { ...JSON.parse(JSON.stringify(checkout)), orders_id: 501 };
    const products = [donationLine(GAU_SEVA)];
    const record = completeDonationRecord(
      copy,
      checkout,
      { customers_id: 42, email: 'asha@example.invalid', customers_telephone: '' },
      { products, totalPrice: 3000, langId: '1', currencyCode: 'INR' },
    );
    const keys = Object.keys(record);
    const base = Object.keys(checkout);
    // Object.assign gives an existing key its new value without moving it, so the checkout keys
    // stay in front. That is why email and payment_method, already among them, are missing from
    // the list of added keys below.
    expect(keys.slice(0, base.length)).toEqual(base);
    expect(keys.indexOf('email')).toBe(base.indexOf('email'));
    expect(keys.indexOf('payment_method')).toBe(base.indexOf('payment_method'));
    expect(keys.slice(base.length)).toEqual([
      'orders_id',
      'customers_id',
      'customers_name',
      'delivery_name',
      'customers_telephone',
      'delivery_suburb',
      'customers_suburb',
      'customers_address_format_id',
      'delivery_address_format_id',
      'products',
      'is_coupon_applied',
      'coupons',
      'coupon_amount',
      'totalPrice',
      'nonce',
      'language_id',
      'currency_code',
      'payment_status',
      'company_name',
      'gst_no',
    ]);
    // Both names join delivery_firstname and delivery_lastname, both suburbs take delivery_state,
    // and gst_no takes billing_gst_no, here 'G1'.
    expect(record).toMatchObject({
      customers_name: 'Asha Rao',
      delivery_name: 'Asha Rao',
      email: 'asha@example.invalid',
      customers_suburb: 'Maharashtra',
      delivery_suburb: 'Maharashtra',
      is_coupon_applied: '',
      coupons: '',
      coupon_amount: '',
      totalPrice: 3000,
      payment_method: 'duzivivadi',
      gst_no: 'G1',
      products,
    });
    // An empty telephone is passed on as it is; completeDonationRecord puts no other number in its
    // place.
    expect(record['customers_telephone']).toBe('');
    expect(record['delivery_phone']).toBe('');
    expect(keys).not.toContain('Billing_state');
    expect(keys).not.toContain('customers_state');
    expect(keys).not.toContain('transaction_id');
  });
});
