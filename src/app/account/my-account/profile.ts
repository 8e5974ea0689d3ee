/** The customer's profile record, its dates and mobile number, and the update's outcome; no Angular here. */
import { CustomerData, ShopReply, isSuccess } from '../../core/shop/shop-types';
import { SavedAddress } from '../address/address-rules';
import { isRecord } from '../../core/models/record';

/** The body of "updatecustomerinfo". */
export type Profile = Record<string, any>;

/** Profile fields and the customer-record fields they are loaded from, in the record's order. */
const PERSONAL: readonly [string, string][] = [
  ['customers_firstname', 'customers_firstname'],
  ['customers_lastname', 'customers_lastname'],
  ['middle_name', 'middle_name'],
  ['phone', 'customers_telephone'],
  ['customers_telephone', 'customers_telephone'],
  ['dob', 'dob'],
  ['gender', 'gender'],
  ['marital_status', 'marital_status'],
  ['anniversary_date', 'anniversary_date'],
  ['profession', 'profession'],
  ['designation', 'designation'],
];

/** Address fields of the profile: from a saved address, else from the customer record. */
const ADDRESS: readonly [string, keyof SavedAddress, string][] = [
  ['address1', 'street', 'address1'],
  ['city', 'city', 'city'],
  ['state', 'state', 'state'],
  ['country', 'country_name', 'country'],
  ['pincode', 'postcode', 'postcode'],
];

/**
 * The profile as the form starts: the customer's own fields, with the address of the first
 * saved address in the list (not the default one) when there is one. Fields the source lacks
 * are left out.
 */
export function buildProfile(
  customer: CustomerData,
  addresses: ReadonlyArray<SavedAddress>,
): Profile {
  const profile: Profile = {};
  for (const [key, from] of PERSONAL) {
    if (customer[from] !== undefined) profile[key] = customer[from];
  }
  const first = addresses[0];
  for (const [key, saved, own] of ADDRESS) {
    const value = first ? first[saved] : customer[own];
    if (value !== undefined) profile[key] = value;
  }
  return profile;
}

/** What "Mobile" holds: the text as typed (zeros and "+" kept); an emptied field holds null. */
export function mobileValue(typed: unknown): string | null {
  if (typed === undefined || typed === null) return null;
  const text = String(typed);
  return text === '' ? null : text;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A date as the form shows it, "DD/MM/YYYY"; a text that is no ISO date as it came. */
export function dateText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const m = ISO_DATE.exec(text);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : text;
}

/** A date in the picker's three columns; `month` 1 to 12. */
export interface DateParts {
  day: number;
  month: number;
  year: number;
}

export const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export function daysInMonth(month: number, year: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The picker's starting columns: the field's date, else `today` (local). */
export function dateParts(value: unknown, today: Date): DateParts {
  const m = ISO_DATE.exec(String(value ?? ''));
  if (m) {
    const parts = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
    if (parts.month >= 1 && parts.month <= 12 && parts.day >= 1) return clampDay(parts);
  }
  return { day: today.getDate(), month: today.getMonth() + 1, year: today.getFullYear() };
}

/** The day brought within its month (31 Feb becomes 28 or 29 Feb). */
export function clampDay(parts: DateParts): DateParts {
  return { ...parts, day: Math.min(parts.day, daysInMonth(parts.month, parts.year)) };
}

/** The picked date as the field holds it: the ISO 8601 date text "YYYY-MM-DD". */
export function isoDate(parts: DateParts): string {
  const p = clampDay(parts);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(p.year).padStart(4, '0')}-${two(p.month)}-${two(p.day)}`;
}

/** The year column: 1900 to this year, widened to take in the shown year. */
export function yearColumn(shown: number, today: Date): number[] {
  const from = Math.min(1900, shown);
  const to = Math.max(today.getFullYear(), shown);
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export type UpdateOutcome =
  | {
      kind: 'saved';
      /** The customer record to log in with; none when the reply carries none. */
      customer?: CustomerData;
      message: string;
      /** Back to the previous screen, or first the address editor for a first address. */
      next: 'back' | 'addaccount';
    }
  | { kind: 'refused'; message: string };

/** What an "updatecustomerinfo" reply leads to. */
export function updateOutcome(
  reply: ShopReply | null | undefined,
  hasAddresses: boolean,
): UpdateOutcome {
  const message = String(reply?.message ?? '');
  if (!isSuccess(reply)) return { kind: 'refused', message };
  const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
  const customer = isRecord(first) ? (first as CustomerData) : undefined;
  return { kind: 'saved', customer, message, next: hasAddresses ? 'back' : 'addaccount' };
}
