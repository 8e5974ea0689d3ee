/** Checks of the shop's records where they enter the app: products and placed orders. */
import { BannerRecord, CategoryRecord, ProductRecord, ShopReply, isSuccess } from './shop-types';
import { isAmount, isRecord, isRecordId } from '../models/record';

/** A reduced price: none (missing, null, the empty text) or an amount. */
function isOptionalAmount(value: unknown): boolean {
  return value === undefined || value === null || value === '' || isAmount(value);
}

/** A product the app can show and sell: a whole-number `products_id` and numeric prices. */
export function isUsableProduct(record: unknown): record is ProductRecord {
  if (!isRecord(record)) return false;
  const product = record as ProductRecord;
  return (
    isRecordId(product.products_id) &&
    isAmount(product.products_price) &&
    isOptionalAmount(product.discount_price) &&
    isOptionalAmount(product.flash_price)
  );
}

/** The usable products of a list from the shop, in order; anything that is not a list gives none. */
export function usableProducts(list: unknown): ProductRecord[] {
  if (!Array.isArray(list)) return [];
  const usable = list.filter(isUsableProduct);
  if (usable.length < list.length) {
    console.log(`left out ${list.length - usable.length} product records that do not read`);
  }
  return usable;
}

/** The numbers the shop gave a placed order. */
export interface PlacedOrder {
  orders_id: number | string;
  order_no: number | string;
}

/** A text that is not blank, or an amount. */
function isTextOrAmount(value: unknown): value is number | string {
  return (typeof value === 'string' && value.trim() !== '') || isAmount(value);
}

function replyData(reply: ShopReply | null | undefined): Record<string, unknown> | null {
  const data: unknown = reply?.data;
  return isRecord(data) ? data : null;
}

/**
 * The order an "addtoorder" reply placed: a success whose `data` holds a whole-number
 * `orders_id` and an `order_no`; null for any other reply.
 */
export function placedOrder(reply: ShopReply | null | undefined): PlacedOrder | null {
  if (!isSuccess(reply)) return null;
  const data = replyData(reply);
  if (!data || !isRecordId(data['orders_id']) || !isTextOrAmount(data['order_no'])) return null;
  return { orders_id: data['orders_id'], order_no: data['order_no'] };
}

/** The id an "addtodonation" reply gave the donation: a whole-number `orders_id`; else null. */
export function placedDonation(
  reply: ShopReply | null | undefined,
): { orders_id: number | string } | null {
  if (!isSuccess(reply)) return null;
  const data = replyData(reply);
  if (!data || !isRecordId(data['orders_id'])) return null;
  return { orders_id: data['orders_id'] };
}

/** A text, or a finite number written as text; anything else gives "". */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The record without its optional fields named in `texts` that are not a text or number. */
function withPlainFields<T extends Record<string, unknown>>(record: T, texts: string[]): T {
  const copy: Record<string, unknown> = { ...record };
  for (const key of texts) {
    if (key in copy && copy[key] !== null && plainText(copy[key]) === '' && copy[key] !== '') {
      delete copy[key];
    }
  }
  return copy as T;
}

/**
 * The categories of an "allcategories" list that the app can show: a whole-number id and
 * parent id and a name; pictures and counts that are not texts or numbers are left out.
 */
export function usableCategories(list: unknown): CategoryRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is CategoryRecord =>
        isRecord(entry) &&
        isRecordId(entry['categories_id']) &&
        isRecordId(entry['parent_id']) &&
        typeof entry['categories_name'] === 'string' &&
        entry['categories_name'].trim() !== '',
    )
    .map((entry) => withPlainFields(entry, ['image', 'icon', 'total_products']));
}

/** The banners of a "getappbanners" list that the app can show: a picture path and a type. */
export function usableBanners(list: unknown): BannerRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is BannerRecord =>
      isRecord(entry) &&
      typeof entry['image'] === 'string' &&
      entry['image'].trim() !== '' &&
      typeof entry['type'] === 'string' &&
      (entry['url'] === undefined ||
        entry['url'] === null ||
        isTextOrAmount(entry['url']) ||
        entry['url'] === ''),
  );
}
