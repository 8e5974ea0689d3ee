/** The payment request text and the gateway address. */
import { decimal, has } from '../../core/shop/cart';

export interface PaymentSettings {
  gatewayBase: string;
  clientId: string;
  returnUrl: string;
}

/** The amount rounded to 2 decimals, as a number. */
export function roundAmount(amount: unknown): number {
  return Math.round(decimal(amount) * 100) / 100;
}

/**
 * The amount as the gateway reads it: a numeric text of at most 2 decimals as it came,
 * anything else rounded to 2 decimals and written as the shortest decimal (590.5, 590).
 */
export function amountText(amount: unknown): string {
  if (typeof amount === 'string' && /^\d+(\.\d{1,2})?$/.test(amount.trim())) return amount.trim();
  return String(roundAmount(amount));
}

/** A payee value that cannot add or split a field. */
function payee(value: unknown): string {
  return has(value) ? String(value).replace(/[|=]/g, '') : '';
}

/** The fields of the checkout record and the customer that the request names. */
export interface PayeeDetails {
  delivery_firstname?: unknown;
  delivery_lastname?: unknown;
  billing_street_address?: unknown;
  billing_postcode?: unknown;
  billing_city?: unknown;
  delivery_state?: unknown;
  billing_country?: unknown;
  billing_phone?: unknown;
  [field: string]: unknown;
}

/** The thirteen pairs of the request, "|" between them. */
export function paymentRequestText(
  settings: Pick<PaymentSettings, 'clientId' | 'returnUrl'>,
  referenceId: string,
  amount: unknown,
  record: PayeeDetails,
  email: unknown,
): string {
  const country = payee(record.billing_country);
  const phone = payee(record.billing_phone);
  const pairs: Array<[string, string]> = [
    ['PG_ClientID', settings.clientId],
    ['PG_ClientRefID', referenceId],
    ['PG_Amount', amountText(amount)],
    ['PG_ReturnURL', settings.returnUrl],
    ['PG_PayeeFirstname', payee(record.delivery_firstname)],
    ['PG_PayeeLastname', payee(record.delivery_lastname)],
    ['PG_PayeeAddress', payee(record.billing_street_address)],
    ['PG_PayeePincode', payee(record.billing_postcode)],
    ['PG_PayeeCity', payee(record.billing_city)],
    ['PG_PayeeState', payee(record.delivery_state)],
    ['PG_PayeeCountry', country === '' ? 'INDIA' : country],
    ['PG_Email', payee(email)],
    ['PG_Contact', phone === '' ? '0000000000' : phone],
  ];
  return pairs.map(([name, value]) => `${name}=${value}`).join('|');
}

/** The gateway's payment page with the enciphered request, unescaped. */
export function gatewayAddress(gatewayBase: string, paymentData: string): string {
  const base = gatewayBase.replace(/\/+$/, '');
  return `${base}/rmnpg/Payment/PelmarixPaymentApi?PaymentData=${paymentData}`;
}
