import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../platform/kv-store.service';
import { SyncedKey } from '../platform/synced-key';
import { isUsableProduct, usableProducts } from './shop-records';
import { ProductRecord, sameId } from './shop-types';

export const RECENT_KEY = 'recentViewedProducts';

function sameProduct(a: ProductRecord, b: ProductRecord): boolean {
  return sameId(a?.products_id, b?.products_id);
}

/** The products the user has looked at, kept under `recentViewedProducts`. */
@Injectable({ providedIn: 'root' })
export class RecentlyViewedStore {
  products: ProductRecord[] = [];

  private readonly stored = new SyncedKey<ProductRecord[]>(
    inject(KeyValueStore),
    RECENT_KEY,
    (value) => {
      this.products = usableProducts(value).map(
        (product) => this.products.find((held) => sameProduct(held, product)) ?? product,
      );
    },
  );

  /** Resolves once the stored products are in. */
  readonly loaded = this.stored.loaded;

  /** Appends a product the app can show, unless one with its id is in the list; stores the list. */
  add(product: ProductRecord): void {
    if (!isUsableProduct(product)) return;
    if (this.products.some((p) => sameProduct(p, product))) return;
    this.products.push(product);
    this.write((list) => (list.some((p) => sameProduct(p, product)) ? list : [...list, product]));
  }

  remove(product: ProductRecord): void {
    this.products = this.products.filter((p) => !sameProduct(p, product));
    this.write((list) => list.filter((p) => !sameProduct(p, product)));
  }

  private write(change: (stored: ProductRecord[]) => ProductRecord[]): void {
    this.stored.write((stored) => change(usableProducts(stored)));
  }
}
