/** The order as "addtoorder" takes it: the screen's copy of the checkout, then the order's own fields. */
import { has } from '../../core/shop/cart';
import { CustomerData, OrderDetails } from '../../core/shop/shop-types';
import { roundAmount } from '../payment/payment-request';
import { AddressPrefix, addressFieldNames, isAddressFormValid } from '../address/address-rules';
import { AppliedCoupon } from './coupons';
import { OrderLine, isIndia } from './order-totals';

export interface OrderExtras {
  products: OrderLine[];
  couponApplied: number;
  coupons: AppliedCoupon[];
  discount: number;
  totalPrice: number;
  langId: string;
  currencyCode: string;
  transactionId: string;
}

/**
 * Completes `record` (the screen's copy of the checkout record) with the order fields in
 * their order; a field already there keeps its place and takes the new value. The company
 * name and GSTIN go out only with an Indian billing address.
 */
export function completeOrderRecord(
  record: Record<string, any>,
  checkout: OrderDetails,
  customer: CustomerData,
  extras: OrderExtras,
): Record<string, any> {
  const gstBilling = isIndia(checkout.billing_country);
  const company = gstBilling ? checkout.billing_company_name : '';
  const gstNo = gstBilling ? checkout.billing_gst_no : '';
  if (!gstBilling) {
    record['billing_company_name'] = company;
    record['billing_gst_no'] = gstNo;
  }
  Object.assign(record, {
    customers_id: customer.customers_id,
    customers_name: `${checkout.delivery_firstname} ${checkout.delivery_lastname}`,
    delivery_name: `${checkout.billing_firstname} ${checkout.billing_lastname}`,
    email: customer.email,
    customers_telephone: customer.customers_telephone,
    Billing_state: checkout.billing_state,
    delivery_suburb: checkout.delivery_zone,
    customers_suburb: checkout.delivery_zone,
    customers_state: checkout.billing_state,
    customers_address_format_id: '1',
    delivery_address_format_id: '1',
    products: extras.products,
    is_coupon_applied: extras.couponApplied,
    coupons: extras.coupons,
    coupon_amount: roundAmount(extras.discount),
    totalPrice: extras.totalPrice,
    nonce: 'nonce',
    language_id: extras.langId,
    currency_code: extras.currencyCode,
    payment_method: 'duzivivadi',
    payment_status: 'Payment Pending',
    company_name: company,
    gst_no: gstNo,
    transaction_id: extras.transactionId,
  });
  if (!has(record['customers_telephone'])) record['customers_telephone'] = record['billing_phone'];
  if (!has(record['delivery_phone'])) record['delivery_phone'] = record['billing_phone'];
  return record;
}

/**
 * What the checkout still lacks before an order can be reviewed: "cart" for no lines,
 * "address" for a delivery or billing address that is not whole; null when neither.
 */
export function checkoutGap(
  checkout: Record<string, any>,
  cart: ReadonlyArray<unknown>,
): 'cart' | 'address' | null {
  if (cart.length === 0) return 'cart';
  const whole = (prefix: AddressPrefix) =>
    isAddressFormValid(checkout, {
      fields: addressFieldNames(prefix),
      minPhone: 0,
      postcodeDigits: false,
    });
  return whole('delivery_') && whole('billing_') ? null : 'address';
}
