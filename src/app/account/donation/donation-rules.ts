/** Rules of the donation screens: programmes, the donation line and amount, the donation record. */
import { ShopReply } from '../../core/shop/shop-types';
import { CustomerData, OrderDetails } from '../../core/shop/shop-types';
import { decimal } from '../../core/shop/cart';
import { roundAmount } from '../payment/payment-request';
import { AddressPrefix, addressFieldNames, isAddressFormValid } from '../address/address-rules';
import { isRecord } from '../../core/models/record';

/** One donation programme as "getalldonations" sends it in `product_data`. */
export interface DonationRecord {
  products_id: number | string;
  products_name?: string;
  /** Amount of one unit, a number or a numeric text. */
  products_price?: unknown;
  currency?: string;
  products_description?: string;
  products_image?: string;
  categories?: unknown;
  [field: string]: unknown;
}

/** The programmes of a "getalldonations" reply, whatever its `success`. */
export function donationList(reply: ShopReply | null | undefined): DonationRecord[] {
  const list = reply?.product_data as unknown;
  return Array.isArray(list) ? (list.filter(isRecord) as DonationRecord[]) : [];
}

/**
 * A description with its first "<p>" and first "</p>" taken out, so the first paragraph runs
 * on as text and the later ones keep their breaks.
 */
export function stringreplace(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text).replace('<p>', '').replace('</p>', '');
}

/** The donation as a cart line, with a month count. */
export interface DonationLine {
  cart_id: number | string;
  products_id: number | string;
  customers_basket_quantity: number;
  customers_month_quantity: number;
  final_price: unknown;
  model: null;
  categories: unknown;
  shipping_cost: null;
  weight: string;
  on_sale: boolean;
  unit: string;
  image: unknown;
  attributes: unknown[];
  products_name: unknown;
  price: unknown;
  subtotal: unknown;
  /** The unit amount as sent until a count changes; then price x units x months. */
  total: unknown;
}

export function donationLine(record: DonationRecord): DonationLine {
  return {
    cart_id: record.products_id,
    products_id: record.products_id,
    customers_basket_quantity: 1,
    customers_month_quantity: 1,
    final_price: record.products_price,
    model: null,
    categories: record.categories,
    shipping_cost: null,
    weight: '3',
    on_sale: false,
    unit: 'grams',
    image: record.products_image,
    attributes: [],
    products_name: record.products_name,
    price: record.products_price,
    subtotal: record.products_price,
    total: record.products_price,
  };
}

export type DonationCount = 'customers_basket_quantity' | 'customers_month_quantity';

/**
 * One more or one fewer unit or month (never below 1), and the new total rounded to 2
 * decimals; false when nothing changed.
 */
export function changeCount(line: DonationLine, count: DonationCount, step: 1 | -1): boolean {
  const next = line[count] + step;
  if (next < 1) return false;
  line[count] = next;
  line.total = roundAmount(
    decimal(line.price) * line.customers_basket_quantity * line.customers_month_quantity,
  );
  return true;
}

/** What the donor form sets when it goes on: no shipping or tax, and the delivery fields as billing. */
export function completeDonor(record: OrderDetails): void {
  record.shipping_cost = '0';
  record.shipping_method = 'Shipping Price(Shipping Price)';
  record.total_tax = '0';
  record.billing_firstname = record.delivery_firstname;
  record.billing_lastname = record.delivery_lastname;
  record.billing_state = record.delivery_state;
  record.billing_city = record.delivery_city;
  record.billing_postcode = record.delivery_postcode;
  record.billing_zone = record.delivery_zone;
  record.billing_country = record.delivery_country;
  record.billing_country_id = record.delivery_country_id;
  record.billing_street_address = record.delivery_street_address;
  record.billing_phone = record.delivery_phone;
}

export interface DonationExtras {
  products: DonationLine[];
  totalPrice: unknown;
  langId: string;
  currencyCode: string;
}

/**
 * Completes `record` (the screen's copy of the checkout record) into the donation that
 * "addtodonation" takes; a field already there keeps its place and takes the new value.
 */
export function completeDonationRecord(
  record: Record<string, any>,
  checkout: OrderDetails,
  customer: CustomerData,
  extras: DonationExtras,
): Record<string, any> {
  const name = `${checkout.delivery_firstname} ${checkout.delivery_lastname}`;
  return Object.assign(record, {
    customers_id: customer.customers_id,
    customers_name: name,
    delivery_name: name,
    email: customer.email,
    customers_telephone: customer.customers_telephone,
    delivery_suburb: checkout.delivery_state,
    customers_suburb: checkout.delivery_state,
    customers_address_format_id: '1',
    delivery_address_format_id: '1',
    products: extras.products,
    is_coupon_applied: '',
    coupons: '',
    coupon_amount: '',
    totalPrice: extras.totalPrice,
    nonce: 'nonce',
    language_id: extras.langId,
    currency_code: extras.currencyCode,
    payment_method: 'duzivivadi',
    payment_status: 'Payment Pending',
    company_name: checkout.billing_company_name,
    gst_no: checkout.billing_gst_no,
  });
}

/** The record "updatestatus_donation" takes. */
export type DonationStatus = {
  orders_id: unknown;
  orders_status: number;
  transaction_id: string;
};

/** The thank-you text of a paid donation. */
export const DONATION_THANKS =
  'Thank you for your support.Your Donation receipt has been emailed to your email';

/** True when the donor's address (the delivery fields and their billing copies) is whole. */
export function hasDonorAddress(record: Record<string, any>): boolean {
  const whole = (prefix: AddressPrefix) =>
    isAddressFormValid(record, {
      fields: addressFieldNames(prefix),
      minPhone: 0,
      postcodeDigits: true,
    });
  return whole('delivery_') && whole('billing_');
}
