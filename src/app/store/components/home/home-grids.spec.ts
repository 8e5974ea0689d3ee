/*
 * Mounts one home block, the endless grid or the tab strip, in a host page and checks how it pages
 * through products. `mount` replaces the transport with one that holds each product request in
 * `asked` until the test answers it, so a test decides when a page arrives. A test then alternates
 * `trigger`, which fires the infinite scroll, with `answer`, which resolves the oldest open
 * request, and reads cards, skeletons and the disabled state back from the rendered DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { DbTimezoneProvider } from '../../../core/data/db-timezone.provider';
import { LocalNotificationsService } from '../../../core/platform/local-notifications.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { SharedDataService } from '../../../core/shop/shared-data.service';
import { ShopRequestError } from '../../../core/shop/shop-request';
import { ShopHttpRequest, ShopTransport } from '../../../core/shop/shop-transport';
import { ProductRecord } from '../../../core/shop/shop-types';
import { CustomerWindowsService } from '../../../core/windows/customer-windows.service';
import { ScrollingFeaturedProducts } from './scrolling-featured-products.component';
import { StoreHomeModule } from './store-home.module';

/**
 * Ionic's infinite scroll works inside an `ion-content`, so the host wraps both blocks in one.
 */
@Component({
  imports: [IonContent, StoreHomeModule],
  template: `<ion-content>
    @if (block === 'grid') {
      <app-scrolling-featured-products [listType]="listType"></app-scrolling-featured-products>
    } @else {
      <app-sliding-tabs type="text"></app-sliding-tabs>
    }
  </ion-content>`,
})
class Host {
  block: 'grid' | 'tabs' = 'grid';
  listType: string | null = 'most liked';
}

/**
 * A record with the fields of a usable product; tests spoil single fields by spreading over it.
 */
const product = (id: number): ProductRecord => ({
  products_id: id,
  products_name: `Product ${id}`,
  products_image: 'uploads/images/placeholder.png',
  products_price: '100',
  products_type: 0,
  defaultStock: 10,
  isLiked: '0',
});
/**
 * Consecutive ids from `from`: `page(11, 10)` gives products 11 to 20, so it shares no id with
 * `page(1, 10)`.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => product(from + i));

/** A request that the test answers when it likes. */
interface Asked {
  body: Record<string, unknown>;
  /**
   * Fulfils the pending `send`. The reject side is not kept, so a test can give a refusing reply
   * but not a transport error.
   */
  answer(reply: unknown): void;
}

async function mount(block: Host['block'], listType: string | null = 'most liked') {
  localStorage.clear();
  const asked: Asked[] = [];
  TestBed.configureTestingModule({
    imports: [Host],
    providers: [
      {
        provide: ShopTransport,
        useValue: {
          send: (request: ShopHttpRequest) =>
            new Promise((resolve, reject) => {
              // Other endpoints fail at once with a 404 and never enter `asked`, so its indexes
              // and length count product pages alone.
              if (!request.url.endsWith('/api/getallproducts')) {
                reject(new ShopRequestError(404, request.url, 'status'));
                return;
              }
              asked.push({
                body: request.body as Record<string, unknown>,
                answer: resolve,
              });
            }),
        },
      },
      { provide: DbTimezoneProvider, useValue: {} },
      { provide: LocalNotificationsService, useValue: {} },
      { provide: NavController, useValue: { navigateForward: async () => true } },
      { provide: ToastService, useValue: { showToast: async () => undefined } },
      { provide: AlertController, useValue: {} },
      {
        provide: LoadingService,
        useValue: { show: async () => undefined, hide: async () => undefined },
      },
      { provide: CustomerWindowsService, useValue: { openLogin: async () => undefined } },
    ],
  });
  // The blocks wait for `loaded` before their first request; having it done here lets that request
  // go out during the first `settle`.
  await TestBed.inject(SharedDataService).loaded;
  const fixture = TestBed.createComponent(Host);
  // Set before the first `detectChanges`, which creates the chosen block and runs its `ngOnInit`;
  // the grid's first request already carries `listType`.
  fixture.componentInstance.block = block;
  fixture.componentInstance.listType = listType;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    // Each round lets queued promise callbacks run and then renders. One round is not relied on,
    // because a render can itself start promise work, as `ngOnInit` does.
    for (let i = 0; i < 3; i++) {
      await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
    }
  };
  await settle();
  const scroll = () =>
    root.querySelector('ion-infinite-scroll') as HTMLElement & Record<string, any>;
  /** Fires the load-more trigger of the page. */
  const trigger = async () => {
    const el = scroll();
    // `getProducts` calls `complete()` on the event's target, which is this element; the empty
    // function takes that call in place of Ionic's own.
    el['complete'] = () => undefined;
    el.dispatchEvent(new CustomEvent('ionInfinite'));
    await settle();
  };
  // Index of the next request to answer, so replies go out in the order of asking. Calling
  // `answer` with no open request throws, as `asked` has no entry there.
  let answered = 0;
  /** Answers the oldest request not yet answered. */
  const answer = async (reply: unknown) => {
    asked[answered++].answer(reply);
    await settle();
  };
  return {
    asked,
    grid: () =>
      fixture.debugElement.query(By.directive(ScrollingFeaturedProducts))
        .componentInstance as ScrollingFeaturedProducts,
    trigger,
    answer,
    settle,
    // Skeleton cards are `app-product` elements too, so this counts them as well; check it along
    // with `skeletons` to tell loaded products apart.
    cards: () => root.querySelectorAll('app-product').length,
    skeletons: () => root.querySelectorAll('app-product [data-part="skeleton"]').length,
    disabled: () => scroll()['disabled'] === true,
  };
}

afterEach(() => localStorage.clear());

describe('endless product grid', () => {
  it.each<[string | null, Record<string, unknown>]>([
    ['most liked', { page_number: 0, language_id: '1', currency_code: 'INR', type: 'most liked' }],
    [null, { page_number: 0, language_id: '1', currency_code: 'INR' }],
  ])('list type %j: a guest asks %j', async (listType, body) => {
    const t = await mount('grid', listType);
    expect(t.asked.map((a) => a.body)).toEqual([body]);
    // `toEqual` ignores key order and keys set to undefined. Comparing the key lists also pins the
    // order and proves that a null list type leaves `type` out altogether.
    expect(Object.keys(t.asked[0].body)).toEqual(Object.keys(body));
  });

  it('10, 10 and an empty page give 20 cards and no fourth request', async () => {
    const t = await mount('grid');
    // Nothing is answered yet, so the grid still shows its placeholders.
    expect(t.skeletons()).toBe(10);
    await t.answer({ success: 1, product_data: page(1, 10) });
    expect([t.cards(), t.skeletons()]).toEqual([10, 0]);
    await t.trigger();
    await t.answer({ success: 1, product_data: page(11, 10) });
    await t.trigger();
    await t.answer({ success: 1, product_data: [] });
    expect(t.cards()).toBe(20);
    expect(t.disabled()).toBe(true);
    // The event is dispatched straight at the element, so it reaches `getProducts` even with
    // scrolling disabled; the list itself must decline to ask for page 3.
    await t.trigger();
    expect(t.asked.map((a) => a.body['page_number'])).toEqual([0, 1, 2]);
  });

  it('two triggers while a page is out send one request; both waits end with its reply', async () => {
    const t = await mount('grid');
    await t.answer({ success: 1, product_data: page(1, 10) });
    const ended: string[] = [];
    // A stand-alone scroll event whose `complete` records its name, which shows when each caller's
    // wait ends.
    const wait = (name: string) => ({ target: { complete: () => void ended.push(name) } });
    const first = t.grid().getProducts(wait('first'));
    const second = t.grid().getProducts(wait('second'));
    await t.settle();
    // The two requests are page 0 from mounting and page 1 from `first`; `second` found the list
    // loading and only awaits the same promise.
    expect([t.asked.length, ended]).toEqual([2, []]);
    await t.answer({ success: 1, product_data: page(11, 10) });
    await Promise.all([first, second]);
    // Sorted because the order in which the two waits end is not part of the rule.
    expect(ended.sort()).toEqual(['first', 'second']);
    expect(t.cards()).toBe(20);
    await t.trigger();
    // The shared reply moved the counter on once, so the next request is for page 2, not 3.
    expect(t.asked.map((a) => a.body['page_number'])).toEqual([0, 1, 2]);
  });
});

describe('category tab strip paging', () => {
  it('an empty page with success 1 keeps paging; success 0 stops it', async () => {
    const t = await mount('tabs');
    await t.answer({ success: 1, product_data: page(1, 10) });
    await t.trigger();
    await t.answer({ success: 1, product_data: [] });
    // Here the empty page still counts as taken: the cards stay at 10 and the next request asks
    // for page 2. The grid would have stopped at this reply.
    expect([t.cards(), t.disabled()]).toEqual([10, false]);
    await t.trigger();
    await t.answer({ success: 0, product_data: [], message: 'no more' });
    expect([t.cards(), t.disabled()]).toEqual([10, true]);
    expect(t.asked.map((a) => a.body['page_number'])).toEqual([0, 1, 2]);
  });
});

describe('a first page of unusable products', () => {
  // A price that is an object makes a record unusable, though the reply as a whole reports
  // success.
  const objectPrices = [1, 2, 3].map((id) => ({ ...product(id), products_price: { n: 100 } }));
  it.each<Host['block']>(['grid', 'tabs'])(
    '%s: the skeletons end in the failure line, whose retry asks page 0 again',
    async (block) => {
      const t = await mount(block);
      await t.answer({ success: 1, product_data: objectPrices });
      expect([t.cards(), t.skeletons()]).toEqual([0, 0]);
      // A function, so that each check queries the DOM as last rendered.
      const line = () => document.querySelector('[data-test="load-failed"]');
      expect(line()).not.toBeNull();
      (document.querySelector('[data-test="retry"]') as HTMLElement).click();
      await t.settle();
      await t.answer({ success: 1, product_data: [...objectPrices, product(9)] });
      // Of the four records only product 9 is usable, and one usable record is enough to clear the
      // failure line.
      expect([t.cards(), line()]).toEqual([1, null]);
      expect(t.asked.map((a) => a.body['page_number'])).toEqual([0, 0]);
    },
  );
});
