/** What the shop's answer to a new order or donation says about its fate. */
import { ShopRequestError, serverErrorText } from '../../core/shop/shop-request';
import { PlacedOrder, placedDonation, placedOrder } from '../../core/shop/shop-records';
import { ShopReply } from '../../core/shop/shop-types';
import { isRecord } from '../../core/models/record';

export type PlacementKind = 'order' | 'donation';

/**
 * Placed: the shop numbered it. Refused: the shop said no (its message, or our text), or
 * answered with an error status. Unknown: the answer does not tell whether the shop placed it
 * (no answer in time, a success without numbers, a body that does not read); trying again
 * could place it twice.
 */
export type Placement =
  | { outcome: 'placed'; orders_id: number | string; order_no?: number | string }
  | { outcome: 'refused'; message: string }
  | { outcome: 'unknown' };

/** The alert of a refusal without the shop's own message. */
export const NOT_PLACED_TEXT: Record<PlacementKind, string> = {
  order: 'Your order could not be placed. Please try again.',
  donation: 'Your donation could not be placed. Please try again.',
};

/** The alert of an answer that leaves the fate open. */
export const MAY_BE_PLACED_TEXT: Record<PlacementKind, string> = {
  order:
    'Your order may have been placed. Please check My Orders before you try again, so that you do not pay twice.',
  donation:
    'Your donation may have been made. Please check My Donations before you try again, so that you do not pay twice.',
};

/** Where the user looks for it, and the button that leads there. */
export const HISTORY_PAGE: Record<PlacementKind, { path: string; button: string }> = {
  order: { path: '/my-orders', button: 'My Orders' },
  donation: { path: '/my-donations', button: 'My Donations' },
};

function messageOf(reply: ShopReply): string {
  const message: unknown = reply?.message;
  return typeof message === 'string' ? message.trim() : '';
}

/**
 * The fate of an order or donation from the placement request's reply, or from its failure
 * (`failed` true, the rejection as `answer`).
 */
export function placement(kind: PlacementKind, answer: unknown, failed = false): Placement {
  if (failed) {
    if (answer instanceof ShopRequestError && answer.reason === 'status')
      return { outcome: 'refused', message: serverErrorText(answer) };
    return { outcome: 'unknown' };
  }
  const reply = answer as ShopReply;
  const success = isRecord(reply) ? String(reply.success) : undefined;
  if (success === '0') {
    return { outcome: 'refused', message: messageOf(reply) || NOT_PLACED_TEXT[kind] };
  }
  if (success !== '1') return { outcome: 'unknown' };
  if (kind === 'order') {
    const placed: PlacedOrder | null = placedOrder(reply);
    return placed ? { outcome: 'placed', ...placed } : { outcome: 'unknown' };
  }
  const placed = placedDonation(reply);
  return placed ? { outcome: 'placed', orders_id: placed.orders_id } : { outcome: 'unknown' };
}
