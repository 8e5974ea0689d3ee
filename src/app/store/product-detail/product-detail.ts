import { parse } from 'date-fns';
import { calculateFinalPrice, decimal, has } from '../../core/shop/cart';
import {
  ProductAttribute,
  ProductOptionValue,
  ProductRecord,
  SelectedAttribute,
  sameId,
} from '../../core/shop/shop-types';

export type CartButton = 'addToCart' | 'outOfStock' | 'external';

/** The last record handed over for the product, as a copy of the page's own; null when none. */
export function entryRecord(
  handed: ReadonlyArray<ProductRecord>,
  id: string | null,
): ProductRecord | null {
  let found: ProductRecord | null = null;
  for (const record of handed) if (sameId(record?.products_id, id)) found = record;
  return found ? structuredClone(found) : null;
}

/** The footer state at entry, by product type and stock. */
export function entryCartButton(product: ProductRecord): CartButton {
  let button: CartButton = 'addToCart';
  const type = String(product.products_type);
  if (type === '0' && Number(product.defaultStock) <= 0) button = 'outOfStock';
  if (type === '1') button = 'addToCart';
  if (type === '2') button = 'external';
  return button;
}

/** A value's label: "Large +50 INR". */
export function optionLabel(value: ProductOptionValue, currency: unknown): string {
  return `${value.value} ${value.price_prefix}${value.price} ${currency ?? ''}`;
}

/** The chosen value of a group as a cart line's option. */
export function selectedAttribute(
  group: ProductAttribute,
  value: ProductOptionValue,
  currency: unknown,
): SelectedAttribute {
  return {
    products_options_id: group.option.id,
    products_options: group.option.name,
    products_options_values_id: value.id,
    options_values_price: value.price,
    price_prefix: value.price_prefix,
    products_options_values: value.value,
    attribute_id: value.products_attributes_id,
    name: optionLabel(value, currency),
  };
}

/** Puts a newly chosen value into the options of its group. */
export function chooseValue(
  chosen: SelectedAttribute[],
  value: ProductOptionValue,
  optionId: unknown,
  currency: unknown,
): void {
  for (const option of chosen) {
    if (!sameId(option.products_options_id, optionId)) continue;
    option.products_options_values_id = value.id;
    option.options_values_price = value.price;
    option.price_prefix = value.price_prefix;
    option.attribute_id = value.products_attributes_id;
    option.products_options_values = value.value;
    option.name = optionLabel(value, currency);
  }
}

/**
 * The price after a choice: the discount price (when the record has one) or the regular price,
 * plus the chosen values' prices; `field` names which shown price it replaces.
 */
export function repriced(
  product: ProductRecord,
  chosen: ReadonlyArray<SelectedAttribute>,
): { field: 'discount_price' | 'product_price'; amount: number } {
  const discounted = has(product.discount_price);
  const base = decimal(discounted ? product.discount_price : product.products_price);
  return {
    field: discounted ? 'discount_price' : 'product_price',
    amount: base + calculateFinalPrice(chosen),
  };
}

/** The "getquantity" body: the product id and the chosen values' attribute ids, as texts. */
export function quantityBody(
  product: ProductRecord,
  chosen: ReadonlyArray<SelectedAttribute>,
): { products_id: string; attributes: string[] } {
  return {
    products_id: String(product.products_id),
    attributes: chosen.map((option) => String(option.attribute_id)),
  };
}

const DAY_MS = 86_400_000;

/** True while the product's date added (device-local "yyyy-MM-dd HH:mm:ss") plus `days` lies after now. */
export function isNewProduct(dateAdded: unknown, days: unknown, now: number): boolean {
  if (typeof dateAdded !== 'string') return false;
  const added = parse(dateAdded, 'yyyy-MM-dd HH:mm:ss', new Date(0)).getTime();
  if (Number.isNaN(added)) return false;
  return added + decimal(days) * DAY_MS > now;
}

/** A flash sale is set and has not begun by the server's clock. */
export function isFlashUpcoming(product: ProductRecord): boolean {
  const start = Number(product.flash_start_date);
  return has(product.flash_start_date) && start !== 0 && Number(product.server_time) < start;
}

/** A flash sale is set (a start date other than 0 or none). */
export function hasFlashSale(product: ProductRecord): boolean {
  return has(product.flash_start_date) && Number(product.flash_start_date) !== 0;
}

/** The average of the reviews' ratings; 0 without reviews. */
export function averageRating(reviews: ReadonlyArray<{ rating?: unknown }>): number {
  if (!reviews.length) return 0;
  return reviews.reduce((sum, r) => sum + (Number(r?.rating) || 0), 0) / reviews.length;
}

/** Only web addresses open from a product. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
