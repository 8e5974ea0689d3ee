/*
 * Runs notices through the action and compares the whole result, so an unexpected picture or
 * footer fails a row too. The footer needs only a type; the picture also needs an image outside
 * the packaged assets and a type that has a folder.
 */
import { openedNoticeAction } from './opened-notice';

const ROOT = 'https://shop.example/';

describe('openedNoticeAction', () => {
  it.each([
    [
      { type: 'event', image: 'retreat.jpg' },
      { picture: `${ROOT}uploads/event_img/retreat.jpg`, footer: 'event' },
    ],
    [
      { type: 'general', image: 'x.png' },
      { picture: `${ROOT}uploads/notification_img/x.png`, footer: 'notification' },
    ],
    [{ type: 'general', image: 'assets/imgs/notification/icon.svg' }, { footer: 'notification' }],
    [{ type: 'vedas', image: 'v.jpg' }, { footer: 'thought' }],
    [{ type: 'health' }, { footer: 'thought' }],
    [{ type: 'lumeni_saying' }, { footer: 'thought' }],
    [{ type: 'promo', image: 'p.jpg' }, { footer: 'notification' }],
    [{ type: 'event' }, { footer: 'event' }],
    [{ image: 'retreat.jpg' }, {}],
    [{}, {}],
    [null, {}],
  ])('%j', (notice, expected) => {
    expect(openedNoticeAction(notice, ROOT)).toEqual(expected);
  });

  // Slashes become %2F while dots stay as they are, so the name adds no further path segments.
  it('puts the file name in as one encoded path segment', () => {
    expect(openedNoticeAction({ type: 'general', image: 'a b/../c.jpg' }, ROOT).picture).toBe(
      `${ROOT}uploads/notification_img/a%20b%2F..%2Fc.jpg`,
    );
  });
});
