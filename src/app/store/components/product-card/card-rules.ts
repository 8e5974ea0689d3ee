import { has } from '../../../core/shop/cart';
import { CartProduct, ProductRecord, sameId } from '../../../core/shop/shop-types';

/** The card kinds a host passes as `type`. */
export type CardType = 'normal' | 'flash' | 'recent' | 'wishList' | 'list';

export type ButtonText = 'ADD TO CART' | 'DETAILS' | 'OUT OF STOCK' | '';

/** One amount of the price block: current, or struck through. */
export interface PriceItem {
  text: string;
  struck: boolean;
}

/** A number the shop sent as a number or a numeric text; NaN for anything else. */
function figure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/** The leading digits of a price as a whole number (99.99 gives 99). */
function wholePart(value: unknown): number {
  return Number.parseInt(String(value ?? ''), 10);
}

/**
 * The discount percent text ("25%") of the regular price against the flash price (flash
 * cards) or the discount price; null when either is missing or the regular price is 0.
 */
export function discountPercent(product: ProductRecord, flash: boolean): string | null {
  const regular = wholePart(product.products_price);
  const reduced = wholePart(flash ? product.flash_price : product.discount_price);
  const percent = Math.trunc((Math.abs(regular - reduced) / regular) * 100);
  return Number.isFinite(percent) ? `${percent}%` : null;
}

/** The cart control's text, by stock and product type. */
export function buttonText(product: ProductRecord): ButtonText {
  const stock = figure(product.defaultStock);
  const simple = figure(product.products_type) === 0;
  if (simple && stock > 0) return 'ADD TO CART';
  if (!simple) return 'DETAILS';
  if (stock <= 0) return 'OUT OF STOCK';
  return '';
}

/** The cart control's colour for its text; undefined leaves the control's own. */
export function buttonColor(text: ButtonText): 'secondary' | 'danger' | undefined {
  if (text === 'ADD TO CART' || text === 'DETAILS') return 'secondary';
  return text === 'OUT OF STOCK' ? 'danger' : undefined;
}

/** A flash card whose sale has not begun by the server's clock. */
export function isUpcoming(product: ProductRecord, type: string): boolean {
  return type === 'flash' && Number(product.server_time) < Number(product.flash_start_date);
}

/** The price block: the regular price alone, or struck and followed by the reduced one. */
export function priceItems(
  product: ProductRecord,
  flash: boolean,
  format: (value: unknown) => string,
): PriceItem[] {
  const reduced = flash ? product.flash_price : product.discount_price;
  if (!flash && !has(reduced)) return [{ text: format(product.products_price), struck: false }];
  return [
    { text: format(product.products_price), struck: true },
    { text: format(reduced), struck: false },
  ];
}

/** "Sale" tag rule of layouts 2, 13 and 19: 1, "1" or true. */
export function equalsOne(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** "Is set": true, a number other than 0, or a non-empty text ("0" too). */
export function isSet(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** The cart lines of a product, in cart order. */
export function linesOf(cart: ReadonlyArray<CartProduct>, productId: unknown): CartProduct[] {
  return cart.filter((line) => sameId(line.products_id, productId));
}

/** The quantity of the product's last cart line; 0 when the cart has none. */
export function lastQuantity(cart: ReadonlyArray<CartProduct>, productId: unknown): number {
  const lines = linesOf(cart, productId);
  return lines.length ? Number(lines[lines.length - 1].customers_basket_quantity) || 0 : 0;
}

/** Sets a line's quantity with its subtotal and total. */
export function setQuantity(line: CartProduct, quantity: number): void {
  line.customers_basket_quantity = quantity;
  line.subtotal = line.final_price * quantity;
  line.total = line.final_price * quantity;
}

/** Raises a line by one unless that passes its limit; false when refused. */
export function raiseLine(line: CartProduct): boolean {
  const limit = figure(line.quantity);
  const next = (Number(line.customers_basket_quantity) || 0) + 1;
  if (limit > 0 && next > limit) return false;
  setQuantity(line, next);
  return true;
}
