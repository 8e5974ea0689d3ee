/** Coupon rules: whether a coupon may be applied to the order lines, and what it takes off. */
import { decimal, has } from '../../core/shop/cart';
import { CustomerData } from '../../core/shop/shop-types';
import { OrderLine } from './order-totals';

/**
 * The closing `string` widens the union to any text, so the compiler accepts an unknown type;
 * applyCoupon then leaves the lines as they are.
 */
export type DiscountType = 'fixed_cart' | 'percent' | 'fixed_product' | 'percent_product' | string;
type IdList = unknown;

/** A coupon as "getcoupon" sends it. */
export interface CouponRecord {
  code: string;
  amount: number | string;
  discount_type: DiscountType;
  product_ids?: IdList;
  exclude_product_ids?: IdList;
  product_categories?: IdList;
  excluded_product_categories?: IdList;
  individual_use?: number | string;
  free_shipping?: number | string;
  expiry_date?: string | null;
  minimum_amount?: number | string;
  maximum_amount?: number | string;
  email_restrictions?: IdList;
  exclude_sale_items?: number | string | boolean;
  used_by?: IdList;
  usage_limit?: number | string | null;
  usage_limit_per_user?: number | string | null;
  usage_count?: number | string;
  limit_usage_to_x_items?: number | string | null;
  [field: string]: any;
}

/** An applied coupon as the order carries it. */
export interface AppliedCoupon {
  code: string;
  amount: number | string;
  product_ids: IdList;
  exclude_product_ids: IdList;
  product_categories: IdList;
  excluded_product_categories: IdList;
  discount: number | string;
  /**
   * `| undefined` instead of `?` makes the key itself required, even when the coupon has no value
   * for it.
   */
  individual_use: number | string | undefined;
  free_shipping: number | string | undefined;
  discount_type: DiscountType;
}

/**
 * Copies field by field so that the rest of the record stays behind. `amount` goes out twice, also
 * as `discount`, and the id lists are the same arrays as in the coupon.
 */
export function appliedCoupon(coupon: CouponRecord): AppliedCoupon {
  return {
    code: coupon.code,
    amount: coupon.amount,
    product_ids: coupon.product_ids,
    exclude_product_ids: coupon.exclude_product_ids,
    product_categories: coupon.product_categories,
    excluded_product_categories: coupon.excluded_product_categories,
    discount: coupon.amount,
    individual_use: coupon.individual_use,
    free_shipping: coupon.free_shipping,
    discount_type: coupon.discount_type,
  };
}

/** The entries of a list field: an array, or a comma-separated text. */
export function listOf(value: IdList): unknown[] {
  if (Array.isArray(value)) return value.filter(has);
  if (typeof value === 'string')
    return value
      .split(',')
      .map((s) => s.trim())
      .filter(has);
  // A single id sent as a bare number counts as a list of one.
  if (typeof value === 'number') return [value];
  return [];
}

/** Ids compared as numbers when both read as numbers, else as texts. */
function sameId(a: unknown, b: unknown): boolean {
  const x = Number(a);
  const y = Number(b);
  // Makes the text '302' match the number 302. Number(null) is 0, so the `has` tests keep a
  // missing id from being taken for id 0.
  if (has(a) && has(b) && Number.isFinite(x) && Number.isFinite(y)) return x === y;
  return String(a) === String(b);
}

function holds(list: IdList, id: unknown): boolean {
  return listOf(list).some((entry) => sameId(entry, id));
}

function isOne(value: unknown): boolean {
  return Number(value) === 1 || value === true;
}

/**
 * Unlike a test for a usable value, this lets 0 and '' through; checkUserUsage needs that to tell
 * a per-user limit of 0 from none.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Sum of the lines' `total`. */
export function lineItemTotal(lines: ReadonlyArray<OrderLine>): number {
  return lines.reduce((sum, line) => sum + decimal(line.total), 0);
}

/** True when the coupon excludes sale items, is cart-wide and a line is on sale. */
export function checkOnSale(lines: ReadonlyArray<OrderLine>, coupon: CouponRecord): boolean {
  const flag = coupon.exclude_sale_items;
  // Flags of 0, '0' and false, or none at all, mean that sale items are allowed.
  if (!has(flag) || flag === false || Number(flag) === 0) return false;
  const cartWide = coupon.discount_type === 'fixed_cart' || coupon.discount_type === 'percent';
  return cartWide && lines.some((line) => line.on_sale === true || Number(line.on_sale) === 1);
}

/** True when the customer's e-mail is in the coupon's restrictions. */
export function emailCheck(restrictions: IdList, email: unknown): boolean {
  return has(email) && listOf(restrictions).some((entry) => String(entry) === String(email));
}

/** True when the line's category may take the coupon. */
export function checkCategories(line: OrderLine, coupon: CouponRecord): boolean {
  const only = listOf(coupon.product_categories);
  const except = listOf(coupon.excluded_product_categories);
  if (!only.length && !except.length) return true;
  const id = line.categories_id;
  // An exclusion wins here: a category on both lists is refused. With no `product_categories`,
  // whatever is not excluded passes.
  return (!only.length || holds(only, id)) && !holds(except, id);
}

/** True when the line's product may take the coupon. */
export function couponApplyOnProduct(line: OrderLine, coupon: CouponRecord): boolean {
  const only = listOf(coupon.product_ids);
  const except = listOf(coupon.exclude_product_ids);
  if (!only.length && !except.length) return true;
  // The reverse of the category rule: a product named in `product_ids` passes even if it is also
  // excluded. Exclusions count only when there is no such list, because a list that lacks the
  // product already rules it out.
  if (holds(only, line.products_id)) return true;
  return !only.length && !holds(except, line.products_id);
}

export function checkAlreadyApplied(
  coupon: CouponRecord,
  applied: ReadonlyArray<Pick<AppliedCoupon, 'code'>>,
): boolean {
  return applied.some((entry) => entry.code === coupon.code);
}

/** True when the coupon's usage limit, or the customer's, is reached. */
export function checkUserUsage(coupon: CouponRecord, customer: CustomerData): boolean {
  const usedBy = listOf(coupon.used_by);
  // Comes before both limits, so a coupon nobody has used is not refused here even with a limit of
  // 0.
  if (!usedBy.length) return false;
  if (!isSet(coupon.usage_limit) && !isSet(coupon.usage_limit_per_user)) return false;
  // A total limit of 0 means unlimited, whereas a per-user limit of 0 below is a real limit.
  if (has(coupon.usage_limit) && decimal(coupon.usage_limit) !== 0) {
    if (decimal(coupon.usage_count) >= decimal(coupon.usage_limit)) return true;
  }
  if (isSet(coupon.usage_limit_per_user)) {
    const mine = usedBy.filter(
      (entry) =>
        (has(customer.email) && String(entry) === String(customer.email)) ||
        (has(customer.customers_id) && String(entry) === String(customer.customers_id)),
    ).length;
    return mine >= decimal(coupon.usage_limit_per_user);
  }
  return false;
}

/**
 * The moment an `expiry_date` denotes: "YYYY-MM-DD", optionally with a time "HH:mm[:ss]"
 * (device time) or an ISO time with its zone. Null when the text cannot be read.
 */
export function expiryMoment(text: string): Date | null {
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      text.trim(),
    );
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map(
    (part) => Number(part ?? 0),
  );
  // The fraction is filled up on the right: ".5" becomes "500" milliseconds, not 5.
  const ms = Number((m[7] ?? '0').padEnd(3, '0'));
  // Date would roll such parts over, turning month 13 into January of the next year, so they are
  // turned away first.
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return null;
  let moment: Date;
  if (m[8]) {
    const zone = m[8] === 'Z' ? 0 : zoneMinutes(m[8]);
    // The zone is subtracted to reach UTC: 18:30 at +05:30 is 330 minutes ahead, giving 13:00.
    moment = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - zone * 60_000);
    // Catches days such as 30 February, which rolls over to 2 March. The bare date is tested
    // because the zone shift can rightly move `moment` to a neighbouring day.
    const check = new Date(Date.UTC(year, month - 1, day));
    if (check.getUTCDate() !== day) return null;
  } else {
    moment = new Date(year, month - 1, day, hour, minute, second, ms);
    if (moment.getDate() !== day || moment.getMonth() !== month - 1) return null;
  }
  return moment;
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  // Both "+05:30" and "+0530" become "0530", two digits of hours and two of minutes.
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
}

function isExpired(coupon: CouponRecord, now: Date): boolean {
  if (!has(coupon.expiry_date)) return false;
  const moment = expiryMoment(String(coupon.expiry_date));
  // A date that cannot be read counts as expired, and so does the exact moment of expiry. A text
  // without a time means midnight at the start of that day.
  return moment === null || moment.getTime() <= now.getTime();
}

export const COUPON_TEXTS = {
  expired: 'Sorry Coupon is Expired',
  minimum: 'Sorry your Cart total is low than coupon min limit!',
  maximum: 'Sorry your Cart total is Higher than coupon Max limit!',
  email: 'Sorry, this coupon is not valid for this email address!',
  sale: 'Sorry, this coupon is not valid for sale items.',
  applied: 'Coupon code already applied!',
  individual:
    'Sorry Individual Use Coupon is already applied any other coupon cannot be applied with it !',
  usage: 'Coupon usage limit has been reached.',
} as const;

/** Why the coupon may not be applied (the alert text), or null when it may. */
export function couponRefusal(
  coupon: CouponRecord,
  lines: ReadonlyArray<OrderLine>,
  applied: ReadonlyArray<AppliedCoupon>,
  customer: CustomerData,
  now: Date,
): string | null {
  const total = lineItemTotal(lines);
  if (isExpired(coupon, now)) return COUPON_TEXTS.expired;
  // The total has to exceed the minimum: 200 is refused for a minimum of 200 and accepted for
  // 199.99.
  if (total <= decimal(coupon.minimum_amount)) return COUPON_TEXTS.minimum;
  const maximum = decimal(coupon.maximum_amount);
  // A maximum of 0 means none; otherwise a total equal to it is already refused.
  if (maximum !== 0 && total >= maximum) return COUPON_TEXTS.maximum;
  if (emailCheck(coupon.email_restrictions, customer.email)) return COUPON_TEXTS.email;
  if (checkOnSale(lines, coupon)) return COUPON_TEXTS.sale;
  // Ahead of the individual-use check, so entering an individual-use code twice reports it as
  // already applied.
  if (checkAlreadyApplied(coupon, applied)) return COUPON_TEXTS.applied;
  if (applied.length && isOne(applied[0].individual_use)) return COUPON_TEXTS.individual;
  if (checkUserUsage(coupon, customer)) return COUPON_TEXTS.usage;
  return null;
}

/**
 * Takes the coupon off the lines' `total` (never below 0). A unit limit
 * (`limit_usage_to_x_items`, full records only) counts discounted units over all lines.
 */
export function applyCoupon(coupon: CouponRecord | AppliedCoupon, lines: OrderLine[]): OrderLine[] {
  const amount = decimal(coupon.amount);
  const limit = decimal((coupon as CouponRecord).limit_usage_to_x_items);
  const record = coupon as CouponRecord;
  // Lives outside the line loop so that the limit covers the whole order: with a limit of 3 and
  // quantities 2 and 2, the second line gets one discounted unit.
  let counted = 0;
  const eligible = (line: OrderLine) =>
    couponApplyOnProduct(line, record) && checkCategories(line, record);
  // Writes the line as well as clamping it, so each branch calls it after its own subtraction.
  const floor = (line: OrderLine) => (line.total = Math.max(0, decimal(line.total)));

  switch (coupon.discount_type) {
    case 'fixed_cart': {
      // Summed once before the loop, since the totals change while it runs. For 30 off totals of
      // 100 and 200 the ratio is 0.1, leaving 90 and 180.
      const sum = lineItemTotal(lines);
      if (sum === 0) break;
      const ratio = amount / sum;
      for (const line of lines) {
        line.total = decimal(line.total) - ratio * decimal(line.total);
        floor(line);
      }
      break;
    }
    case 'percent':
      for (const line of lines) {
        // The share is taken from `subtotal`, which stays unchanged here, so two coupons of 10
        // percent on 200 give 180 and then 160.
        line.total = decimal(line.total) - (decimal(line.subtotal) / 100) * amount;
        floor(line);
      }
      break;
    case 'fixed_product':
    case 'percent_product': {
      const fixed = coupon.discount_type === 'fixed_product';
      for (const line of lines) {
        if (!eligible(line)) continue;
        let total = decimal(line.total);
        if (limit > 0) {
          // A limited percentage is based on the unit price, because the line total covers all its
          // units.
          const perUnit = fixed ? amount : (decimal(line.price) / 100) * amount;
          for (let unit = 0; unit < decimal(line.customers_basket_quantity); unit++) {
            if (counted >= limit) break;
            total -= perUnit;
            counted++;
          }
        } else {
          // The unlimited percentage works on the total as it stands, so a second 10 percent on
          // 200 gives 162, not 160.
          total -= fixed
            ? amount * decimal(line.customers_basket_quantity)
            : (total / 100) * amount;
        }
        line.total = total;
        floor(line);
      }
      break;
    }
  }
  return lines;
}
