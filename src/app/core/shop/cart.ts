import {
  CartProduct,
  CustomerData,
  ProductRecord,
  SelectedAttribute,
  ShopReply,
  SitePage,
  isSuccess,
  sameId,
} from './shop-types';
import { isRecord, isRecordId } from '../models/record';

/** A decimal reading of a number or numeric text; 0 when it is neither. */
export function decimal(value: unknown): number {
  const n = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** True for a value other than undefined, null and the empty text. */
export function has(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Sum of the option prices: added for the prefix "+", subtracted for any other. */
export function calculateFinalPrice(
  options: ReadonlyArray<SelectedAttribute> | null | undefined,
): number {
  let total = 0;
  for (const option of options ?? []) {
    const price = decimal(option.options_values_price);
    total += option.price_prefix === '+' ? price : -price;
  }
  return total;
}

/** The product's own unit price: flash price, else discount price, else regular price. */
export function linePrice(product: ProductRecord): number | string | null | undefined {
  if (has(product.flash_price)) return product.flash_price;
  if (has(product.discount_price)) return product.discount_price;
  return product.products_price;
}

/** The first value of each of the product's options, as chosen options. */
export function defaultOptions(product: ProductRecord, currency: unknown): SelectedAttribute[] {
  const chosen: SelectedAttribute[] = [];
  for (const attribute of product.attributes ?? []) {
    const value = attribute?.values?.[0];
    if (!attribute?.option || !value) continue;
    chosen.push({
      products_options_id: attribute.option.id,
      products_options: attribute.option.name,
      products_options_values_id: value.id,
      options_values_price: value.price,
      price_prefix: value.price_prefix,
      products_options_values: value.value,
      name: `${value.value} ${value.price_prefix}${value.price} ${currency ?? ''}`,
    });
  }
  return chosen;
}

/**
 * A `cart_id` not used by any line: the product id, or one above the highest id of the
 * product's lines already in the cart, moved up while another line holds it (ids are
 * compared as text, so 12 and "12" clash). Lines of other products and the cart's length
 * do not move it, so another tab's lines rarely change the id a line is made with.
 */
export function nextCartId(
  productId: number | string,
  cart: ReadonlyArray<Pick<CartProduct, 'cart_id' | 'products_id'>>,
): number {
  const used = new Set(cart.map((line) => String(line.cart_id)));
  let id = decimal(productId);
  for (const line of cart) {
    if (sameId(line.products_id, productId)) id = Math.max(id, decimal(line.cart_id) + 1);
  }
  while (used.has(String(id))) id++;
  return id;
}

/**
 * One cart line for `product` with the chosen options (an empty list chooses each option's
 * first value); null when the product has no whole-number id or the line's price is not above 0.
 */
export function buildCartLine(
  product: ProductRecord,
  options: ReadonlyArray<SelectedAttribute> | null | undefined,
  cart: ReadonlyArray<CartProduct>,
  currency: unknown,
): CartProduct | null {
  if (!isRecordId(product?.products_id)) return null;
  const attributes = options?.length ? [...options] : defaultOptions(product, currency);
  const price = linePrice(product);
  const finalPrice = calculateFinalPrice(attributes) + decimal(price);
  if (!(finalPrice > 0)) return null;
  return {
    cart_id: nextCartId(product.products_id, cart),
    products_id: product.products_id,
    manufacture: product.manufacturers_name,
    customers_basket_quantity: 1,
    final_price: finalPrice,
    model: product.products_model,
    categories: product.categories,
    categories_id: product.categories_id,
    categories_name: product.categories_name,
    quantity: product.products_max_stock,
    shipping_cost: product.product_shipping_cost,
    weight: product.products_weight,
    on_sale: has(product.discount_price),
    unit: product.products_weight_unit,
    image: product.products_image,
    gst: product.gst,
    igst: 0,
    cgst: 0,
    sgst: 0,
    attributes,
    products_name: product.products_name,
    price,
    subtotal: finalPrice,
    total: finalPrice,
  };
}

/**
 * A stored cart as it loads: lines kept in order; a line whose id repeats an earlier one
 * (carts of older versions could hold such) gets a fresh one, so each id names one line.
 */
export function loadedCart(stored: unknown): CartProduct[] {
  if (!Array.isArray(stored)) return [];
  const lines = stored.filter(isRecord) as CartProduct[];
  const used = new Set(lines.map((line) => String(line.cart_id)));
  const seen = new Set<string>();
  return lines.map((line) => {
    const key = String(line.cart_id);
    if (!seen.has(key)) {
      seen.add(key);
      return line;
    }
    let id = decimal(line.products_id) + lines.length;
    while (used.has(String(id))) id++;
    used.add(String(id));
    seen.add(String(id));
    return { ...line, cart_id: id };
  });
}

/**
 * The cart without the first line whose id matches (a number matches its text) and, when
 * given, whose product matches too.
 */
export function withoutLine(
  cart: ReadonlyArray<CartProduct>,
  cartId: number | string,
  productId?: number | string,
): CartProduct[] {
  const at = cart.findIndex(
    (line) =>
      sameId(line.cart_id, cartId) &&
      (productId === undefined || sameId(line.products_id, productId)),
  );
  return at < 0 ? [...cart] : [...cart.slice(0, at), ...cart.slice(at + 1)];
}

/** Number of items: the sum of the lines' quantities. */
export function cartItemCount(
  cart: ReadonlyArray<Pick<CartProduct, 'customers_basket_quantity'>>,
): number {
  return cart.reduce((sum, line) => sum + decimal(line.customers_basket_quantity), 0);
}

/** Width of the filled rating stars: 100 x rating / 5, then "%". */
export function ratingPercentage(rating: unknown): string {
  return `${(decimal(rating) * 100) / 5}%`;
}

/** Field names that look like a password or its hash. */
const SECRET_FIELD = /pass|pwd|hash/i;

/**
 * Makes a login reply's record the customer: adds the aliases and drops fields that look
 * like a password or its hash. The record itself is changed and returned.
 */
export function customerFromLogin(record: CustomerData): CustomerData {
  for (const key of Object.keys(record)) {
    if (SECRET_FIELD.test(key)) delete record[key];
  }
  record.customers_id = record.id;
  record.customers_firstname = record.first_name;
  record.customers_lastname = record.last_name;
  record.customers_telephone = record.phone;
  record.customers_dob = record.dob;
  return record;
}

/** The four page texts of a "getallpages" reply; null when the reply is not a success. */
export function pageTexts(
  reply: ShopReply | null | undefined,
): Partial<Record<'privacyPolicy' | 'termServices' | 'refundPolicy' | 'aboutUs', string>> | null {
  if (!isSuccess(reply)) return null;
  const bySlug: Record<string, 'privacyPolicy' | 'termServices' | 'refundPolicy' | 'aboutUs'> = {
    'privacy-policy': 'privacyPolicy',
    'term-services': 'termServices',
    'refund-policy': 'refundPolicy',
    'about-us': 'aboutUs',
  };
  const texts: Partial<
    Record<'privacyPolicy' | 'termServices' | 'refundPolicy' | 'aboutUs', string>
  > = {};
  for (const page of (Array.isArray(reply?.pages_data) ? reply.pages_data : []) as SitePage[]) {
    const field = page && bySlug[page.slug];
    if (field) texts[field] = page.description;
  }
  return texts;
}

/** True while the flash sale has more to fetch: fewer products than the total and the last page not empty. */
export function wantsNextPage(have: number, totalRecord: unknown, lastPageSize: number): boolean {
  return lastPageSize > 0 && have < decimal(totalRecord);
}
