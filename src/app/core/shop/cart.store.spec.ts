/*
 * Exercises the cart, the customer and the recently viewed list through `SharedDataService`, with
 * real reads and writes in localStorage. Each test calls `fakes()` first, then any provider
 * override, then `service()`, and acts on the result. The lists in memory change at once while
 * storage follows later, so stored values are polled with `vi.waitFor`. Another tab is imitated by
 * writing localStorage directly, by dispatching a storage event, or both, since a browser does not
 * send that event to the window that made the write.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../platform/kv-store.service';
import { ToastService } from '../services/toast.service';
import { CART_NOT_STORED_TEXT } from './cart.store';
import { SharedDataService } from './shared-data.service';
import { ProductRecord } from './shop-types';
import { fakes, service, product, storedIds, cartWithOtherTabLine } from './testing/shop-fakes';

// Storage outlives the testing module, so without this a cart left by one test would be loaded by
// the next one's service.
beforeEach(() => localStorage.clear());

describe('SharedDataService cart', () => {
  it('prices a flash-sale line, keeps ids unique after add-remove-add, counts and reloads the cart', async () => {
    fakes();
    const shared = await service();
    shared.addToCart(product(12));
    expect(shared.cartProducts[0]).toMatchObject({
      price: '70',
      on_sale: true,
      final_price: 70,
      cart_id: 12,
    });
    // Adding product 12 again gives id 13. Once 12 is removed, the next line gets 13 + 1 = 14 and
    // not the freed 12, as the id goes above the product's highest line.
    shared.addToCart(product(12));
    shared.removeCart(12);
    shared.addToCart(product(12));
    expect(shared.cartProducts.map((l) => l.cart_id)).toEqual([13, 14]);
    expect(shared.cartTotalItems()).toBe(2);
    expect(shared.cartquantity).toBe(2);
    await vi.waitFor(async () =>
      expect(await storedIds('cartProducts', 'cart_id')).toEqual([13, 14]),
    );

    // A reset drops the service instances but not localStorage, so the next service starts like a
    // reloaded page. The fakes go with the module and have to be set up again.
    TestBed.resetTestingModule();
    fakes();
    const reloaded = await service();
    expect(reloaded.cartProducts.map((l) => l.cart_id)).toEqual([13, 14]);
    expect(reloaded.cartquantity).toBe(2);
    reloaded.orderDetails.guest_status = 1;
    reloaded.emptyCart();
    expect([
      reloaded.cartProducts,
      reloaded.cartquantity,
      reloaded.donationDetails.guest_status,
    ]).toEqual([[], 0, 0]);
  });

  it('a cart stored by an older version, with a repeated id, loads and each removal takes one line', async () => {
    // This has to be stored before the service is created, because the service reads its cart
    // while starting.
    await new KeyValueStore().set('cartProducts', [
      { cart_id: 13, products_id: 12, customers_basket_quantity: 1 },
      { cart_id: 13, products_id: 11, customers_basket_quantity: 1 },
    ]);
    fakes();
    const shared = await service();
    expect(shared.cartquantity).toBe(2);
    // On loading, the second line was renumbered (11 + 2 = 13 is in use, so 14), which leaves the
    // id 13 to product 12 alone.
    shared.removeCart('13');
    expect(shared.cartProducts.map((l) => l.products_id)).toEqual([11]);
  });

  it('a line another tab stored meanwhile is read again before the write, and kept', async () => {
    fakes();
    const shared = await service();
    await cartWithOtherTabLine(shared);
    shared.addToCart(product(20));
    await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([12, 30, 20]));
    expect(shared.cartProducts.map((l) => l.products_id)).toEqual([12, 30, 20]);
    expect(shared.cartquantity).toBe(3);
    shared.removeCart(30);
    await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([12, 20]));
  });

  it('a change in place keeps the lines another tab added, and writes over a stored value that is no cart', async () => {
    fakes();
    const shared = await service();
    await cartWithOtherTabLine(shared);
    // The line is edited directly, so nothing is stored until `storeCart` runs. It then puts this
    // tab's version of the line into the stored cart and leaves the other line's quantity at 1.
    shared.cartProducts[0].customers_basket_quantity = 2;
    shared.storeCart();
    await vi.waitFor(async () =>
      expect(await storedIds('cartProducts', 'customers_basket_quantity')).toEqual([2, 1]),
    );
    // A stored value that is no array counts as an empty cart, so every line this tab holds is
    // appended again, giving the quantities 3 and 1.
    await new KeyValueStore().set('cartProducts', 'not a cart');
    shared.cartProducts[0].customers_basket_quantity = 3;
    shared.storeCart();
    await vi.waitFor(async () =>
      expect(await storedIds('cartProducts', 'customers_basket_quantity')).toEqual([3, 1]),
    );
  });

  it("follows another tab's writes of the cart, the customer and the recently viewed list", async () => {
    fakes();
    const shared = await service();
    // Only the event is sent and localStorage is left as it is, so the new values have to come
    // from the event's `newValue`. The `CapacitorStorage.` prefix is part of the key as it stands
    // in localStorage.
    const written = (key: string, value: unknown) =>
      window.dispatchEvent(
        new StorageEvent('storage', {
          key: `CapacitorStorage.${key}`,
          newValue: JSON.stringify(value),
          storageArea: localStorage,
        }),
      );
    written('cartProducts', [{ cart_id: 30, products_id: 30, customers_basket_quantity: 2 }]);
    written('customerData', { id: 7, customers_id: 7 });
    written('recentViewedProducts', [product(5), { products_id: {} }]);
    expect([
      shared.cartquantity,
      shared.customerData.customers_id,
      shared.recentViewedProducts.map((p) => p.products_id),
    ]).toEqual([2, 7, [5]]);
    // A null customer must become an empty object, so that reading a field of `customerData` does
    // not throw.
    written('customerData', null);
    expect(shared.customerData).toEqual({});
  });

  // A free product reads as a product (it can be viewed) but makes no cart line.
  it.each<[string, Partial<ProductRecord>, unknown[]]>([
    ['an object id', { products_id: {} as never }, []],
    [
      'object prices',
      { products_price: {} as never, discount_price: {} as never, flash_price: {} as never },
      [],
    ],
    ['a price of 0', { products_price: 0, discount_price: null, flash_price: null }, [12]],
  ])('a product with %s makes no cart line; recently viewed: %j', async (_name, over, recent) => {
    fakes();
    const shared = await service();
    expect(shared.addToCart(product(12, over))).toBe(false);
    shared.addToRecent(product(12, over));
    expect([shared.cartProducts, shared.cartquantity]).toEqual([[], 0]);
    expect(shared.recentViewedProducts.map((p) => p.products_id)).toEqual(recent);
    // A refused product returns before any write is started, so the key is still absent and not an
    // empty list.
    expect(await new KeyValueStore().get('cartProducts')).toBeNull();
    await vi.waitFor(async () => expect(await storedIds('recentViewedProducts')).toEqual(recent));
  });

  it('opening a product twice keeps one recently viewed entry', async () => {
    fakes();
    const shared = await service();
    shared.addToRecent(product(5));
    // The changed name shows that entries are matched by product id and not by their whole
    // content.
    shared.addToRecent(product(5, { products_name: 'again' }));
    expect(shared.recentViewedProducts).toHaveLength(1);
    shared.removeRecent(product(5));
    expect(shared.recentViewedProducts).toEqual([]);
  });
});

describe('SharedDataService cart between tabs', () => {
  /** Another tab's write of the cart: stored, then its storage event here. */
  async function otherTabWrites(value: unknown[]): Promise<void> {
    // Storage is set before the event goes out, as in a browser, so a read started by the event
    // finds the same value.
    localStorage.setItem('CapacitorStorage.cartProducts', JSON.stringify(value));
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: 'CapacitorStorage.cartProducts',
        newValue: JSON.stringify(value),
        storageArea: localStorage,
      }),
    );
  }

  function withToasts(): string[] {
    const toasts: string[] = [];
    // This has to run before `service()`: TestBed refuses an override once something has been
    // injected. The returned array fills up as toasts are shown.
    TestBed.overrideProvider(ToastService, {
      useValue: { showToast: async (text: string) => void toasts.push(text) },
    });
    return toasts;
  }

  it.each([
    ['stored', false],
    ['not stored', true],
  ])(
    'another tab empties the cart while this tab writes (%s): the emptied cart stays empty at the next quantity change',
    async (_name, writeFails) => {
      fakes();
      withToasts();
      const shared = await service();
      shared.addToCart(product(12));
      await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([12]));
      const kv = TestBed.inject(KeyValueStore);
      // The real method is kept before the spy replaces it; calling `kv.set` inside the mock would
      // go to the spy.
      const set = kv.set.bind(kv);
      // The mock serves one call, the write of product 20; the later `storeCart` reaches the real
      // method again. In both variants the emptying arrives while that write is still pending,
      // which is when a late result could bring old lines back.
      vi.spyOn(kv, 'set').mockImplementationOnce(async (key, value) => {
        if (!writeFails) await set(key, value);
        // the other tab's emptying comes in right after this tab's write, before it has ended
        await otherTabWrites([]);
        if (writeFails) throw new Error('quota');
      });
      shared.addToCart(product(20));
      await vi.waitFor(() => expect(shared.cartProducts).toEqual([]));
      expect(shared.cartquantity).toBe(0);
      shared.storeCart();
      await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([]));
      // The wait above can pass on the empty cart that was already stored, before this tab's own
      // write has ended. The pause gives a late write time to land before both sides are checked
      // again.
      await new Promise((settled) => setTimeout(settled, 20));
      expect(await storedIds('cartProducts')).toEqual([]);
      expect(shared.cartProducts).toEqual([]);
    },
  );

  it('an add after a failing read stores nothing, keeps both stored lines and says so', async () => {
    fakes();
    const toasts = withToasts();
    const shared = await service();
    shared.addToCart(product(12));
    shared.addToCart(product(13));
    await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([12, 13]));
    const kv = TestBed.inject(KeyValueStore);
    vi.spyOn(kv, 'get').mockRejectedValueOnce(new Error('storage not readable'));
    shared.addToCart(product(20));
    await vi.waitFor(() => expect(toasts).toEqual([CART_NOT_STORED_TEXT]));
    expect(await storedIds('cartProducts')).toEqual([12, 13]);
    // the read after the failed write takes what is stored
    await vi.waitFor(() => expect(shared.cartProducts.map((l) => l.products_id)).toEqual([12, 13]));
    // The line of product 20 was held in memory at first; the count of 2 shows that it is gone
    // from there too, so the screen and the storage agree.
    expect(shared.cartquantity).toBe(2);
  });

  it("the id a line is made with is the id stored; another tab's lines of other products do not move it", async () => {
    fakes();
    withToasts();
    const shared = await service();
    await otherTabWrites([
      { cart_id: 30, products_id: 30, customers_basket_quantity: 1 },
      { cart_id: 31, products_id: 31, customers_basket_quantity: 1 },
    ]);
    // The ids 30 and 31 belong to other products and do not matter to `nextCartId`, so the line is
    // made with its product id 12.
    shared.addToCart(product(12));
    const held = shared.cartProducts.find((l) => l.products_id === 12)!;
    await vi.waitFor(async () =>
      expect(await storedIds('cartProducts', 'cart_id')).toEqual([30, 31, 12]),
    );
    expect(held.cart_id).toBe(12);
    // Identity is checked, not equality: lines taken over from storage are merged into the objects
    // already held, so a reference to a line stays valid after a write.
    expect(shared.cartProducts.find((l) => l.products_id === 12)).toBe(held);
  });

  it('another tab took the id meanwhile: the line stored and the line held get the same new id', async () => {
    fakes();
    withToasts();
    const shared = await service();
    const kv = TestBed.inject(KeyValueStore);
    const get = kv.get.bind(kv);
    // The new line is built with id 12 before this read runs, so the other tab's line slips in
    // between the choice of the id and the write. No event is sent, so the write itself has to
    // notice the clash.
    vi.spyOn(kv, 'get').mockImplementationOnce(async (key) => {
      // another tab stores a line with id 12 (of product 11) just before this read
      localStorage.setItem(
        'CapacitorStorage.cartProducts',
        JSON.stringify([{ cart_id: 12, products_id: 11, customers_basket_quantity: 1 }]),
      );
      return get(key);
    });
    shared.addToCart(product(12));
    // Taken before the write has run, this is the very object whose id the write will change.
    const held = shared.cartProducts[0];
    // Id 12 now belongs to a line of product 11, so the new line moves up to the next free id, 13,
    // and the stored line keeps 12.
    await vi.waitFor(async () =>
      expect(await storedIds('cartProducts', 'cart_id')).toEqual([12, 13]),
    );
    expect(held.cart_id).toBe(13);
    await vi.waitFor(() => expect(shared.cartProducts.map((l) => l.cart_id)).toEqual([12, 13]));
  });

  it('removal takes the line of that id and product only', async () => {
    await new KeyValueStore().set('cartProducts', [
      { cart_id: 13, products_id: 12, customers_basket_quantity: 1 },
      { cart_id: 13, products_id: 11, customers_basket_quantity: 1 },
    ]);
    fakes();
    withToasts();
    const shared = await service();
    const [first, second] = shared.cartProducts;
    // The second line carries id 14 after loading, although the stored value was written with 13
    // twice. The write passes the stored cart through `loadedCart` again, which renumbers it in
    // the same way, so the id and product 11 match there as well.
    shared.removeCart(second.cart_id, 11);
    expect(shared.cartProducts).toEqual([first]);
    await vi.waitFor(async () => expect(await storedIds('cartProducts')).toEqual([12]));
  });
});
