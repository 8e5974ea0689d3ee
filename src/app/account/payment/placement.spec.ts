/*
 * Feeds `placement` with replies and rejections and compares the fate it reads from them. The
 * `failed` flag tells whether the answer is a reply body or the error of the request. Whatever
 * proves neither a placing nor a refusal must come out as 'unknown', since a second try could
 * place and charge twice.
 */
import { ShopRequestError } from '../../core/shop/shop-request';
import { NOT_PLACED_TEXT, Placement, PlacementKind, placement } from './placement';

/**
 * These three leave the fate open: the shop may have stored the order even though its answer came
 * late, not at all or in a form that does not read.
 */
const timeout = new ShopRequestError(0, '/api/addtoorder', 'timeout');
const noAnswer = new ShopRequestError(0, '/api/addtoorder', 'no-answer');
const notJson = new ShopRequestError(200, '/api/addtoorder', 'not-json');
/**
 * Of the failures only the reason 'status' counts as a refusal, with the text made from the status
 * code.
 */
const status500 = new ShopRequestError(500, '/api/addtoorder', 'status');

describe('placement', () => {
  // `success` is compared as text, so 1 and "1" mean the same. A success whose `orders_id` is an
  // empty object stays 'unknown' despite its cheerful message, and a message of blanks is trimmed
  // to nothing, so the stock text takes its place.
  it.each<[string, PlacementKind, unknown, boolean, Placement]>([
    [
      'good numbers',
      'order',
      { success: '1', data: { orders_id: 77, order_no: 'ZUD-77' } },
      false,
      { outcome: 'placed', orders_id: 77, order_no: 'ZUD-77' },
    ],
    [
      'good numbers as text',
      'order',
      { success: 1, data: { orders_id: '77', order_no: 77 } },
      false,
      { outcome: 'placed', orders_id: '77', order_no: 77 },
    ],
    [
      'a donation id',
      'donation',
      { success: '1', data: { orders_id: 501 } },
      false,
      { outcome: 'placed', orders_id: 501 },
    ],
    [
      'orders_id {}',
      'order',
      { success: '1', data: { orders_id: {}, order_no: {} }, message: 'Order placed.' },
      false,
      { outcome: 'unknown' },
    ],
    [
      'a donation orders_id {}',
      'donation',
      { success: '1', data: { orders_id: {} } },
      false,
      { outcome: 'unknown' },
    ],
    ['a success without data', 'order', { success: '1' }, false, { outcome: 'unknown' }],
    [
      'success 0 with a message',
      'order',
      { success: 0, message: 'Out of stock.' },
      false,
      { outcome: 'refused', message: 'Out of stock.' },
    ],
    [
      'success 0 without a message',
      'order',
      { success: '0' },
      false,
      { outcome: 'refused', message: NOT_PLACED_TEXT.order },
    ],
    [
      'a donation refused without a message',
      'donation',
      { success: '0', message: '  ' },
      false,
      { outcome: 'refused', message: NOT_PLACED_TEXT.donation },
    ],
    [
      'a reply without success',
      'order',
      { data: { orders_id: 77 } },
      false,
      { outcome: 'unknown' },
    ],
    ['a list', 'order', [], false, { outcome: 'unknown' }],
    ['a time-out', 'order', timeout, true, { outcome: 'unknown' }],
    ['a donation time-out', 'donation', timeout, true, { outcome: 'unknown' }],
    ['no answer', 'order', noAnswer, true, { outcome: 'unknown' }],
    ['a body that is not JSON', 'order', notJson, true, { outcome: 'unknown' }],
    [
      'an error status',
      'order',
      status500,
      true,
      { outcome: 'refused', message: 'Server Error 500' },
    ],
  ])('%s', (_name, kind, answer, failed, expected) => {
    // `toEqual` tells 77 from "77", so the numbers must come through in the type the shop sent.
    expect(placement(kind, answer, failed)).toEqual(expected);
  });
});
