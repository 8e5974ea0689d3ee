/** Arithmetic of the cart screen: line amounts, totals, the quantity limit and the price re-check. */
import { calculateFinalPrice, decimal, has } from './cart';
import { CartProduct, ShopReply } from './shop-types';
import { isAmount } from '../models/record';

/** Sets `subtotal` and `total` to `final_price` x quantity. */
export function recomputeLine(line: CartProduct): void {
  const amount = decimal(line.final_price) * decimal(line.customers_basket_quantity);
  line.subtotal = amount;
  line.total = amount;
}

/** The most units of the line that may be bought; 0 when there is no limit. */
export function quantityLimit(line: CartProduct): number {
  return has(line.quantity) ? decimal(line.quantity) : 0;
}

/** Units of weight read as grams; compared trimmed and without case. */
const GRAM_UNITS = new Set(['g', 'gm', 'gms', 'gram', 'grams']);

/**
 * Kilograms in one unit of a line's `weight`: 0.001 for a gram unit ("g", "gm", "gms", "gram",
 * "grams"), else 1: "kg" in any case, an empty or missing unit and every other text are kilograms.
 */
export function kgPerWeightUnit(unit: unknown): number {
  const name = String(unit ?? '')
    .trim()
    .toLowerCase();
  return GRAM_UNITS.has(name) ? 0.001 : 1;
}

/** One more unit unless the limit stands in the way; false (and nothing changed) when it does. */
export function raiseQuantity(line: CartProduct): boolean {
  const limit = quantityLimit(line);
  const next = decimal(line.customers_basket_quantity) + 1;
  if (limit !== 0 && next > limit) return false;
  line.customers_basket_quantity = next;
  recomputeLine(line);
  return true;
}

/** One unit less, never below 1; false (and nothing changed) at 1. */
export function lowerQuantity(line: CartProduct): boolean {
  const quantity = decimal(line.customers_basket_quantity);
  if (quantity <= 1) return false;
  line.customers_basket_quantity = quantity - 1;
  recomputeLine(line);
  return true;
}

export interface CartTotals {
  /** Sum of `final_price` x quantity. */
  total: number;
  /** Sum of the per-unit shipping x quantity over the lines that carry one. */
  shipping_cost: number;
}

export function cartTotals(lines: ReadonlyArray<CartProduct>): CartTotals {
  let total = 0;
  let shipping = 0;
  for (const line of lines) {
    const quantity = decimal(line.customers_basket_quantity);
    total += decimal(line.final_price) * quantity;
    if (has(line.shipping_cost) && decimal(line.shipping_cost) !== 0) {
      shipping += decimal(line.shipping_cost) * quantity;
    }
  }
  return { total, shipping_cost: shipping };
}

/** What a "getproductprice" reply does to its line. */
export type PriceCheck = 'remove' | 'changed' | 'unchanged';

/**
 * Applies a price reply to its line: `success` 0 removes it; `success` 1 with a numeric
 * `price` sets `price` to it and `final_price` to it plus the chosen options, when that
 * differs from the line's `final_price`. Any other reply leaves the line as it was.
 */
export function applyPriceReply(
  line: CartProduct,
  reply: ShopReply | null | undefined,
): PriceCheck {
  const success = reply ? String(reply.success) : '';
  if (success === '0') return 'remove';
  if (success !== '1') return 'unchanged';
  const raw = reply?.['price'];
  const price = isAmount(raw) ? Number(raw) : NaN;
  if (!Number.isFinite(price)) return 'unchanged';
  const finalPrice = price + calculateFinalPrice(line.attributes);
  if (finalPrice === decimal(line.final_price)) return 'unchanged';
  line.price = price;
  line.final_price = finalPrice;
  recomputeLine(line);
  return 'changed';
}
