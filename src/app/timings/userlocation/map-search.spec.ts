/*
 * Checks the two pure helpers behind the map search: the marker's bubble text for a start place,
 * and the point where the map opens.
 */
import { markerTextFor, startPoint } from './map-search';

describe('map search', () => {
  it.each([
    [{ choice: 'L' }, 'Live Location'],
    [{ choice: 'F' }, 'Osmadi, India'],
    [{ choice: 'Y' }, 'Default Location'],
    [{ choice: 'N' }, 'Default Location'],
    [{}, 'Default'],
    [undefined, 'Default'],
  ])('markerText of %j is %s', (place, text) => {
    expect(markerTextFor(place)).toBe(text);
  });

  const BUILT_IN = { latitude: '17.5247', longitude: '76.2055' };
  // A point is taken whole or not at all: latitude 18.52 without a longitude gives NaN for the
  // missing half, so both fallback numbers are used.
  it.each([
    [
      { latitude: 18.52, longitude: 73.86 },
      { latitude: 18.52, longitude: 73.86 },
    ],
    [
      { latitude: '18.5204', longitude: '73.8567' },
      { latitude: 18.5204, longitude: 73.8567 },
    ],
    [undefined, { latitude: 17.5247, longitude: 76.2055 }],
    [
      { latitude: 'x', longitude: 73.86 },
      { latitude: 17.5247, longitude: 76.2055 },
    ],
    [{ latitude: 18.52 }, { latitude: 17.5247, longitude: 76.2055 }],
  ])('start point of %j', (data, point) => {
    expect(startPoint(data, BUILT_IN)).toEqual(point);
  });
});
