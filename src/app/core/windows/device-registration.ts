/*
 * Builds the data that registers a device with the shop, for a guest as well as for a known
 * customer.
 */
import { environment } from '../../../environments/environment';
import type { DeviceFacts } from '../platform/device.service';
import type { CustomerData } from '../shop/shop-types';

/** The body of "registerdevices", its fields in the order the shop reads them. */
export function registrationBody(
  customer: CustomerData,
  facts: DeviceFacts,
  token: string | null | undefined,
): Record<string, unknown> {
  const id = customer.customers_id;
  // A guest is sent as the text '0'; other ids keep their type, so a numeric 42 stays a number.
  return {
    customers_id: id === undefined || id === null || id === '' ? '0' : id,
    device_model: facts.model,
    device_type: facts.platform,
    device_id: facts.uuid,
    device_os: facts.osVersion,
    manufacturer: facts.manufacturer,
    ram: environment.push.serviceName,
    processor: 'mediatek',
    location: 'empty',
    token: token ?? '',
  };
}
