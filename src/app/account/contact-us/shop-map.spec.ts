/*
 * Pins which settings values count as coordinates and which map follows from them. A pair is a
 * position when both halves read as numbers within 90 degrees of latitude and 180 of longitude;
 * otherwise shopMap falls back to the world view.
 */
import { describe, expect, it } from 'vitest';
import { WORLD_VIEW, shopMap, shopPosition } from './shop-map';

describe('shopPosition', () => {
  // Number('') is 0, so without the check for empty text a blank latitude would read as the
  // equator, while '0' has to stay valid; '17.5247abc' fails because Number needs the whole text
  // to be numeric.
  it.each([
    ['17.5247', '76.2055', { latitude: 17.5247, longitude: 76.2055 }],
    [' -33.86 ', 151.21, { latitude: -33.86, longitude: 151.21 }],
    ['0', '0', { latitude: 0, longitude: 0 }],
    ['', '76.2055', undefined],
    [undefined, undefined, undefined],
    [null, '76.2055', undefined],
    ['17.5247', 'east', undefined],
    ['17.5247abc', '76.2055', undefined],
    ['95', '76.2055', undefined],
    ['17.5247', '181', undefined],
  ])('%j, %j reads as %j', (latitude, longitude, position) => {
    expect(shopPosition(latitude, longitude)).toEqual(position);
  });
});

describe('shopMap', () => {
  it('centres on the shop at zoom 15 with one marker whose bubble is the address', () => {
    expect(shopMap('17.5247', '76.2055', '12 Temple Road')).toEqual({
      view: { center: { latitude: 17.5247, longitude: 76.2055 }, zoom: 15 },
      marker: { at: { latitude: 17.5247, longitude: 76.2055 }, bubble: '12 Temple Road' },
    });
  });

  it('shows the world without a marker when there is no position', () => {
    expect(shopMap(undefined, undefined, ', , , ')).toEqual({ view: WORLD_VIEW });
  });
});
