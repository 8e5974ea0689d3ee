/*
 * Checks the coupon rules in two halves: whether a coupon is refused and with which text, then
 * what an accepted one takes off each line. The helpers build a plain line and a 10 percent
 * coupon, and a case overrides just the fields it is about. A fixed clock and a fixed customer
 * keep the expiry and usage cases repeatable.
 */
import { CartProduct } from '../../core/shop/shop-types';
import {
  AppliedCoupon,
  COUPON_TEXTS,
  CouponRecord,
  appliedCoupon,
  applyCoupon,
  checkUserUsage,
  couponRefusal,
  expiryMoment,
} from './coupons';

/**
 * One unit at 100, with price, subtotal and total agreeing. Nothing is recalculated from `over`,
 * so a case that changes the quantity has to set subtotal and total as well.
 */
const line = (over: Partial<CartProduct> = {}): CartProduct => ({
  cart_id: 1,
  products_id: 301,
  categories_id: 5,
  customers_basket_quantity: 1,
  final_price: 100,
  on_sale: false,
  igst: 0,
  cgst: 0,
  sgst: 0,
  attributes: [],
  price: 100,
  subtotal: 100,
  total: 100,
  ...over,
});
const coupon = (over: Partial<CouponRecord> = {}): CouponRecord => ({
  code: 'c1',
  amount: '10',
  discount_type: 'percent',
  ...over,
});
/**
 * Month 11 is December, so this is noon on 30 December in device time, the same clock that expiry
 * texts without a zone are read in.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0);
const asha = { customers_id: 42, email: 'asha@example.com' };
/**
 * Only `total` is compared, since it is the one field applyCoupon writes.
 */
const totals = (lines: CartProduct[]) => lines.map((l) => l.total);

describe('coupon checks', () => {
  // Shared by the cases below, which works because couponRefusal only reads the lines. The total
  // of 200 is what the minimum and maximum cases are measured against.
  const cart = [line({ total: 200, subtotal: 200, on_sale: true })];
  const individual = appliedCoupon(coupon({ code: 'solo', individual_use: 1 }));

  it.each<[string, Partial<CouponRecord>, AppliedCoupon[], string | null]>([
    ['expired yesterday', { expiry_date: '2026-12-29' }, [], COUPON_TEXTS.expired],
    [
      'expired and under the minimum: the first check speaks',
      { expiry_date: '2026-12-29 10:00:00', minimum_amount: 5000 },
      [],
      COUPON_TEXTS.expired,
    ],
    ['an unreadable expiry date', { expiry_date: '30/12/2027' }, [], COUPON_TEXTS.expired],
    ['expiring later today', { expiry_date: '2026-12-30 12:00:01' }, [], null],
    ['expiring now', { expiry_date: '2026-12-30T12:00:00' }, [], COUPON_TEXTS.expired],
    ['a total equal to the minimum', { minimum_amount: '200' }, [], COUPON_TEXTS.minimum],
    ['a total above the minimum', { minimum_amount: '199.99' }, [], null],
    ['a total equal to the maximum', { maximum_amount: 200 }, [], COUPON_TEXTS.maximum],
    ['a maximum of 0 is none', { maximum_amount: '0' }, [], null],
    [
      'a restricted e-mail',
      { email_restrictions: ['x@example.com', 'asha@example.com'] },
      [],
      COUPON_TEXTS.email,
    ],
    [
      'a cart-wide coupon and a sale line',
      { exclude_sale_items: 1, discount_type: 'fixed_cart' },
      [],
      COUPON_TEXTS.sale,
    ],
    [
      'a product coupon and a sale line',
      { exclude_sale_items: '1', discount_type: 'fixed_product' },
      [],
      null,
    ],
    ['sale items allowed', { exclude_sale_items: '0' }, [], null],
    ['already applied', { code: 'solo' }, [individual], COUPON_TEXTS.applied],
    ['after an individual-use coupon', { code: 'next' }, [individual], COUPON_TEXTS.individual],
    [
      'usage limit reached',
      { used_by: ['9'], usage_limit: 5, usage_count: '5' },
      [],
      COUPON_TEXTS.usage,
    ],
    ['usage limit 0 with 500 uses', { used_by: ['9'], usage_limit: 0, usage_count: 500 }, [], null],
  ])('%s', (_, over, applied, refusal) => {
    // `toBe` against the exact text also pins the order of the checks: a coupon that fails two of
    // them has to give the text of the earlier one.
    expect(couponRefusal(coupon(over), cart, applied, asha, NOW)).toBe(refusal);
  });

  // An empty `used_by` ends the check before a limit is read, so a per-user limit of 0 refuses
  // only once somebody has used the coupon. In the last two cases Asha's e-mail and her id 42 each
  // count as one use: two uses reach the limit of 2, one does not.
  it.each<[Partial<CouponRecord>, boolean]>([
    [{ used_by: [], usage_limit_per_user: 0 }, false],
    [{ used_by: ['1'] }, false],
    [{ used_by: ['1'], usage_limit_per_user: 0 }, true],
    [{ used_by: ['1'], usage_limit_per_user: '' }, true],
    [{ used_by: ['asha@example.com', '42'], usage_limit_per_user: 2 }, true],
    [{ used_by: ['asha@example.com', '7'], usage_limit_per_user: 2 }, false],
  ])('per-user usage %j refuses: %s', (over, refused) => {
    expect(checkUserUsage(coupon(over), asha)).toBe(refused);
  });

  // Texts without a zone are expected in device time and those with one in UTC, so the cases hold
  // in whatever time zone the tests run. 18:30 at +05:30 is 13:00 UTC.
  it.each([
    ['2026-12-30', new Date(2026, 11, 30).getTime()],
    ['2026-12-30 18:30:00', new Date(2026, 11, 30, 18, 30).getTime()],
    ['2026-12-30T13:00:00Z', Date.UTC(2026, 11, 30, 13)],
    ['2026-12-30T18:30:00+05:30', Date.UTC(2026, 11, 30, 13)],
    ['2026-02-30', null],
    ['soon', null],
  ])('expiry %j', (text, time) => {
    // Null stands for an unreadable text, including a day the month does not have.
    expect(expiryMoment(text)?.getTime() ?? null).toBe(time);
  });
});

describe('applying coupons', () => {
  it('fixed_cart spreads its amount over the lines by their totals', () => {
    // The totals sum to 300, so 30 is a tenth of the cart: 10 comes off the first line and 20 off
    // the second.
    const lines = [line({ total: 100 }), line({ total: 200, subtotal: 200 })];
    expect(totals(applyCoupon(coupon({ discount_type: 'fixed_cart', amount: 30 }), lines))).toEqual(
      [90, 180],
    );
  });

  it('fixed_cart over lines that sum to 0 changes nothing', () => {
    // Without the guard for a zero sum the ratio would be 30 / 0, and Infinity times 0 is NaN.
    const lines = [line({ total: 0 })];
    expect(totals(applyCoupon(coupon({ discount_type: 'fixed_cart', amount: 30 }), lines))).toEqual(
      [0],
    );
  });

  it('percent takes its share of each subtotal', () => {
    const lines = [line({ subtotal: 200, total: 200 })];
    expect(totals(applyCoupon(coupon({ amount: '10' }), lines))).toEqual([180]);
  });

  it('fixed_product with a unit limit of 3 over quantities 2 and 2 takes 20 and 10', () => {
    const lines = [
      line({ customers_basket_quantity: 2, subtotal: 200, total: 200 }),
      line({ products_id: 302, customers_basket_quantity: 2, subtotal: 200, total: 200 }),
    ];
    // The limit runs across lines: both units of the first line use 2 of the 3, which leaves one
    // discounted unit for the second.
    const jr = coupon({ discount_type: 'fixed_product', amount: 10, limit_usage_to_x_items: 3 });
    expect(totals(applyCoupon(jr, lines))).toEqual([180, 190]);
  });

  // Amounts are per unit: 10 off each of two units gives 180, and 10 off a single unit gives 390.
  // A line that may not take the coupon keeps its 200, and 500 per unit stops at 0 instead of
  // going negative.
  it.each<[string, Partial<CouponRecord>, number[]]>([
    ['without a limit', { amount: 10 }, [180, 390]],
    ['an excluded product', { amount: 10, exclude_product_ids: [301] }, [200, 390]],
    ['only listed products (ids as texts)', { amount: 10, product_ids: ['302'] }, [200, 390]],
    ['an excluded category', { amount: 10, excluded_product_categories: '5' }, [200, 390]],
    ['only a category', { amount: 10, product_categories: [6] }, [200, 390]],
    ['more than the line is worth', { amount: 500 }, [0, 0]],
  ])('fixed_product %s', (_, over, after) => {
    const lines = [
      line({ customers_basket_quantity: 2, subtotal: 200, total: 200 }),
      line({
        products_id: 302,
        categories_id: 6,
        customers_basket_quantity: 1,
        subtotal: 400,
        total: 400,
      }),
    ];
    expect(totals(applyCoupon(coupon({ discount_type: 'fixed_product', ...over }), lines))).toEqual(
      after,
    );
  });

  // With a limit of 1, a tenth of the unit price 100 comes off one unit, giving 190, and nothing
  // is left for the second line.
  it.each<[string, Partial<CouponRecord>, number[]]>([
    ['without a limit, of the total', { amount: 10 }, [180, 90]],
    ['with a limit of 1, of the unit price', { amount: 10, limit_usage_to_x_items: 1 }, [190, 100]],
  ])('percent_product %s', (_, over, after) => {
    const lines = [
      line({ customers_basket_quantity: 2, subtotal: 200, total: 200 }),
      line({ products_id: 302, price: 100, total: 100 }),
    ];
    expect(
      totals(applyCoupon(coupon({ discount_type: 'percent_product', ...over }), lines)),
    ).toEqual(after);
  });

  it('an unknown type changes nothing and the applied entry carries exactly its fields', () => {
    const lines = [line()];
    expect(totals(applyCoupon(coupon({ discount_type: 'bogus' }), lines))).toEqual([100]);
    // The list is compared with its order and length, so a new field in appliedCoupon fails here
    // until it is added. The usage limit, usage count and expiry date of the full record are left
    // out.
    expect(
      Object.keys(
        appliedCoupon(coupon({ limit_usage_to_x_items: 3, usage_count: 2, expiry_date: '' })),
      ),
    ).toEqual([
      'code',
      'amount',
      'product_ids',
      'exclude_product_ids',
      'product_categories',
      'excluded_product_categories',
      'discount',
      'individual_use',
      'free_shipping',
      'discount_type',
    ]);
  });
});
