/*
 * Checks the geocoder protocol as pure functions, with no Angular and no network. One half covers
 * looking up an address by coordinates, the other searching places by text; both check the URL
 * that is built and how an answer body is read. The search half also checks the order in which
 * suggestions are offered.
 */
import {
  ViewBox,
  nearestFirst,
  readReverseAnswer,
  readSearchAnswer,
  reverseRequestUrl,
  searchRequestUrl,
} from './geocoder-request';

describe('geocoder protocol', () => {
  it('asks the reverse operation in jsonv2 with the coordinates unchanged', () => {
    expect(reverseRequestUrl('https://geo.example/', 18.520437, 73.856743)).toBe(
      'https://geo.example/reverse?format=jsonv2&lat=18.520437&lon=73.856743',
    );
    // Without a language, as in the request above, the field is left out altogether.
    expect(reverseRequestUrl('https://geo.example/', 1, 2, 'en-US')).toContain(
      '&accept-language=en-US',
    );
  });

  // County wins over city for subAdministrativeArea, so the first case gives "Pune" and not "Pune
  // City"; the second has no county and falls back to "Paris". A blank road is dropped, and an
  // error answer or a list gives no results.
  it.each([
    [
      {
        address: {
          road: 'Main Road',
          county: 'Pune',
          city: 'Pune City',
          state: 'Maharashtra',
          country: 'India',
        },
      },
      [
        {
          thoroughfare: 'Main Road',
          subAdministrativeArea: 'Pune',
          administrativeArea: 'Maharashtra',
          countryName: 'India',
        },
      ],
    ],
    [
      {
        address: {
          road: 'Rue',
          suburb: 'Halles',
          city: 'Paris',
          state: 'IdF',
          postcode: '75001',
          country: 'France',
        },
      },
      [
        {
          thoroughfare: 'Rue',
          subLocality: 'Halles',
          subAdministrativeArea: 'Paris',
          administrativeArea: 'IdF',
          postalCode: '75001',
          countryName: 'France',
        },
      ],
    ],
    [{ address: { road: '  ', country: 'India' } }, [{ countryName: 'India' }]],
    [{ error: 'Unable to geocode' }, []],
    [[], []],
  ])('%j → %j', (answer, results) => {
    expect(readReverseAnswer(JSON.stringify(answer))).toEqual(results);
  });

  it('fails on a body that is not JSON', () => {
    expect(() => readReverseAnswer('<html>')).toThrow();
  });
});

describe('place search protocol', () => {
  it('prefers the visible area without keeping out places beyond it', () => {
    // The space becomes %20 and the commas of the box %2C, as every field value is encoded.
    expect(
      searchRequestUrl('https://geo.example/', 'kasba peth', {
        west: 73.8,
        north: 18.6,
        east: 73.9,
        south: 18.4,
      }),
    ).toBe(
      'https://geo.example/search?format=jsonv2&q=kasba%20peth&viewbox=73.8%2C18.6%2C73.9%2C18.4',
    );
    expect(searchRequestUrl('https://geo.example/', 'punalur')).toBe(
      'https://geo.example/search?format=jsonv2&q=punalur',
    );
  });

  // Leaving out the latitude makes a suggestion without a position.
  const at = (address: string, latitude?: number, longitude = 0) =>
    latitude === undefined ? { address } : { address, position: { latitude, longitude } };
  // Places with a position come by distance from the box's centre, and "district", having none,
  // goes last. Across the date line, east -179 counts as 181, so the centre is longitude 180 and
  // not 0; from there Punalur is about 103 degrees away, Pune 105 and Paris 131. With no box the
  // given order stays.
  it.each<[string, ViewBox | undefined, string[]]>([
    [
      'a box round Pune',
      { west: 73.8, north: 18.6, east: 73.9, south: 18.4 },
      ['Pune', 'Punalur', 'Paris', 'district'],
    ],
    [
      'a box round Paris',
      { west: 2.2, north: 48.9, east: 2.5, south: 48.8 },
      ['Paris', 'Pune', 'Punalur', 'district'],
    ],
    ['no box', undefined, ['Paris', 'district', 'Punalur', 'Pune']],
    [
      'a box across the date line',
      { west: 179, north: 1, east: -179, south: -1 },
      ['Punalur', 'Pune', 'Paris', 'district'],
    ],
  ])('suggestions nearest %s first', (_, box, order) => {
    const found = [
      at('Paris', 48.85, 2.35),
      at('district'),
      at('Punalur', 9.0, 76.9),
      at('Pune', 18.52, 73.86),
    ];
    expect(nearestFirst(found, box).map((p) => p.address)).toEqual(order);
  });

  // Coordinates arrive as text and become numbers; the third row has no display_name and is
  // skipped.
  it('reads suggestions with and without a position', () => {
    const body = JSON.stringify([
      { display_name: 'Kasba Peth, Pune', lat: '18.5230', lon: '73.8610' },
      { display_name: 'Pune district' },
      { lat: '1', lon: '2' },
    ]);
    expect(readSearchAnswer(body)).toEqual([
      { address: 'Kasba Peth, Pune', position: { latitude: 18.523, longitude: 73.861 } },
      { address: 'Pune district' },
    ]);
    expect(() => readSearchAnswer('{"error":"x"}')).toThrow();
  });
});
