import { readReverseAnswer, reverseRequestUrl } from './geocoder-request';

describe('geocoder protocol', () => {
  it('asks the reverse operation in jsonv2 with the coordinates unchanged', () => {
    expect(reverseRequestUrl('https://geo.example/', 18.520437, 73.856743)).toBe(
      'https://geo.example/reverse?format=jsonv2&lat=18.520437&lon=73.856743',
    );
    expect(reverseRequestUrl('https://geo.example/', 1, 2, 'en-US')).toContain(
      '&accept-language=en-US',
    );
  });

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
