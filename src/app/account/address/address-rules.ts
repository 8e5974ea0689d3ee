/** Saved addresses of the customer's address book and the rules of the address forms. */
import { isRecord } from '../../core/models/record';

/** One address of the customer's address book, as "getalladdress" sends it. */
export interface SavedAddress {
  address_id: number | string;
  firstname: string;
  lastname: string;
  street: string;
  city: string;
  state: string;
  /** Null for an address saved without a zone. */
  zone_name: string | null;
  zone_id: number | string;
  postcode: string;
  country_name: string;
  countries_id: number | string;
  suburb?: string;
  /** 1 for the default address (a number or its text). */
  default_address: number | string;
  [field: string]: any;
}

/** The one-line text of a saved address in the address lists. */
export function addressLine(address: SavedAddress): string {
  return `${address.street}, ${address.city} ${address.postcode}, ${address.country_name}`;
}

export function isDefaultAddress(address: SavedAddress): boolean {
  return Number(address.default_address) === 1;
}

/**
 * The saved address a form pre-fills from: the only one of the list whatever its flag, else
 * the default one (the last of them should several be marked); undefined when none passes.
 */
export function prefillAddress(list: ReadonlyArray<SavedAddress>): SavedAddress | undefined {
  if (list.length === 1) return list[0];
  let chosen: SavedAddress | undefined;
  for (const address of list) if (isDefaultAddress(address)) chosen = address;
  return chosen;
}

/** The saved addresses of a "getalladdress" reply's `data`; anything else is no address. */
export function savedAddresses(data: unknown): SavedAddress[] {
  return Array.isArray(data) ? (data.filter(isRecord) as SavedAddress[]) : [];
}

export type AddressPrefix = 'delivery_' | 'billing_';

/**
 * Copies a saved address into the `delivery_` or `billing_` fields of `record`, with its zone
 * as the tax zone. The state comes from `zone_name` (checkout steps) or `state` (donor form).
 */
export function copySavedAddress(
  record: Record<string, any>,
  prefix: AddressPrefix,
  address: SavedAddress,
  stateFrom: 'zone_name' | 'state' = 'zone_name',
): void {
  record['tax_zone_id'] = address.zone_id;
  record[`${prefix}firstname`] = address.firstname;
  record[`${prefix}lastname`] = address.lastname;
  record[`${prefix}state`] = address[stateFrom];
  record[`${prefix}city`] = address.city;
  record[`${prefix}postcode`] = address.postcode;
  record[`${prefix}zone`] = address.zone_name;
  record[`${prefix}country`] = address.country_name;
  record[`${prefix}country_id`] = address.countries_id;
  record[`${prefix}street_address`] = address.street;
}

/** The delivery fields a guest's entry into a delivery form empties. */
export const GUEST_CLEARED = [
  'tax_zone_id',
  'delivery_firstname',
  'delivery_lastname',
  'delivery_state',
  'delivery_city',
  'delivery_postcode',
  'delivery_zone',
  'delivery_street_address',
] as const;

/** How a form asks for the state: the state picker (India), free text (another country) or not at all. */
export type StateMode = 'picker' | 'text' | 'none';

export function stateMode(country: unknown): StateMode {
  const name = country === null || country === undefined ? '' : String(country);
  if (name === '') return 'none';
  return name.toLowerCase() === 'india' ? 'picker' : 'text';
}

/**
 * A state typed by hand (the free-text "State" of a country other than India, kept in the
 * `zone` field) becomes the address's `state` too, so the address text and the order keep it.
 */
export function keepTypedState(record: Record<string, any>, prefix: AddressPrefix): void {
  const zone = record[`${prefix}zone`];
  if (stateMode(record[`${prefix}country`]) === 'text' && text(zone) !== '') {
    record[`${prefix}state`] = zone;
  }
}

/** Longest post code of an Indian address (a PIN). */
export const POSTCODE_MAX = 6;
/** Longest post code of an address in any other country. */
export const FOREIGN_POSTCODE_MAX = 10;

/** True for the country name "India", in any case. */
export function isIndianCountry(country: unknown): boolean {
  return text(country).toLowerCase() === 'india';
}

/** What the post code field of an address in `country` takes. */
export interface PostcodeRule {
  max: number;
  /** The characters it may hold, as an input pattern. */
  pattern: string;
  /** The keypad it opens: digits, the telephone keypad, or letters. */
  keypad: 'numeric' | 'tel' | 'text';
}

/**
 * An Indian PIN: at most 6 characters, digits only where the form asks for digits. Any other
 * country (or none yet): up to 10 letters, digits, blanks and hyphens, kept as typed.
 */
export function postcodeRule(country: unknown, indianDigits: boolean): PostcodeRule {
  if (isIndianCountry(country)) {
    return indianDigits
      ? { max: POSTCODE_MAX, pattern: '[0-9]*', keypad: 'numeric' }
      : { max: POSTCODE_MAX, pattern: '', keypad: 'tel' };
  }
  return { max: FOREIGN_POSTCODE_MAX, pattern: '[A-Za-z0-9 \\-]*', keypad: 'text' };
}

function keepsPostcodeRule(postcode: string, rule: PostcodeRule): boolean {
  if (postcode.length > rule.max) return false;
  return rule.pattern === '' || new RegExp(`^${rule.pattern}$`).test(postcode);
}

/** The record fields behind one address form. */
export interface AddressFieldNames {
  firstname: string;
  lastname: string;
  street: string;
  country: string;
  countryId: string;
  zone: string;
  city: string;
  postcode: string;
  phone: string;
}

/** Field names for the checkout record (`delivery_`, `billing_`) or the address editor (`entry_`). */
export function addressFieldNames(prefix: AddressPrefix | 'entry_'): AddressFieldNames {
  return {
    firstname: `${prefix}firstname`,
    lastname: `${prefix}lastname`,
    street: `${prefix}street_address`,
    country: prefix === 'entry_' ? 'entry_country_name' : `${prefix}country`,
    countryId: `${prefix}country_id`,
    zone: `${prefix}zone`,
    city: `${prefix}city`,
    postcode: `${prefix}postcode`,
    phone: `${prefix}phone`,
  };
}

export interface AddressFormRules {
  fields: AddressFieldNames;
  /** Fewest characters of the phone; 0: the form has no phone field. */
  minPhone: number;
  /** An Indian post code takes digits only. */
  postcodeDigits: boolean;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** True when every required field holds a value and the length rules hold. */
export function isAddressFormValid(record: Record<string, any>, rules: AddressFormRules): boolean {
  const f = rules.fields;
  const required = [f.firstname, f.lastname, f.street, f.country, f.city, f.postcode];
  if (stateMode(record[f.country]) === 'picker') required.push(f.zone);
  if (rules.minPhone > 0) required.push(f.phone);
  if (required.some((name) => text(record[name]) === '')) return false;
  const rule = postcodeRule(record[f.country], rules.postcodeDigits);
  if (!keepsPostcodeRule(text(record[f.postcode]), rule)) return false;
  if (rules.minPhone > 0 && text(record[f.phone]).length < rules.minPhone) return false;
  return true;
}

/** An Indian GST number: 15 characters of its shape, letters in any case. */
export function isGstin(value: unknown): boolean {
  return /^[0-9]{2}[A-Z]{4}[A-Z0-9][0-9]{4}[A-Z][A-Z0-9]{3}$/.test(text(value).toUpperCase());
}
