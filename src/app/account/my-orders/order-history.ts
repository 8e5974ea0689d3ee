/** Rules of the order history; no Angular here. */
import { isRecord } from '../../core/models/record';
import { ShopReply } from '../../core/shop/shop-types';

/** One line of an order. */
export interface OrderLineRecord {
  products_id: number | string;
  products_name?: string;
  products_price?: unknown;
  attributes?: {
    products_options?: unknown;
    products_options_values?: unknown;
    price_prefix?: unknown;
    options_values_price?: unknown;
  }[];
  products_quantity?: unknown;
  final_price?: unknown;
}

/** One order as "getorders" sends it. */
export interface OrderRecord {
  order_no?: unknown;
  last_modified?: unknown;
  order_price?: unknown;
  orders_status?: unknown;
  delivery_street_address?: unknown;
  delivery_city?: unknown;
  delivery_state?: unknown;
  delivery_postcode?: unknown;
  delivery_country?: unknown;
  billing_street_address?: unknown;
  billing_city?: unknown;
  billing_state?: unknown;
  billing_postcode?: unknown;
  billing_country?: unknown;
  shipping_lines?: unknown[];
  shipping_method?: unknown;
  shipping_cost?: unknown;
  data?: OrderLineRecord[];
  coupons?: { code?: unknown; amount?: unknown }[];
  customer_comments?: unknown;
  admin_comments?: unknown;
  payment_method?: unknown;
}

/**
 * The orders of a successful reply (records only), the last sent first; null when it holds no
 * list, or a list without one record.
 */
export function orderEntries(reply: ShopReply): OrderRecord[] | null {
  if (!Array.isArray(reply.data)) return null;
  const orders = reply.data.filter(isRecord) as OrderRecord[];
  return orders.length === 0 && reply.data.length > 0 ? null : orders.reverse();
}

const STATUS_CLASSES: Record<string, string> = {
  Pending: 'status-primary',
  Cancel: 'status-danger',
  'In Process': 'status-success',
  Completed: 'status-success',
};

/** The highlight of a status text; "" for a status without one. */
export function statusClass(status: unknown): string {
  return STATUS_CLASSES[String(status ?? '')] ?? '';
}
