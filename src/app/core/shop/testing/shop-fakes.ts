import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { KeyValueStore } from '../../platform/kv-store.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { LoadingService } from '../../services/loading.service';
import { ConfigService } from '../config.service';
import { SharedDataService } from '../shared-data.service';
import { ProductRecord } from '../shop-types';

export type Post = (endpoint: string, body: Record<string, unknown>) => Promise<unknown>;

/**
 * `platform` sets `isAndroid` only; `isNative` stays false even for 'android'.
 */
export function fakes(post: Post = async () => ({ success: 1 }), platform = 'web') {
  const overlay: string[] = [];
  const alerts: unknown[] = [];
  const posts: [string, Record<string, unknown>][] = [];
  const config = {
    langId: '1',
    currecnyCode: 'INR',
    currency: '₹',
    postHttp: (endpoint: string, body: Record<string, unknown>) => {
      // Recorded before `post` runs, so a request whose answer rejects is still in the list.
      posts.push([endpoint, body]);
      return post(endpoint, body);
    },
    getHttp: async () => ({ success: 1, data: [] }),
    getHttpNative: async () => [],
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: config },
      {
        provide: LoadingService,
        useValue: {
          show: async () => void overlay.push('show'),
          hide: async () => void overlay.push('hide'),
          autoHide: async (ms: number) => void overlay.push(`autoHide ${ms}`),
        },
      },
      {
        provide: AlertController,
        useValue: {
          // Keeps the options and resolves to an alert that presents nothing; a button acts only
          // when the spec calls its handler.
          create: async (options: unknown) => (
            alerts.push(options),
            { present: async () => undefined }
          ),
        },
      },
      {
        provide: PlatformInfoService,
        useValue: { platform, isNative: false, isAndroid: platform === 'android' },
      },
    ],
  });
  return { overlay, alerts, posts };
}

export async function service(): Promise<SharedDataService> {
  const shared = TestBed.inject(SharedDataService);
  await shared.loaded;
  return shared;
}

export const product = (id: number, over: Partial<ProductRecord> = {}): ProductRecord => ({
  products_id: id,
  products_price: '100',
  discount_price: '80',
  flash_price: '70',
  ...over,
});

/** The ids of the stored list under `key`. */
export async function storedIds(key: string, field = 'products_id'): Promise<unknown[]> {
  // A key with nothing stored gives an empty list, not null.
  const list = await new KeyValueStore().get<Record<string, unknown>[]>(key);
  return (list ?? []).map((entry) => entry[field]);
}

/**
 * A cart holding line 12, stored; then another tab's write that adds line 30, whose storage
 * event this tab has not seen.
 */
export async function cartWithOtherTabLine(shared: SharedDataService): Promise<void> {
  shared.addToCart(product(12));
  await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([12]));
  const kv = new KeyValueStore();
  await kv.set('cartProducts', [
    ...(await kv.get<unknown[]>('cartProducts'))!,
    { cart_id: 30, products_id: 30, customers_basket_quantity: 1 },
  ]);
}
