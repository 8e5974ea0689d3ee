/*
 * Tables of sent values run through `storedDay` and `notificationImage`, the two conversions that
 * `storedEvent` and `storedNotification` build on; both are plain functions, so no database or
 * Angular set-up is needed.
 */
import { notificationImage, storedDay } from './sync-records';

describe('sync records', () => {
  // The time and its AM or PM never shift the day. "2023-02-29" comes back whole because 29
  // exceeds that February's 28 days, and "21-06-2024" lacks the four leading digits, so converting
  // twice changes nothing.
  it.each([
    ['2024-06-21 12:15:00:000AM', '21-06-2024'],
    ['2024-06-21 12:59:59:999AM', '21-06-2024'],
    ['2024-06-21 11:59:59:999PM', '21-06-2024'],
    ['2024-01-05 01:00:00:000PM', '05-01-2024'],
    ['2024-1-5 1:00:00:000PM', '05-01-2024'],
    ['2024-02-29', '29-02-2024'],
    ['2023-02-29 10:00:00:000AM', '2023-02-29 10:00:00:000AM'],
    ['21-06-2024', '21-06-2024'],
    ['', ''],
    ['soon', 'soon'],
    [null, null],
  ])('stores the server date %j as %j', (sent, stored) => {
    expect(storedDay(sent)).toBe(stored);
  });

  // "www/" in the image wins over the type; a type without a picture of its own, such as "health",
  // gets the icon.
  it.each([
    ['www/assets/imgs/notification/vedas.png', 'vedas', 'assets/imgs/notification/vedas.png'],
    ['https://x.invalid/www/a.png', 'product', 'https://x.invalid/a.png'],
    ['https://x.invalid/a.png', 'product', 'assets/imgs/notification/product_notification.svg'],
    ['', 'general', 'assets/imgs/notification/general_notification.svg'],
    [undefined, 'event', 'assets/imgs/notification/event_notification.svg'],
    ['lumeni.png', 'lumeni_saying', 'assets/imgs/notification/icon.svg'],
    ['', 'health', 'assets/imgs/notification/icon.svg'],
  ])('a notification image %j of type %s is stored as %s', (image, type, stored) => {
    expect(notificationImage(image, type)).toBe(stored);
  });
});
