/*
 * Checks the two steps around sending an order: checkoutGap names what a checkout still lacks, and
 * completeOrderRecord fills a copy of the checkout with customer, coupon and payment fields. The
 * record cases share one checkout with different delivery and billing people, which shows which of
 * the two a field is taken from. Key order is part of what is expected, not just the values.
 */
import { newOrderDetails } from '../../core/shop/shop-types';
import { checkoutGap, completeOrderRecord } from './order-record';

describe('order record', () => {
  const checkout = Object.assign(newOrderDetails(), {
    delivery_firstname: 'Asha',
    delivery_lastname: 'Rao',
    delivery_zone: 'Maharashtra',
    billing_firstname: 'Ravi',
    billing_lastname: 'Rao',
    billing_state: 'Maharashtra',
    billing_country: 'India',
    billing_phone: '9876543210',
    billing_company_name: 'Rao Traders',
    billing_gst_no: '27aapfu0939f1zv',
  });
  const extras = {
    products: [],
    couponApplied: 1,
    coupons: [],
    discount: 30,
    totalPrice: 324,
    langId: '1',
    currencyCode: 'INR',
    transactionId: 'ZUD421700000000000',
  };

  it('adds the order fields after the copy of the checkout, in their order; fields already there keep their place', () => {
    // The JSON round trip gives a separate plain copy, with `shipping_amt` added as a field the
    // checkout itself lacks; that is why it leads the added keys below.
    const record = completeOrderRecord(
      { ...JSON.parse(JSON.stringify(checkout)), shipping_amt: 50 },
      checkout,
      { customers_id: 42, email: 'asha@example.invalid', customers_telephone: '0999' },
      extras,
    );
    const keys = Object.keys(record);
    expect(keys.slice(0, Object.keys(checkout).length)).toEqual(Object.keys(checkout));
    // `Billing_state` is listed besides the checkout's own `billing_state`: keys differ by case,
    // so these are two fields. `email` and `delivery_phone` are absent because the checkout
    // already has them.
    expect(keys.slice(Object.keys(checkout).length)).toEqual([
      'shipping_amt',
      'customers_id',
      'customers_name',
      'delivery_name',
      'customers_telephone',
      'Billing_state',
      'delivery_suburb',
      'customers_suburb',
      'customers_state',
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
      'transaction_id',
    ]);
    // The names cross over: `customers_name` comes from the delivery person and `delivery_name`
    // from the billing person. The customer's own phone '0999' is kept, while the delivery phone
    // comes from billing.
    expect(record).toMatchObject({
      email: 'asha@example.invalid',
      customers_name: 'Asha Rao',
      delivery_name: 'Ravi Rao',
      customers_telephone: '0999',
      delivery_phone: '9876543210',
      customers_suburb: 'Maharashtra',
      payment_method: 'duzivivadi',
      payment_status: 'Payment Pending',
      gst_no: '27aapfu0939f1zv',
      totalPrice: 324,
    });
  });

  // An empty text counts as no phone, so '' must not block the fallback.
  it('an empty customer phone and delivery phone take the billing phone', () => {
    const record = completeOrderRecord(
      JSON.parse(JSON.stringify(checkout)),
      checkout,
      { customers_id: 42, customers_telephone: '' },
      extras,
    );
    expect([record['customers_telephone'], record['delivery_phone']]).toEqual([
      '9876543210',
      '9876543210',
    ]);
  });

  // Company name and GSTIN stay only for a billing country of India, in whatever case it is
  // written; for Nepal all four fields become empty texts.
  it.each([
    ['India', 'Rao Traders', '27aapfu0939f1zv'],
    ['INDIA', 'Rao Traders', '27aapfu0939f1zv'],
    ['Nepal', '', ''],
  ])('billed to %s: company name %j and GSTIN %j', (billing_country, company, gst) => {
    const billed = { ...checkout, billing_country };
    const record = completeOrderRecord(JSON.parse(JSON.stringify(billed)), billed, {}, extras);
    expect([record['billing_company_name'], record['company_name']]).toEqual([company, company]);
    expect([record['billing_gst_no'], record['gst_no']]).toEqual([gst, gst]);
    // The emptied fields belong to the record alone; the checkout passed in keeps its GSTIN.
    expect(billed.billing_gst_no).toBe('27aapfu0939f1zv');
  });

  // The amount goes out rounded to two decimals, which removes the floating-point tail of
  // 23.599999999999994.
  it.each([
    [23.599999999999994, 23.6],
    [30, 30],
    [59.495, 59.5],
  ])('the coupon amount %d goes out as %d', (discount, sent) => {
    const record = completeOrderRecord({}, checkout, {}, { ...extras, discount });
    expect(record['coupon_amount']).toBe(sent);
  });
});

describe('checkout gap', () => {
  // The prefix builds the keys, so one helper serves both addresses; `over` takes full key names
  // such as `billing_zone` and wins over the defaults.
  const address = (prefix: string, over: Record<string, unknown> = {}) => ({
    [`${prefix}firstname`]: 'Asha',
    [`${prefix}lastname`]: 'Rao',
    [`${prefix}street_address`]: '12 MG Road',
    [`${prefix}country`]: 'India',
    [`${prefix}zone`]: 'Maharashtra',
    [`${prefix}city`]: 'Pune',
    [`${prefix}postcode`]: '411001',
    ...over,
  });
  const whole = { ...newOrderDetails(), ...address('delivery_'), ...address('billing_') };
  const line = [{ cart_id: 1 }];

  // A missing cart is reported before a missing address, as the case lacking both shows. The
  // address rules depend on the country: an Indian address needs a zone and rejects a post code of
  // 7 characters, while the UK one passes with no zone and the 7 characters of 'NW1 6XE'.
  it.each([
    ['a whole checkout', whole, line, null],
    ['no cart lines', whole, [], 'cart'],
    ['the record of a fresh start', newOrderDetails(), line, 'address'],
    ['no cart and no address', newOrderDetails(), [], 'cart'],
    ['no billing street', { ...whole, billing_street_address: '' }, line, 'address'],
    ['no delivery post code', { ...whole, delivery_postcode: '' }, line, 'address'],
    ['an Indian delivery without a state', { ...whole, delivery_zone: null }, line, 'address'],
    [
      'a UK billing address with its whole post code',
      {
        ...whole,
        ...address('billing_', {
          billing_country: 'United Kingdom',
          billing_zone: '',
          billing_postcode: 'NW1 6XE',
        }),
      },
      line,
      null,
    ],
    [
      'an Indian post code of 7 characters',
      { ...whole, billing_postcode: '4110012' },
      line,
      'address',
    ],
  ])('%s', (_name, checkout, cart, gap) => {
    expect(checkoutGap(checkout, cart)).toBe(gap);
  });
});
