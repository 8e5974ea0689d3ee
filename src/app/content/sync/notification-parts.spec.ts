/*
 * Checks the pure functions that split the stored notifications into lists and choose pictures and
 * card styles, using one fixed array and no database.
 */
import { describe, expect, it } from 'vitest';
import { notificationPart, noticePicture, thoughtStyles } from './notification-parts';

/**
 * Ids fall as in a stored list. Beside the known types there is an unknown one (4), a row without
 * a type (2) and an event carrying another picture (3).
 */
const stored = [
  { mst_id: 9, notification_type: 'vedas', image: 'assets/imgs/notification/vedas.png' },
  {
    mst_id: 8,
    notification_type: 'product',
    image: 'assets/imgs/notification/product_notification.svg',
  },
  { mst_id: 7, notification_type: 'lumeni_saying', image: 'assets/imgs/notification/icon.svg' },
  {
    mst_id: 6,
    notification_type: 'general',
    image: 'assets/imgs/notification/general_notification.svg',
  },
  { mst_id: 5, notification_type: 'health', image: 'assets/imgs/notification/yoga-pose.png' },
  { mst_id: 4, notification_type: 'something-new', image: 'assets/imgs/notification/icon.svg' },
  { mst_id: 3, notification_type: 'event', image: 'assets/imgs/notification/vedas.png' },
  { mst_id: 2 },
];
const ids = (part: string) => notificationPart(stored, part).map((n) => n.mst_id);

describe('the lists of the stored notifications', () => {
  // Rows 4 and 2 count as notices because they are no thought type. Asking for product gives
  // nothing although row 8 has that type, as a segment only ever holds thoughts.
  it.each([
    ['notices', [8, 6, 4, 3, 2]],
    ['All', [9, 7, 5]],
    ['vedas', [9]],
    ['lumeni_saying', [7]],
    ['health', [5]],
    ['product', []],
    ['something-new', []],
  ])('%s: %j, in stored order', (part, expected) => expect(ids(part)).toEqual(expected));

  it('an event notice always shows the event picture; another notice its own', () => {
    // Index 6 is row 3, whose own vedas picture must be ignored.
    expect(noticePicture(stored[6])).toBe('assets/imgs/notification/event_notification.svg');
    expect(noticePicture(stored[1])).toBe(stored[1].image);
  });
});

describe('thought card styles, each kind tested alone', () => {
  // Matching is by substring, so one address can give two styles.
  it.each([
    ['assets/imgs/notification/lumeni.png', ['lumeni'], ['lumenip']],
    ['assets/imgs/notification/vedas.png', ['vedas'], ['vedasp']],
    ['assets/imgs/notification/yoga-pose.png', ['yoga-pose'], ['yoga-posep']],
    ['assets/imgs/notification/icon.svg', [], []],
    ['lumeni-and-vedas.png', ['lumeni', 'vedas'], ['lumenip', 'vedasp']],
    [undefined, [], []],
  ])('%s', (image, frame, date) => expect(thoughtStyles(image)).toEqual({ frame, date }));
});
