/** The shipping-rate request and its reply; no Angular here. */
import { kgPerWeightUnit } from '../../core/shop/cart-lines';
import { CartProduct, OrderDetails, ShopReply, isSuccess } from '../../core/shop/shop-types';
import { isRecord } from '../../core/models/record';

/**
 * The cart's weight in grams: each line's `weight` times its quantity, in grams or kilograms by
 * the unit rule of the cart lines; rounded to 6 decimals. A weight that is no number gives NaN.
 */
export function cartWeightGrams(
  lines: readonly Pick<CartProduct, 'weight' | 'unit' | 'customers_basket_quantity'>[],
): number {
  const grams = lines.reduce((sum, line) => {
    const weight = Number.parseFloat(String(line.weight ?? ''));
    const perUnit = kgPerWeightUnit(line.unit) * 1000;
    return sum + weight * perUnit * Number(line.customers_basket_quantity);
  }, 0);
  return Math.round(grams * 1e6) / 1e6;
}

/** The "getrate" body, keys in the shop's order. */
export function rateBody(
  order: OrderDetails,
  cart: readonly CartProduct[],
  langId: string,
  currencyCode: string,
): Record<string, unknown> {
  return {
    tax_zone_id: order.tax_zone_id,
    state: order.delivery_state,
    city: order.delivery_city,
    country_id: order.delivery_country_id,
    postcode: order.delivery_postcode,
    zone: order.delivery_zone,
    street_address: order.delivery_street_address,
    products_weight: cartWeightGrams(cart),
    products_weight_unit: 'g',
    products: cart.map((line) => ({
      customers_basket_quantity: line.customers_basket_quantity,
      final_price: line.final_price,
      price: line.price,
      products_id: line.products_id,
      total: line.total,
      unit: line.unit,
      weight: line.weight,
    })),
    language_id: langId,
    currency_code: currencyCode,
  };
}

export interface ShippingService {
  name: string;
  rate: unknown;
  currencyCode: string;
  shipping_method: string;
}

export interface Carrier {
  name: string;
  services: ShippingService[];
}

/** The carriers of a successful reply in reply order, and its tax; null for any other reply. */
export function rateReply(reply: ShopReply): { carriers: Carrier[]; tax: unknown } | null {
  if (!isSuccess(reply) || reply.data === null || typeof reply.data !== 'object') return null;
  const methods = reply.data.shippingMethods;
  const carriers: Carrier[] =
    methods && typeof methods === 'object' ? (Object.values(methods) as Carrier[]) : [];
  return {
    carriers: carriers.filter(isRecord),
    tax: reply.data.tax,
  };
}

/** A rate row: name, " ---- ", the rate, a blank and the currency code. */
export function serviceRow(service: ShippingService): string {
  return `${service.name} ---- ${service.rate} ${service.currencyCode}`;
}

/** The checkout's method text for a chosen service: "Express(express)". */
export function methodText(service: ShippingService): string {
  return `${service.name}(${service.shipping_method})`;
}
