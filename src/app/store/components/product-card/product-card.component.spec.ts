/*
 * Mounts `app-product` cards in a small host and checks what they draw and what their taps cause.
 * The shared data and config services are the real ones, while requests, navigation, toasts, login
 * and the loading overlay are replaced by recorders. `mount` builds this set-up and returns the
 * recorders with helpers that find parts by their `data-part` attribute. A test changes the host's
 * fields, the config or the shared data, refreshes, and then reads the page or the recorders. An
 * endpoint's answer has to be registered before the tap that requests it, since a request without
 * one fails with a 404.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { DataShareService } from '../../../core/data/data-share.service';
import { DbTimezoneProvider } from '../../../core/data/db-timezone.provider';
import { KeyValueStore } from '../../../core/platform/kv-store.service';
import { LocalNotificationsService } from '../../../core/platform/local-notifications.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { ConfigService } from '../../../core/shop/config.service';
import { SharedDataService } from '../../../core/shop/shared-data.service';
import { ShopRequestError } from '../../../core/shop/shop-request';
import { ShopHttpRequest, ShopTransport } from '../../../core/shop/shop-transport';
import { ProductRecord } from '../../../core/shop/shop-types';
import { CustomerWindowsService } from '../../../core/windows/customer-windows.service';
import { StoreComponentsModule } from '../store-components.module';

/**
 * Tracking by `$index` keeps the card at a position alive when the list is replaced, so the same
 * card instance receives the new product. The test that hands a card another product depends on
 * this.
 */
@Component({
  imports: [StoreComponentsModule],
  template: `@for (p of products; track $index) {
    <app-product [data]="p" [type]="type"></app-product>
  }`,
})
class Host {
  /**
   * The value 1 in place of a record is the placeholder for which a card draws its skeleton.
   */
  products: (ProductRecord | 1)[] = [];
  type = 'normal';
}

/** A simple product in stock at 1000, reduced to 750, with every tag. */
const item = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  products_id: 201,
  products_name: 'Havan kund',
  products_image: 'uploads/images/placeholder.png',
  products_price: '1000',
  discount_price: '750',
  products_type: 0,
  defaultStock: 10,
  isLiked: '0',
  on_sale: 1,
  featured: 1,
  rating: '4',
  total_user_rated: 3,
  categories: [{ categories_id: 1, categories_name: 'Ritual' }],
  ...over,
});

/**
 * What an endpoint replies with; throwing inside it plays a failed request.
 */
type Answer = (request: ShopHttpRequest) => unknown;

/**
 * Builds the test bed and one host. The order matters: storage is cleared before any service is
 * created, the shared data has finished loading before the host exists, and the card style is set
 * before the first drawing. The defaults give a normal card in layout "1".
 */
async function mount(products: (ProductRecord | 1)[], type = 'normal', style: string = '1') {
  localStorage.clear();
  const requests: { endpoint: string; body: any }[] = [];
  const answers: Record<string, Answer> = {};
  const forward: unknown[] = [];
  const toasts: string[] = [];
  const logins: unknown[] = [];
  const overlay: string[] = [];
  TestBed.configureTestingModule({
    imports: [Host],
    providers: [
      {
        provide: ShopTransport,
        useValue: {
          // Records the request before looking for an answer, so a request that ends in the 404 is
          // still listed. The endpoint is the part of the address after '/api/'.
          send: async (request: ShopHttpRequest) => {
            const endpoint = request.url.split('/api/')[1];
            requests.push({ endpoint, body: request.body });
            const answer = answers[endpoint];
            if (!answer) throw new ShopRequestError(404, request.url, 'status');
            return answer(request);
          },
        },
      },
      { provide: DbTimezoneProvider, useValue: {} },
      { provide: LocalNotificationsService, useValue: {} },
      {
        provide: NavController,
        useValue: { navigateForward: async (c: unknown) => !!forward.push(c) },
      },
      { provide: ToastService, useValue: { showToast: async (t: string) => void toasts.push(t) } },
      { provide: AlertController, useValue: {} },
      {
        provide: LoadingService,
        useValue: {
          // Show and hide go into one list, so a test can check their order and that each show was
          // followed by its hide.
          show: async () => void overlay.push('show'),
          hide: async () => void overlay.push('hide'),
          autoHide: async () => undefined,
        },
      },
      {
        provide: CustomerWindowsService,
        useValue: { openLogin: async (hide: boolean) => void logins.push(hide) },
      },
    ],
  });
  const shared = TestBed.inject(SharedDataService);
  // Without this wait, a late load could overwrite what a test puts into the shared data.
  await shared.loaded;
  const config = TestBed.inject(ConfigService);
  config.productCardStyle = style;
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.products = products;
  fixture.componentInstance.type = type;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Looks the cards up anew at each call, because a refresh may have redrawn them.
  const cards = () => [...root.querySelectorAll('app-product')] as HTMLElement[];
  // Lets pending asynchronous work settle first and then draws its outcome; the other order would
  // leave the page one step behind.
  const refresh = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Names of the drawn parts in document order, which is what the layout table below compares. The
  // default card is looked up at call time.
  const parts = (card = cards()[0]) =>
    [...card.querySelectorAll('[data-part]')].map((e) => e.getAttribute('data-part'));
  const part = (name: string, card = cards()[0]) =>
    card.querySelector(`[data-part="${name}"]`) as HTMLElement | null;
  // Null means the part is not drawn, while '' means it is drawn but empty; several tests rely on
  // the difference.
  const text = (name: string, card = cards()[0]) => part(name, card)?.textContent?.trim() ?? null;
  // Throws when the part is missing, so a test that expects no effect cannot pass merely because
  // there was nothing to tap. The click goes straight to the element, even where the in-cart
  // overlay would cover it on screen.
  const tap = async (name: string, card = cards()[0]) => {
    const target = part(name, card);
    if (!target) throw new Error(`no ${name}`);
    target.click();
    await refresh();
  };
  // Clicks the plus or minus icon inside the control, as the stepper has two targets under one
  // part name.
  const stepper = async (sign: 'add' | 'remove', card = cards()[0]) => {
    (part('control', card)!.querySelector(`ion-icon[name="${sign}"]`) as HTMLElement).click();
    await refresh();
  };
  const setStyle = async (value: string) => {
    config.productCardStyle = value;
    await refresh();
  };
  return {
    fixture,
    shared,
    config,
    requests,
    answers,
    forward,
    toasts,
    logins,
    overlay,
    cards,
    parts,
    part,
    text,
    tap,
    stepper,
    refresh,
    setStyle,
  };
}

// Leaves no stored cart or setting behind for other tests.
afterEach(() => localStorage.clear());

/** The icon a heart shows (the property Angular binds). */
const heartOf = (el: HTMLElement | null) => (el as unknown as { name: string }).name;
/**
 * Reads the property set on the element; undefined when the card gives no colour.
 */
const colorOf = (el: HTMLElement | null) => (el as unknown as { color?: string }).color;

describe('product card layouts', () => {
  // Order of the drawn parts of a normal card of a product with every tag, by layout.
  const ORDER: Record<string, string> = {
    '1': 'discount picture name price heart control',
    '2': 'sale featured picture name price heart',
    '3': 'discount picture name category price control',
    '4': 'picture name price control',
    '5': 'picture name heart price control',
    '6': 'control picture name price stars',
    '7': 'sale featured picture name price heart',
    '8': 'heart picture name price stars count',
    '9': 'heart picture name price stars',
    '10': 'price picture name category',
    '11': 'heart picture name price',
    '12': 'heart picture name price',
    '13': 'price sale featured picture name stars',
    '14': 'heart picture name price',
    '15': 'name picture price stars',
    '16': 'picture price stars heart',
    '17': 'heart picture name price starCount control',
    '18': 'picture name category price control',
    '19': 'heart sale featured picture name price stars',
    '20': 'control heart picture category name price',
    '21': 'picture name price',
    '22': 'picture name category price control',
  };

  // Parts laid over the picture come first in the document, so layout "20" starts with its control
  // and heart although both sit on the picture's lower edge. Text buttons of layouts "1" and "17"
  // are in no row of the table and follow after the rows.
  it('each layout draws its parts in its order; recent cards end with "REMOVE"', async () => {
    const t = await mount([item()]);
    for (const [style, order] of Object.entries(ORDER)) {
      await t.setStyle(style);
      expect(t.parts().join(' '), `layout ${style}`).toBe(order);
    }
    // No refresh is needed here, since `setStyle` in the loop draws the new type as well.
    t.fixture.componentInstance.type = 'recent';
    for (const style of Object.keys(ORDER)) {
      await t.setStyle(style);
      const drawn = t.parts();
      expect(drawn[drawn.length - 1], `layout ${style}`).toBe('remove');
      expect(drawn).not.toContain('flash');
      expect(text('remove')).toBe('REMOVE');
    }
    function text(name: string) {
      return t.text(name);
    }
  });

  // The sale ends at 2000 and the server's clock says 1000, which leaves 1000 seconds: 16 minutes
  // (960) and 40 seconds. The discount is taken from the flash price, (1000 - 600) / 1000 = 40%,
  // not from the discount price of 750.
  it('flash cards: the flash row in every layout, no stepper, no text button', async () => {
    const flash = item({ flash_price: '600', flash_expires_date: 2000, server_time: 1000 });
    const t = await mount([flash], 'flash');
    for (const style of Object.keys(ORDER)) {
      await t.setStyle(style);
      const drawn = t.parts();
      expect(drawn[drawn.length - 1], `layout ${style}`).toBe('flash');
      expect(drawn).not.toContain('remove');
    }
    // Layouts "1" and "17" have the text button, "18" and "22" the stepper. Layout "4" uses the
    // badge kind, which flash cards keep.
    for (const style of ['1', '17', '18', '22']) {
      await t.setStyle(style);
      expect(t.part('control'), `layout ${style}`).toBeNull();
    }
    await t.setStyle('4');
    expect(t.text('control')).toBe('ADD TO CART');
    expect(t.text('flash')).toBe('00h:16m:40s');
    await t.setStyle('1');
    // The struck and the current price are separate elements, so their texts join without a blank.
    expect(t.text('price')).toBe('INR 1000.00INR 600.00');
    expect(t.text('discount')).toBe('40% OFF');
  });

  // Layout "20" is the one that sets `brackets` to false, and "22" the one with `circles`.
  it('names, brackets and steppers of single layouts', async () => {
    const t = await mount([item()]);
    await t.setStyle('3');
    expect(t.text('category')).toBe('(Ritual)');
    await t.setStyle('20');
    expect(t.text('category')).toBe('Ritual');
    expect(t.text('control')).toBe('ADD TO CART');
    await t.setStyle('18');
    expect(t.part('control')!.classList).toContain('stepper');
    await t.setStyle('22');
    expect(t.cards()[0].querySelector('.card.circles .stepper')).not.toBeNull();
  });

  // The text '0' is not empty, so it counts as set for layout "7", while the other three layouts
  // ask for a value equal to 1. The empty `featured` text is not set and draws no tag.
  it.each<[string, boolean]>([
    ['7', true],
    ['2', false],
    ['13', false],
    ['19', false],
  ])('on_sale "0": layout %s draws "Sale": %s', async (style, drawn) => {
    const t = await mount([item({ on_sale: '0', featured: '' })], 'normal', style);
    expect(t.parts().includes('sale')).toBe(drawn);
    expect(t.parts()).not.toContain('featured');
  });

  // The first card holds the placeholder and keeps its skeleton under a flash type; the second
  // card goes through the unknown values.
  it('the placeholder draws the skeleton, an unknown type nothing, an unknown style no grid card', async () => {
    const t = await mount([1, item()], 'flash');
    expect(t.parts(t.cards()[0])).toEqual(['skeleton']);
    t.fixture.componentInstance.type = 'other';
    await t.refresh();
    expect(t.parts(t.cards()[1])).toEqual([]);
    t.fixture.componentInstance.type = 'normal';
    // "23" names no layout, so a normal card stays empty. The list row below is still drawn under
    // this style, because it does not use the grid layouts.
    await t.setStyle('23');
    expect(t.parts(t.cards()[1])).toEqual([]);
    t.fixture.componentInstance.type = 'list';
    await t.refresh();
    expect(t.parts(t.cards()[1])).toEqual([
      'picture',
      'name',
      'price',
      'control',
      'heart',
      'discount',
    ]);
    expect(t.text('discount', t.cards()[1])).toBe('25%OFF');
  });

  // The first check runs with the setting as loaded, before the test touches it.
  it('the list row shows its cart button only while the setting equals 1', async () => {
    const t = await mount([item()], 'list');
    expect(t.text('control')).toBe('ADD TO CART');
    t.config.cartButton = '0';
    await t.refresh();
    expect(t.part('control')).toBeNull();
    t.config.cartButton = '1';
    await t.refresh();
    expect(t.part('control')).not.toBeNull();
  });
});

describe('product card prices and the live place', () => {
  // A place outside India empties the grid price but keeps its part, so the expected text is ''
  // and not null. India is recognised in lower case too, and an unknown place shows prices.
  it.each<[string | undefined, boolean]>([
    ['Kathmandu, Nepal', false],
    ['New Delhi, india', true],
    [undefined, true],
  ])('live place %j: grid prices shown %s; tags and list rows always', async (address, shown) => {
    const t = await mount([item(), item()], 'normal', '1');
    // The place is set after the first drawing, so the cards have to react to the change.
    TestBed.inject(DataShareService).setCurrentLocation(address ? { address } : {});
    const list = t.fixture.componentInstance;
    await t.refresh();
    expect(t.text('price')).toBe(shown ? 'INR 1000.00INR 750.00' : '');
    // The discount tag gives only a percentage and stays whatever the place, in layout "1" as in
    // "3".
    expect(t.text('discount')).toBe('25% OFF');
    await t.setStyle('3');
    expect(t.text('discount')).toBe('25% OFF');
    // The list row shows both amounts even for the place that hides them in the grid.
    list.type = 'list';
    await t.refresh();
    const spans = [...t.part('price')!.querySelectorAll('span')];
    expect(spans.map((s) => [s.textContent, s.classList.contains('struck')])).toEqual([
      ['INR 1000.00', true],
      ['INR 750.00', false],
    ]);
  });

  // The card instance is reused for the new record, so a price worked out once at creation would
  // still read 1000. With a null discount price the regular price stands alone.
  it("a card handed another product shows that product's prices", async () => {
    const t = await mount([item()], 'normal', '21');
    t.fixture.componentInstance.products = [
      item({ products_id: 9, products_price: 80, discount_price: null }),
    ];
    await t.refresh();
    expect(t.text('price')).toBe('INR 80.00');
  });

  // Layout "3" has the rule 'discount or flash price', yet the percentage of a non-flash card is
  // computed from the discount price. With that null there is no percentage and so no badge.
  it('layout "3" draws no badge from a flash price on a non-flash card', async () => {
    const t = await mount([item({ discount_price: null, flash_price: '600' })], 'normal', '3');
    expect(t.part('discount')).toBeNull();
  });
});

describe('product card cart control', () => {
  // The tap adds the line at once, but the cart is stored asynchronously, so the stored copy is
  // waited for.
  it('"ADD TO CART" puts one line into the stored cart; the overlay opens the detail screen', async () => {
    const t = await mount([item()], 'normal', '1');
    expect(colorOf(t.part('control'))).toBe('secondary');
    await t.tap('control');
    expect(t.shared.cartProducts).toHaveLength(1);
    expect(t.shared.cartquantity).toBe(1);
    await vi.waitFor(async () =>
      expect(await TestBed.inject(KeyValueStore).get('cartProducts')).toHaveLength(1),
    );
    // The overlay exists now because the product is in the cart; tapping it opens the product by
    // its id.
    await t.tap('overlay');
    expect(t.forward).toEqual([['/product-detail', 201]]);
    expect(t.shared.singleProductPageData.map((p) => p.products_id)).toEqual([201]);
  });

  // Three stock states side by side in layout "4": 0, absent, and a product type other than 0, for
  // which stock does not matter.
  it('"OUT OF STOCK" and no text do nothing; "DETAILS" opens the detail screen', async () => {
    const t = await mount(
      [
        item({ defaultStock: 0 }),
        item({ products_id: 2, defaultStock: undefined }),
        item({ products_id: 3, products_type: 1 }),
      ],
      'normal',
      '4',
    );
    const [out, none, details] = t.cards();
    expect([t.text('control', out), t.text('control', none), t.text('control', details)]).toEqual([
      'OUT OF STOCK',
      '',
      'DETAILS',
    ]);
    expect([colorOf(t.part('control', out)), colorOf(t.part('control', none))]).toEqual([
      'danger',
      undefined,
    ]);
    await t.tap('control', out);
    await t.tap('control', none);
    // Checked before the third card is tapped, since that tap does navigate.
    expect([t.shared.cartProducts.length, t.forward.length]).toEqual([0, 0]);
    await t.tap('control', details);
    expect(t.forward).toEqual([['/product-detail', 3]]);
  });

  // The first plus creates the line, the second raises it to 2, and the third would reach 3 and is
  // refused. The line's amounts stay at 2 * 750 = 1500, counted at the discount price. The stepper
  // layouts switch the in-cart overlay off, as it would cover the buttons.
  it('stepper with a limit of 2: up to 2, then the toast and nothing changes', async () => {
    const t = await mount([item({ products_max_stock: 2 })], 'normal', '18');
    await t.stepper('add');
    await t.stepper('add');
    expect(t.text('control')).toContain('2');
    await t.stepper('add');
    expect(t.toasts).toEqual(['Product Quantity is Limited!']);
    expect(t.shared.cartProducts).toHaveLength(1);
    expect(t.shared.cartProducts[0]).toMatchObject({
      customers_basket_quantity: 2,
      subtotal: 1500,
      total: 1500,
    });
    expect(t.part('overlay')).toBeNull();
  });

  // Layout "6" is used to build the cart, because each tap on its basket adds a new line, whereas
  // the stepper would raise the existing one.
  it('two lines: the stepper shows the later one, plus raises both, minus removes lines at 1', async () => {
    const t = await mount([item()], 'normal', '6');
    await t.tap('control');
    await t.tap('control');
    expect(t.shared.cartProducts).toHaveLength(2);
    // Gives the lines different quantities, 1 and 3, to tell which of them the stepper shows.
    t.shared.cartProducts[1].customers_basket_quantity = 3;
    await t.setStyle('18');
    expect(t.part('control')!.querySelector('.quantity')!.textContent).toBe('3');
    // Both lines go up, to 2 and 4, and their totals are worked out again: 2 * 750 and 4 * 750.
    await t.stepper('add');
    expect(t.shared.cartProducts.map((l) => [l.customers_basket_quantity, l.total])).toEqual([
      [2, 1500],
      [4, 3000],
    ]);
    // The first minus gives 1 and 3; the second removes the line at 1 and lowers the other to 2.
    await t.stepper('remove');
    await t.stepper('remove');
    expect(t.shared.cartProducts.map((l) => l.customers_basket_quantity)).toEqual([2]);
    // The remaining line goes from 2 to 1 and is then removed, so no line ever stays in the cart
    // at 0.
    await t.stepper('remove');
    await t.stepper('remove');
    expect(t.shared.cartProducts).toEqual([]);
    expect(t.shared.cartquantity).toBe(0);
    expect(t.part('control')!.querySelector('.quantity')!.textContent).toBe('0');
    await vi.waitFor(async () =>
      expect(await TestBed.inject(KeyValueStore).get('cartProducts')).toEqual([]),
    );
  });

  // Removing a line shifts the ones behind it, so a walk over the live list could skip the second
  // line; one tap has to remove both.
  it('minus walks every line: two lines at 1 both go', async () => {
    const t = await mount([item()], 'normal', '6');
    await t.tap('control');
    await t.tap('control');
    await t.setStyle('22');
    await t.stepper('remove');
    expect(t.shared.cartProducts).toEqual([]);
  });
});

describe('product card heart', () => {
  // A guest has no customer id to send, so the tap ends at the login window.
  it('a guest gets the login window with its close button and nothing is sent', async () => {
    const t = await mount([item()], 'normal', '1');
    await t.tap('heart');
    expect(t.logins).toEqual([true]);
    expect(t.requests).toEqual([]);
  });

  // Two cards show product 201 and one shows product 5, so the test sees both that the like
  // spreads and that it stops at other products. The success value comes as the text '1' here and
  // as a number in the unlike test.
  it("a customer's like is sent and fills every card of the product", async () => {
    const t = await mount([item(), item(), item({ products_id: 5 })], 'normal', '1');
    t.shared.login({ id: 42 });
    t.answers['likeproduct'] = () => ({ success: '1' });
    await t.tap('heart');
    // The hide marks the end of the request, so the hearts are read after it.
    await vi.waitFor(() => expect(t.overlay).toEqual(['show', 'hide']));
    await t.refresh();
    expect(t.requests).toEqual([
      { endpoint: 'likeproduct', body: { liked_customers_id: 42, liked_products_id: 201 } },
    ]);
    const hearts = t.cards().map((c) => heartOf(t.part('heart', c)));
    expect(hearts).toEqual(['heart', 'heart', 'heart-outline']);
  });

  // The overlay has to be hidden on the failing path too, and the heart stays an outline because
  // it follows the shop's reply, not the tap.
  it('a failed like changes nothing and leaves no overlay', async () => {
    const t = await mount([item()], 'normal', '8');
    t.shared.login({ id: 42 });
    t.answers['likeproduct'] = () => {
      throw new ShopRequestError(500, 'x', 'status');
    };
    await t.tap('heart');
    await vi.waitFor(() => expect(t.overlay).toEqual(['show', 'hide']));
    await t.refresh();
    expect(heartOf(t.part('heart'))).toBe('heart-outline');
  });

  // An absent `isLiked` is treated as liked, unlike the '0' of the default record, so the tap
  // sends the opposite request.
  it('a record without isLiked shows a filled heart, whose tap unlikes', async () => {
    const t = await mount([item({ isLiked: undefined })], 'list');
    t.shared.login({ id: 42 });
    t.answers['unlikeproduct'] = () => ({ success: 1 });
    expect(heartOf(t.part('heart'))).toBe('heart');
    await t.tap('heart');
    await vi.waitFor(() => expect(t.requests.map((r) => r.endpoint)).toEqual(['unlikeproduct']));
  });
});

describe('product card opening the detail screen', () => {
  // Two openings give two navigations but a single entry in the recently viewed list.
  it('a normal card adds to the recently viewed list once, a recent card never', async () => {
    const t = await mount([item()], 'normal', '11');
    await t.tap('picture');
    await t.tap('name');
    expect(t.shared.recentViewedProducts.map((p) => p.products_id)).toEqual([201]);
    expect(t.forward).toHaveLength(2);
    // Empties the list first; otherwise an entry added by the recent card would go unnoticed among
    // the old ones.
    t.shared.removeRecent(item());
    t.fixture.componentInstance.type = 'recent';
    await t.refresh();
    await t.tap('picture');
    expect(t.shared.recentViewedProducts).toEqual([]);
  });

  // The last column is the expected number of navigation attempts: a failing route is tried once,
  // while a record with an unusable id is turned down before any attempt.
  it.each([
    ['a navigation that fails', item(), 1],
    ['a record without a whole-number id', item({ products_id: {} as never }), 0],
  ])('%s toasts and leaves the recently viewed list alone', async (_name, record, tries) => {
    const t = await mount([record], 'normal', '11');
    let navigations = 0;
    // Replaces the method on the very object the card was given, so the change still works after
    // mounting.
    TestBed.inject(NavController).navigateForward = async () => {
      navigations++;
      throw new Error('NG04002: Cannot match any routes');
    };
    await t.tap('picture');
    await vi.waitFor(() => expect(t.toasts).toEqual(['This product could not be opened.']));
    // An opening that failed must not count as a view.
    expect([navigations, t.shared.recentViewedProducts]).toEqual([tries, []]);
  });

  // The record put on the list is a separate object from the card's, so the removal has to match
  // by product id.
  it('"REMOVE" on a recent card takes the product off the recently viewed list', async () => {
    const t = await mount([item()], 'recent', '5');
    t.shared.addToRecent(item());
    await t.tap('remove');
    expect(t.shared.recentViewedProducts).toEqual([]);
  });

  // A flash card does not open its own record: it fetches the product and opens what came back,
  // which the changed name 'Fresh' makes visible. The sale starts at 2000 and the clock says 1000,
  // hence "Up Coming".
  it("a guest's flash card fetches the product and opens the reply's record", async () => {
    const flash = item({ flash_price: '600', flash_start_date: 2000, server_time: 1000 });
    const t = await mount([flash], 'flash', '2');
    const fetched = item({ products_name: 'Fresh' });
    t.answers['getallproducts'] = () => ({ success: 1, product_data: [fetched] });
    expect(t.text('flash')).toBe('Up Coming');
    (t.part('flash')!.querySelector('ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(t.forward).toEqual([['/product-detail', 201]]));
    expect(t.requests).toEqual([
      {
        endpoint: 'getallproducts',
        body: { products_id: 201, language_id: '1', currency_code: 'INR', type: 'flashsale' },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order of the body's fields is checked
    // separately.
    expect(Object.keys(t.requests[0].body)).toEqual([
      'products_id',
      'language_id',
      'currency_code',
      'type',
    ]);
    expect(t.shared.singleProductPageData.at(-1)).toEqual(fetched);
    expect(t.overlay).toEqual(['show', 'hide']);
    // Opening from a flash card leaves the recently viewed list as it was.
    expect(t.shared.recentViewedProducts).toEqual([]);
  });

  // A reply that reports no success and a request that throws must end alike: no navigation, no
  // toast and a closed overlay.
  it.each<[string, Answer]>([
    ['success 0', () => ({ success: 0, product_data: [] })],
    [
      'a failure',
      () => {
        throw new ShopRequestError(500, 'x', 'status');
      },
    ],
  ])('a flash card whose fetch brings %s stays, silent, without overlay', async (_, answer) => {
    const t = await mount([item({ flash_expires_date: 2000, server_time: 1000 })], 'flash', '4');
    t.answers['getallproducts'] = answer;
    await t.tap('control');
    // Waiting for the hide shows that the fetch is over; without it the empty lists below could be
    // read too early and prove nothing.
    await vi.waitFor(() => expect(t.overlay).toEqual(['show', 'hide']));
    await t.refresh();
    expect([t.forward, t.toasts, t.shared.singleProductPageData]).toEqual([[], [], []]);
  });
});
