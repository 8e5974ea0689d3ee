import { Injector } from '@angular/core';
import { KeyValueStore } from '../../core/platform/kv-store.service';
import { CUSTOMER_KEY, CustomerData } from '../../core/shop/shop-types';
import { isLoggedIn } from '../../core/shop/store-body';
import { isRecord } from '../../core/models/record';

export { isLoggedIn };

/**
 * The customer stored from an earlier run, for the start screen's guest check (null when none or
 * a damaged one is stored). A small module of its own, so that the check begins at once.
 */
export async function storedCustomer(injector: Injector): Promise<CustomerData | null> {
  const stored = await injector
    .get(KeyValueStore)
    .get<CustomerData>(CUSTOMER_KEY)
    .catch(() => null);
  return isRecord(stored) ? stored : null;
}
