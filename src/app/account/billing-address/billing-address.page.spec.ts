/*
 * Checks the billing step without its template: the page class is built in an injection context
 * over fake services, and the tests read the order record, the toasts and the recorded navigation.
 * The constructor empties the billing fields at once but fetches the saved addresses
 * asynchronously. Tests that depend on the fetch, or that go on to submit, therefore settle first.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { newOrderDetails } from '../../core/shop/shop-types';
import { LoadingService } from '../../core/services/loading.service';
import { FakeNav, settle } from '../../timings/places/testing/fake-overlays';
import { BillingAddressPage } from './billing-address.page';

/**
 * `post` decides what the shop does and by default resolves with `reply`; a test that needs a
 * failing request passes its own `post`, and `reply` is then unused.
 */
function setUp(
  reply: unknown = { success: '1', data: [] },
  post: () => Promise<unknown> = async () => reply,
) {
  const nav = new FakeNav();
  const toasts: string[] = [];
  // The leftover billing name and phone are there to be overwritten on entry, while the GSTIN is a
  // valid one that has to survive it.
  const order = Object.assign(newOrderDetails(), {
    delivery_firstname: 'Asha',
    delivery_lastname: 'Rao',
    delivery_street_address: '12 MG Road',
    delivery_country: 'India',
    delivery_country_id: 99,
    delivery_zone: 'Maharashtra',
    delivery_state: 'Maharashtra',
    delivery_city: 'Pune',
    delivery_postcode: '411001',
    delivery_phone: '9876543',
    billing_firstname: 'Old',
    billing_phone: '1',
    billing_gst_no: '27AAPFU0939F1ZV',
  });
  const shared = {
    orderDetails: order,
    customerData: { customers_id: 42 },
    loaded: Promise.resolve(),
    isLoggedIn: () => true,
    toast: async (text: string) => void toasts.push(text),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: SharedDataService, useValue: shared },
      { provide: ConfigService, useValue: { postHttp: post } },
      {
        provide: LoadingService,
        useValue: { show: async () => undefined, hide: async () => undefined },
      },
    ],
  });
  // The page calls inject() in its field initializers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new BillingAddressPage());
  return { page, nav, toasts, order };
}

describe('BillingAddressPage', () => {
  // No settling is needed: the constructor's fetch pauses at its first await, and the fields are
  // emptied in the same synchronous run.
  it('enters with an empty billing address and the delivery phone, keeping company and GSTIN', () => {
    const { page, order } = setUp();
    expect(page.defaultAddress).toBe(false);
    expect([order.billing_firstname, order.billing_country, order.billing_phone]).toEqual([
      '',
      '',
      '9876543',
    ]);
    expect(order.billing_gst_no).toBe('27AAPFU0939F1ZV');
  });

  it('"Same as Shipping Address" takes the state from the delivery zone', () => {
    const { page, order } = setUp();
    // Zone and state start out equal, so the zone is changed to show which of the two ends up in
    // `billing_state`.
    order.delivery_zone = 'Typed state';
    page.sameAsShipping(true);
    expect([order.billing_state, order.billing_zone, order.billing_country_id]).toEqual([
      'Typed state',
      'Typed state',
      99,
    ]);
  });

  // An empty GSTIN skips the check and lower case passes. The others fail on 14 characters, on a
  // valid number pasted twice (30), and on 15 blanks, which have the right length but not the
  // shape.
  it.each([
    ['', true],
    ['27aapfu0939f1zv', true],
    ['27AAPFU0939F1Z', false],
    ['27AAPFU0939F1ZV27AAPFU0939F1ZV', false],
    [' '.repeat(15), false],
  ])('"Next" with GSTIN %j goes on: %s', async (gst, goes) => {
    const { page, nav, toasts, order } = setUp();
    await settle();
    order.billing_country = 'India';
    order.billing_gst_no = gst;
    page.submit();
    expect(nav.forward.map((f) => f.path)).toEqual(goes ? ['/order'] : []);
    expect(toasts).toEqual(goes ? [] : ['Invalid GST No.']);
    // Upper-casing happens only inside the check, so the order keeps the number as typed.
    expect(order.billing_gst_no).toBe(gst);
  });

  it.each([
    ['India', true],
    ['INDIA', true],
    ['United Kingdom', false],
    ['Nepal', false],
  ])('billed to %s: company name and GSTIN asked for: %s', async (country, asked) => {
    const { page, nav, toasts, order } = setUp();
    await settle();
    order.billing_country = country;
    expect(page.indianBilling).toBe(asked);
    // a GSTIN typed before the country changed holds no foreign billing back
    order.billing_gst_no = '27AAPFU0939F1Z';
    page.submit();
    expect(nav.forward.map((f) => f.path)).toEqual(asked ? [] : ['/order']);
    expect(toasts).toEqual(asked ? ['Invalid GST No.'] : []);
  });

  // Only a rejected request raises the failure line; a refusal is an answer from the shop and
  // leaves the list empty without it.
  it.each([
    ['no answer', true, () => Promise.reject(new Error('offline')), 0],
    ['a refusal', false, async () => ({ success: '0', data: [] }), 0],
    ['a list', false, async () => ({ success: '1', data: [{ address_id: 1 }] }), 1],
  ])('saved addresses with %s: failure line %s', async (_name, failed, post, count) => {
    const { page } = setUp(undefined, post);
    await settle();
    expect(page.loadFailed).toBe(failed);
    expect(page.allShippingAddress).toHaveLength(count);
  });

  // The refused reply carries an address too, which shows that `success` decides and not the
  // presence of data; the number 1 counts as success like the text '1'.
  it.each([
    [{ success: '0', data: [{ address_id: 1 }] }, 0],
    [{ success: 1, data: [{ address_id: 1 }, { address_id: 2 }] }, 2],
  ])('keeps the saved addresses only of a successful reply, copying none', async (reply, count) => {
    const { page, order } = setUp(reply);
    await settle();
    expect(page.allShippingAddress).toHaveLength(count);
    expect(order.billing_firstname).toBe('');
  });

  // A typed zone becomes the state outside India, an empty zone leaves the state null, and an
  // Indian address keeps the state it had.
  it.each([
    ['Nepal', 'Bagmati', null, 'Bagmati'],
    ['Nepal', '', null, null],
    ['India', 'Maharashtra', 'Maharashtra', 'Maharashtra'],
  ])(
    '"Next" billed to %s with the state %j keeps the state %j as %j',
    async (country, zone, state, kept) => {
      const { page, order } = setUp();
      await settle();
      Object.assign(order, { billing_country: country, billing_zone: zone, billing_state: state });
      // The GSTIN from `setUp` is valid, so the Indian row gets past the check and reaches the
      // state handling too.
      page.submit();
      expect([order.billing_zone, order.billing_state]).toEqual([zone, kept]);
    },
  );
});
