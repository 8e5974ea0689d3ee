import { ConfigService } from '../../core/shop/config.service';
import { CustomerData, isSuccess } from '../../core/shop/shop-types';
import { SavedAddress, savedAddresses } from './address-rules';

/**
 * The customer's saved addresses ("getalladdress"); null when the shop refused or the request
 * failed, so the caller keeps what it had.
 */
export async function fetchSavedAddresses(
  config: ConfigService,
  customer: CustomerData,
): Promise<SavedAddress[] | null> {
  try {
    const reply = await config.postHttp('getalladdress', { customers_id: customer.customers_id });
    return isSuccess(reply) ? savedAddresses(reply.data) : null;
  } catch (error) {
    console.log('saved addresses failed', error);
    return null;
  }
}
