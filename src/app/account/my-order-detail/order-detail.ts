/** Texts and rules of the order detail screen; no Angular here. */
import { isAmount } from '../../core/models/record';
import { plainText } from '../../core/shop/shop-records';

/** Shown in place of an amount that is not a number. */
export const NO_AMOUNT = '\u2014';

const NBSP = '\u00a0';

/** A text or a number as written; anything else (an object, a list) is left out. */
function part(value: unknown): string {
  return plainText(value);
}

/** Street, city, state and post code, country: every part written, empty or not. */
export function addressLine(
  street: unknown,
  city: unknown,
  state: unknown,
  postcode: unknown,
  country: unknown,
): string {
  return `${part(street)}, ${part(city)}, ${part(state)} ${part(postcode)}, ${part(country)}`;
}

/** An order's address of one kind, from its `delivery_` or `billing_` fields. */
export function orderAddress(order: Record<string, unknown>, kind: 'delivery' | 'billing'): string {
  return addressLine(
    order[`${kind}_street_address`],
    order[`${kind}_city`],
    order[`${kind}_state`],
    order[`${kind}_postcode`],
    order[`${kind}_country`],
  );
}

/** A row label as the detail writes it: the label, a no-break space, a colon, a no-break space. */
export function rowLabel(label: string): string {
  return `${label}${NBSP}:${NBSP}`;
}

export interface OrderAttribute {
  products_options?: unknown;
  products_options_values?: unknown;
  price_prefix?: unknown;
  options_values_price?: unknown;
}

/** An option's row: "Red Colour : " and "+ 10 INR", with no-break spaces. */
export function attributeRow(
  attribute: OrderAttribute,
  currency: unknown,
): { label: string; value: string } {
  return {
    label: rowLabel(
      `${part(attribute.products_options_values)}${NBSP}${part(attribute.products_options)}`,
    ),
    value: isAmount(attribute.options_values_price)
      ? [attribute.price_prefix, attribute.options_values_price, currency].map(part).join(NBSP)
      : NO_AMOUNT,
  };
}

/** The order total less its shipping, both read as numbers (NaN when one is not an amount). */
export function amountBeforeShipping(orderPrice: unknown, shippingCost: unknown): number {
  if (!isAmount(orderPrice) || !isAmount(shippingCost)) return NaN;
  return Number(orderPrice) - Number(shippingCost);
}

/** "Order Notes" shows unless the customer's note is null (an empty note still shows). */
export function showsOrderNotes(order: { customer_comments?: unknown }): boolean {
  return order.customer_comments !== null && order.customer_comments !== undefined;
}

/** "Admin Notes" shows unless the shop's note is the empty text (a null note shows empty). */
export function showsAdminNotes(order: { admin_comments?: unknown }): boolean {
  return order.admin_comments !== '';
}

/** "Coupons Applied" shows while the order has coupons. */
export function showsCoupons(order: { coupons?: unknown }): boolean {
  return Array.isArray(order.coupons) && order.coupons.length > 0;
}
