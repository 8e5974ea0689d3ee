/** Order review arithmetic: GST contained in each line, shipping by weight, totals, address text. */
import { decimal, has } from '../../core/shop/cart';
import { kgPerWeightUnit } from '../../core/shop/cart-lines';
import { CartProduct } from '../../core/shop/shop-types';

/** An order line: a copy of a cart line whose `price` becomes its net amount after the split. */
export type OrderLine = CartProduct;

/** A GST rate as a whole number: the leading digits; 0 when there are none. */
export function wholeRate(gst: unknown): number {
  const digits = /^\s*(\d+)/.exec(String(gst ?? ''));
  return digits ? Number(digits[1]) : 0;
}

/** Up to the next whole number, after rounding to 6 decimals so 0.34 + 0.56 + 0.1 stays 1. */
export function roundUp(value: number): number {
  return Math.ceil(Math.round(value * 1e6) / 1e6);
}

export function isIndia(country: unknown): boolean {
  return String(country ?? '').toLowerCase() === 'india';
}

/** The billing state whose GST splits into SGST and CGST. */
export function isMaharashtra(state: unknown): boolean {
  return has(state) && String(state).toLowerCase() === 'maharashtra';
}

export interface TaxPlace {
  delivery_country: unknown;
  billing_state: unknown;
}

/**
 * Splits out the GST contained in the unit price each line charges (`final_price`, options
 * included): SGST and CGST halves for a Maharashtra billing state, IGST otherwise, only for an
 * Indian delivery; `price` becomes that price x quantity without the tax, for every country.
 */
export function productGstCalculation(lines: OrderLine[], place: TaxPlace): void {
  const indian = isIndia(place.delivery_country);
  const split = isMaharashtra(place.billing_state);
  for (const line of lines) {
    const rate = wholeRate(line.gst);
    const unit = decimal(line.final_price);
    const quantity = decimal(line.customers_basket_quantity);
    const tax = ((unit * rate) / (100 + rate)) * quantity;
    if (indian) {
      if (split) {
        line.sgst = (tax / 2).toFixed(2);
        line.cgst = (tax / 2).toFixed(2);
      } else {
        line.igst = tax.toFixed(2);
      }
    }
    line.price = unit * quantity - tax;
  }
}

/** A line's weight in kilograms, by the unit rule of the cart lines. */
export function lineWeightKg(line: Pick<CartProduct, 'weight' | 'unit'>): number {
  return decimal(line.weight) * kgPerWeightUnit(line.unit);
}

export interface ShippingRate {
  gst?: unknown;
  shipping_per_kg?: unknown;
}

export interface ShippingCharge {
  shipping_amt: number;
  shipping_cost: number;
  shipping_sgst: string | number;
  shipping_cgst: string | number;
  shipping_igst: string | number;
}

/** Shipping by weight: the rate per kg on the weight up to whole kg, plus its GST, rounded up. */
export function shippingByWeight(
  lines: ReadonlyArray<OrderLine>,
  rate: ShippingRate,
  billingState: unknown,
): ShippingCharge {
  const gst = wholeRate(rate.gst);
  const kg = lines.reduce(
    (sum, line) => sum + lineWeightKg(line) * decimal(line.customers_basket_quantity),
    0,
  );
  const amount = decimal(rate.shipping_per_kg) * roundUp(kg);
  const tax = (amount * gst) / 100;
  const charge: ShippingCharge = {
    shipping_amt: amount,
    shipping_cost: roundUp(amount + tax),
    shipping_sgst: 0,
    shipping_cgst: 0,
    shipping_igst: 0,
  };
  if (isMaharashtra(billingState)) {
    charge.shipping_sgst = (tax / 2).toFixed(2);
    charge.shipping_cgst = (tax / 2).toFixed(2);
  } else {
    charge.shipping_igst = tax.toFixed(2);
  }
  return charge;
}

/** No shipping charge: what a free-shipping coupon leaves of the weight reply. */
export const FREE_SHIPPING: ShippingCharge = {
  shipping_amt: 0,
  shipping_cost: 0,
  shipping_sgst: 0,
  shipping_cgst: 0,
  shipping_igst: 0,
};

/** Sum of the lines' `total`. */
export function lineSum(lines: ReadonlyArray<OrderLine>): number {
  return lines.reduce((sum, line) => sum + decimal(line.total), 0);
}

/** The grand total: the lines after coupons, the tax on top and the shipping. */
export function grandTotal(
  lines: ReadonlyArray<OrderLine>,
  totalTax: unknown,
  shippingCost: unknown,
): number {
  return lineSum(lines) + decimal(totalTax) + decimal(shippingCost);
}

/** The lines before coupons, and what the coupons took off. */
export function productsTotalAndDiscount(lines: ReadonlyArray<OrderLine>): {
  productsTotal: number;
  discount: number;
} {
  const productsTotal = lines.reduce((sum, line) => sum + decimal(line.subtotal), 0);
  return { productsTotal, discount: productsTotal - lineSum(lines) };
}

/** "street, city, state postcode,country" of the `delivery_` or `billing_` fields that are set. */
export function addressText(
  record: Record<string, unknown>,
  prefix: 'delivery_' | 'billing_',
): string {
  const parts: Array<[string, string]> = [
    ['street_address', ', '],
    ['city', ', '],
    ['state', ' '],
    ['postcode', ','],
    ['country', ''],
  ];
  return parts
    .filter(([field]) => has(record[prefix + field]))
    .map(([field, separator]) => String(record[prefix + field]) + separator)
    .join('');
}
