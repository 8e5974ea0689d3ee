import { Injectable, inject } from '@angular/core';
import { isRecord } from '../models/record';
import { KeyValueStore } from '../platform/kv-store.service';
import { SyncedKey } from '../platform/synced-key';
import { LoadingService } from '../services/loading.service';
import { MessagesService } from '../services/messages.service';
import { customerFromLogin } from './cart';
import { CUSTOMER_KEY, CustomerData, sameId } from './shop-types';
import { isLoggedIn } from './store-body';

export const CUSTOMER_NOT_STORED_TEXT =
  'Your login could not be saved on this device. Please try again.';

/** The logged-in customer (an empty record for a guest), kept under `customerData`. */
@Injectable({ providedIn: 'root' })
export class CustomerStore {
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(MessagesService);

  data: CustomerData = {};

  private readonly stored = new SyncedKey<CustomerData>(
    inject(KeyValueStore),
    CUSTOMER_KEY,
    (value) => {
      const next = isRecord(value) ? value : {};
      if (JSON.stringify(next) !== JSON.stringify(this.data)) this.data = next;
    },
  );

  /** Resolves once the stored customer is in. */
  readonly loaded = this.stored.loaded;

  /** Makes `record` the customer (with the aliases) and stores it. */
  login(record: CustomerData): void {
    this.data = customerFromLogin(record);
    const customer = this.data;
    this.write(() => customer);
  }

  logOut(): void {
    void this.loading.autoHide(500);
    this.data = {};
    this.write(() => ({}));
  }

  setAvatar(path: string): void {
    const customer = this.data;
    customer.avatar = path;
    this.stored.write((stored) => {
      if (!isRecord(stored)) return customer;
      // another tab's login in between keeps its customer
      return sameId(stored['customers_id'], customer.customers_id)
        ? { ...stored, avatar: path }
        : stored;
    });
  }

  /** True while a customer is logged in. */
  isLoggedIn(): boolean {
    return isLoggedIn(this.data);
  }

  getNameFirstLetter(): string {
    return String(this.data.first_name ?? '').charAt(0);
  }

  private write(change: () => CustomerData): void {
    this.stored.write(change, () => void this.messages.toast(CUSTOMER_NOT_STORED_TEXT));
  }
}
