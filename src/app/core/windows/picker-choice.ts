/** What a tap in the country or state picker writes, by the picker's `page`, without Angular. */
import type { OrderDetails, TempData } from '../shop/shop-types';

export interface CountryRow {
  countries_id: number | string;
  countries_name: string;
}

export interface ZoneRow {
  zone_id: number | string;
  zone_name: string;
}

/** The records a picker writes into (the shared checkout record and the scratch record). */
export interface PickerTargets {
  orderDetails: OrderDetails;
  tempdata: TempData;
}

/** A country choice: the country fields of the address that `page` names; its state cleared. */
export function writeCountryChoice(
  page: unknown,
  country: CountryRow,
  targets: PickerTargets,
): void {
  const { orderDetails, tempdata } = targets;
  if (page === 'shipping' || page === 'donation') {
    orderDetails.delivery_country = country.countries_name;
    orderDetails.delivery_country_code = country.countries_id;
    orderDetails.delivery_country_id = country.countries_id;
    orderDetails.delivery_zone = null;
    orderDetails.delivery_state = null;
  } else if (page === 'editShipping') {
    tempdata.entry_country_id = country.countries_id;
    tempdata.entry_country_name = country.countries_name;
    tempdata.entry_country_code = country.countries_id;
    tempdata.entry_zone = null;
  } else {
    orderDetails.billing_country = country.countries_name;
    orderDetails.billing_country_code = country.countries_id;
    orderDetails.billing_country_id = country.countries_id;
    orderDetails.billing_zone = null;
    orderDetails.billing_state = null;
  }
}

/** A state choice: the state fields of the address that `page` names. */
export function writeZoneChoice(page: unknown, zone: ZoneRow, targets: PickerTargets): void {
  const { orderDetails, tempdata } = targets;
  if (page === 'shipping' || page === 'donation') {
    orderDetails.delivery_zone = zone.zone_name;
    orderDetails.delivery_state = zone.zone_name;
    orderDetails.tax_zone_id = zone.zone_id;
  } else if (page === 'editShipping') {
    tempdata.entry_zone = zone.zone_name;
    tempdata.entry_state = zone.zone_name;
    tempdata.entry_zone_id = zone.zone_id;
  } else {
    orderDetails.billing_zone = zone.zone_name;
    orderDetails.billing_state = zone.zone_name;
  }
}

/** The rows of a picker's reply: its `data` when that is a list, else none. */
export function pickerRows<T>(reply: { data?: unknown } | null | undefined): T[] {
  return Array.isArray(reply?.data) ? (reply.data as T[]) : [];
}
