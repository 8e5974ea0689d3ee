/*
 * Pins down the pure functions behind the nearby performers map: reading the reply, building and
 * filtering markers, wording the distance, dragging the sheet and parsing the live place. Most
 * cases are tables that sit on either side of a limit. The shared USERS list supplies the replies
 * and marker entries.
 */
import {
  OTHER_ICON,
  OWN_ICON,
  distanceLine,
  performerMarkers,
  performersFromReply,
  placePoint,
  sheetClosesOnRelease,
  sheetOffset,
  withinRadius,
} from './performers';

/**
 * Numbers and numeric texts are mixed on purpose of the checks: id '42' has to match the customer
 * id 42, and distance '4.987' has to compare like a number. At 5000 m the third entry, 5.2 km
 * away, falls outside.
 */
const USERS = [
  { user_id: 57, latittude: '18.548', longitude: '73.887', first_name: 'Vikram', last_name: 'Joshi', distance: 4.9 },
  { user_id: '42', latittude: 18.487, longitude: '73.824', first_name: 'Asha', last_name: 'Rao', distance: '4.987' },
  { user_id: 63, latittude: '18.559', longitude: '73.81', first_name: 'Meera', last_name: 'Kulkarni', distance: 5.2 },
];

describe('nearby performers', () => {
  // Here 0 means success, as number or text. Null data with success gives an empty list, which
  // clears markers; undefined means they are kept.
  it.each([
    [{ success: 0, data: USERS }, 3],
    [{ success: '0', data: USERS }, 3],
    [{ success: '0', data: null }, 0],
    [{ success: 1, data: USERS }, undefined],
    [{ success: '1', data: USERS }, undefined],
    [{ data: USERS }, undefined],
    [null, undefined],
  ])('reply %j gives %j performers', (reply, count) => {
    expect(performersFromReply(reply)?.length).toBe(count);
  });

  it("builds the markers in list order, the customer's own in green", () => {
    const markers = performerMarkers(USERS, 42, 5000);
    expect(markers.map((m) => [m.id, m.content, m.icon, m.isShown, m.lat])).toEqual([
      [0, 'Vikram Joshi', OTHER_ICON, true, 18.548],
      [1, 'Asha Rao', OWN_ICON, true, 18.487],
      [2, 'Meera Kulkarni', OTHER_ICON, false, 18.559],
    ]);
    expect(performerMarkers(USERS, undefined, 5000).map((m) => m.icon)).toEqual([
      OTHER_ICON,
      OTHER_ICON,
      OTHER_ICON,
    ]);
  });

  it('skips an entry without a position but keeps the others at their list index', () => {
    // The empty latitude parses to NaN, so entry 0 gets no marker while Asha Rao keeps id 1.
    const markers = performerMarkers([{ ...USERS[0], latittude: '' }, USERS[1]], 0, 5000);
    expect(markers.map((m) => m.id)).toEqual([1]);
  });

  // The limit is inclusive: 5.2 km passes at 5200 m, 4.9 km fails at 4899 m (4.899 km), and an
  // unreadable distance is hidden.
  it.each([
    [4.9, 5000, true],
    ['5', 5000, true],
    [5.2, 5000, false],
    [5.2, 5200, true],
    [4.9, 4899, false],
    ['n/a', 5000, false],
  ])('distance %j within %j m: %j', (distance, radius, shown) => {
    expect(withinRadius(distance, radius)).toBe(shown);
  });

  it.each([
    ['4.987', '4.99 KM far away from you'],
    [5, '5.00 KM far away from you'],
  ])('distance %j reads %j', (distance, line) => {
    expect(distanceLine(distance)).toBe(line);
  });

  // An upward drag, 100 to 80, counts as 0. For 300 px the closing limit is 170, so 169 stays
  // open.
  it.each([
    [100, 150, 300, 50, false],
    [100, 80, 300, 0, false],
    [100, 270, 300, 170, true],
    [100, 269, 300, 169, false],
  ])('a drag from %j to %j of a %j px sheet moves it %j px, closing: %j', (from, to, height, offset, closes) => {
    expect(sheetOffset(from, to)).toBe(offset);
    expect(sheetClosesOnRelease(offset, height)).toBe(closes);
  });

  // A '0' is a real coordinate, while an empty text means there is no position yet.
  it.each([
    [{ latitude: '18.520437', longitude: '73.856743' }, { latitude: 18.520437, longitude: 73.856743 }],
    [{}, undefined],
    [{ latitude: '', longitude: '' }, undefined],
    [{ latitude: 'x', longitude: '73' }, undefined],
    [{ latitude: '0', longitude: '0' }, { latitude: 0, longitude: 0 }],
  ])('the live place %j is the point %j', (place, point) => {
    expect(placePoint(place)).toEqual(point);
  });
});
