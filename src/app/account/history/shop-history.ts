import { inject } from '@angular/core';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { ShopReply } from '../../core/shop/shop-types';
import { HistoryLoader } from './history-loader';

/**
 * A history list of the logged-in customer from one shop endpoint, asked with the customer,
 * the language and the currency, under the loading overlay. Call it where `inject` works.
 */
export function shopHistory<T>(
  endpoint: string,
  entries: (reply: ShopReply) => T[] | null,
): HistoryLoader<T> {
  const config = inject(ConfigService);
  const shared = inject(SharedDataService);
  const loading = inject(LoadingService);
  return new HistoryLoader<T>({
    fetch: async () => {
      await shared.loaded;
      return config.postHttp(endpoint, {
        customers_id: shared.customerData.customers_id,
        language_id: config.langId,
        currency_code: config.currecnyCode,
      });
    },
    entries,
    showOverlay: () => void loading.show(),
    hideOverlay: () => void loading.hide(),
    failed: () => void shared.toast('Server Error while Loading Orders'),
  });
}
