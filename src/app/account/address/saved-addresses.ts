import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { CustomerData, ShopReply, isSuccess } from '../../core/shop/shop-types';
import { SavedAddress, savedAddresses } from './address-rules';

/**
 * The customer's saved addresses ("getalladdress"): the list, "refused" when the shop said no
 * (a customer it does not know), "failed" when no usable answer came.
 */
export async function readSavedAddresses(
  config: ConfigService,
  customer: CustomerData,
): Promise<SavedAddress[] | 'refused' | 'failed'> {
  let reply: ShopReply;
  try {
    reply = await config.postHttp('getalladdress', { customers_id: customer.customers_id });
  } catch (error) {
    console.log('saved addresses failed', error);
    return 'failed';
  }
  if (isSuccess(reply)) return savedAddresses(reply.data);
  return String(reply?.success) === '0' ? 'refused' : 'failed';
}

/**
 * The customer's saved addresses; null when the shop refused or the request failed, so the
 * caller keeps what it had.
 */
export async function fetchSavedAddresses(
  config: ConfigService,
  customer: CustomerData,
): Promise<SavedAddress[] | null> {
  const list = await readSavedAddresses(config, customer);
  return Array.isArray(list) ? list : null;
}

/**
 * The stored customer's saved addresses, fetched under the loading overlay. Of overlapping
 * fetches only the newest answers and hides the overlay; an overtaken one gives undefined.
 */
export class NewestSavedAddresses {
  private latest = 0;

  constructor(
    private readonly kit: {
      config: ConfigService;
      shared: SharedDataService;
      loading: LoadingService;
    },
  ) {}

  /** The list; null when the fetch failed, undefined when a newer fetch overtook this one. */
  async fetch(): Promise<SavedAddress[] | null | undefined> {
    const mine = ++this.latest;
    void this.kit.loading.show();
    await this.kit.shared.loaded;
    const list = await fetchSavedAddresses(this.kit.config, this.kit.shared.customerData);
    if (mine !== this.latest) return undefined;
    void this.kit.loading.hide();
    return list;
  }
}
