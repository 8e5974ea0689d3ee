/** The address editor's record and its picker rule; no Angular here. */
import { CustomerData, TempData } from '../../core/shop/shop-types';
import { SavedAddress } from '../address/address-rules';

export type EditType = 'add' | 'update' | 'addaccount';

/** The editor's starting record: a saved address to change, the customer's names, or nothing. */
export function openingRecord(
  type: string,
  data: SavedAddress | undefined,
  customer: CustomerData,
): Record<string, any> {
  const record: Record<string, any> = {};
  if (type !== 'add' && type !== 'addaccount' && data) {
    Object.assign(record, {
      entry_firstname: data.firstname,
      entry_lastname: data.lastname,
      entry_street_address: data.street,
      entry_country_name: data.country_name,
      entry_zone: data.zone_name,
      entry_postcode: data.postcode,
      entry_country_id: data.countries_id,
      entry_address_id: data.address_id,
      entry_city: data.city,
      entry_zone_id: data.zone_id,
      entry_state: data.state,
      suburb: data.suburb,
      address_id: data.address_id,
    });
    if (data.zone_name === null) record['entry_zone'] = 'other';
  }
  if (type === 'addaccount') {
    record['entry_firstname'] = customer.customers_firstname;
    record['entry_lastname'] = customer.customers_lastname;
  }
  return record;
}

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * After a picker closed (with or without a choice): the scratch country, when there is one, is
 * copied in with its zone; then the scratch zone, else "other" with zone id 0.
 */
export function updateCountryZone(record: Record<string, any>, scratch: TempData): void {
  const t = scratch as Record<string, any>;
  if (has(t['entry_country_id'])) {
    record['entry_country_id'] = t['entry_country_id'];
    record['entry_country_name'] = t['entry_country_name'];
    record['entry_country_code'] = t['entry_country_code'];
    record['entry_zone'] = t['entry_zone'];
  }
  if (has(t['entry_zone'])) {
    record['entry_zone'] = t['entry_zone'];
    record['entry_zone_id'] = t['entry_zone_id'];
  } else {
    record['entry_zone'] = 'other';
    record['entry_zone_id'] = 0;
  }
}

/** The profile update after a customer's first address: personal fields, then the address. */
export function addAccountProfile(
  customer: CustomerData,
  address: Record<string, any>,
): Record<string, unknown> {
  const profile: Record<string, unknown> = { customers_id: customer.customers_id };
  for (const key of [
    'customers_firstname',
    'customers_lastname',
    'middle_name',
    'dob',
    'gender',
    'marital_status',
    'anniversary_date',
    'profession',
    'designation',
  ]) {
    if (customer[key] !== undefined) profile[key] = customer[key];
  }
  if (customer.customers_telephone !== undefined) {
    profile['phone'] = customer.customers_telephone;
    profile['customers_telephone'] = customer.customers_telephone;
  }
  const fromAddress: [string, string][] = [
    ['address1', 'entry_street_address'],
    ['city', 'entry_city'],
    ['state', 'entry_state'],
    ['country', 'entry_country_name'],
    ['pincode', 'entry_postcode'],
  ];
  for (const [key, field] of fromAddress) {
    if (address[field] !== undefined) profile[key] = address[field];
  }
  return profile;
}
