import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../platform/kv-store.service';
import { SyncedKey } from '../platform/synced-key';
import { MessagesService } from '../services/messages.service';
import { buildCartLine, cartItemCount, loadedCart, nextCartId, withoutLine } from './cart';
import { ConfigService } from './config.service';
import { CartProduct, ProductRecord, SelectedAttribute, sameId } from './shop-types';

export const CART_KEY = 'cartProducts';

/** The toast of a product that cannot become a cart line. */
export const NOT_ADDED_TEXT = 'This product could not be added to the cart.';
/** The toast of a cart change the device's storage did not take. */
export const CART_NOT_STORED_TEXT =
  'Your cart could not be saved on this device. Please try again.';

/** The same cart line: its id and its product. */
function sameLine(a: CartProduct, b: CartProduct): boolean {
  return sameId(a?.cart_id, b?.cart_id) && sameId(a?.products_id, b?.products_id);
}

/** The cart's lines and their count, kept under `cartProducts`. */
@Injectable({ providedIn: 'root' })
export class CartStore {
  private readonly config = inject(ConfigService);
  private readonly messages = inject(MessagesService);

  lines: CartProduct[] = [];
  /** The items of all lines. */
  quantity = 0;

  private readonly stored = new SyncedKey<CartProduct[]>(inject(KeyValueStore), CART_KEY, (value) =>
    this.take(loadedCart(value)),
  );

  /** Resolves once the stored cart is in. */
  readonly loaded = this.stored.loaded;

  /** The cart as stored, keeping the line objects this tab holds for the same lines. */
  private take(next: CartProduct[]): void {
    this.lines = next.map((line) => {
      const mine = this.lines.find((held) => sameLine(held, line));
      return mine ? Object.assign(mine, line) : line;
    });
    this.count();
  }

  /**
   * Appends a line of the product with the chosen options and stores the cart; a product
   * without a usable id or a price above 0 is refused with a toast (false).
   */
  add(product: ProductRecord, options: SelectedAttribute[] = []): boolean {
    const line = buildCartLine(product, options, this.lines, this.config.currency);
    if (!line) {
      console.log('not a cart line', product?.products_id);
      void this.messages.toast(NOT_ADDED_TEXT);
      return false;
    }
    this.lines.push(line);
    this.count();
    this.write((cart) => {
      // the line keeps its id unless another tab's line took it meanwhile
      if (cart.some((held) => sameId(held.cart_id, line.cart_id))) {
        line.cart_id = nextCartId(line.products_id, [
          ...cart,
          ...this.lines.filter((held) => held !== line),
        ]);
      }
      return [...cart, line];
    });
    return true;
  }

  /** Removes the line with this id (and of this product, when given). */
  remove(cartId: number | string, productId?: number | string): void {
    this.lines = withoutLine(this.lines, cartId, productId);
    this.count();
    this.write((cart) => withoutLine(cart, cartId, productId));
  }

  empty(): void {
    this.lines = [];
    this.count();
    this.write(() => []);
  }

  count(): number {
    this.quantity = cartItemCount(this.lines);
    return this.quantity;
  }

  /**
   * Stores the cart after its lines were changed in place, and recounts it: the stored lines
   * take this tab's version of each line it holds, lines another tab added stay, and this
   * tab's other lines follow.
   */
  storeLines(): void {
    this.count();
    const held = [...this.lines];
    this.write((cart) => [
      ...cart.map((line) => held.find((h) => sameLine(h, line)) ?? line),
      ...held.filter((h) => !cart.some((line) => sameLine(h, line))),
    ]);
  }

  private write(change: (stored: CartProduct[]) => CartProduct[]): void {
    this.stored.write(
      (stored) => change(loadedCart(stored)),
      () => void this.messages.toast(CART_NOT_STORED_TEXT),
    );
  }
}
