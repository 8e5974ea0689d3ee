/*
 * Runs one geocoder result per row through addressText, then passes the resulting text to
 * isInternationalAddress, so a row checks both the joining and the verdict drawn from it.
 */
import { addressText, isInternationalAddress } from './live-place';

describe('live place address', () => {
  // A separator belongs to the part before it, so an address that ends in the state keeps a
  // trailing ' , '; with no INDIA in its text that one counts as international.
  it.each([
    [
      {
        thoroughfare: 'Main Road',
        subAdministrativeArea: 'Pune',
        administrativeArea: 'Maharashtra',
        countryName: 'India',
      },
      'Main Road Pune , Maharashtra , India',
      false,
    ],
    [
      {
        thoroughfare: 'Rue de Rivoli',
        subLocality: 'Quartier des Halles',
        subAdministrativeArea: 'Paris',
        administrativeArea: 'Île-de-France',
        postalCode: '75001',
        countryName: 'France',
      },
      'Rue de Rivoli Quartier des Halles , Paris , Île-de-France , 75001 , France',
      true,
    ],
    [{}, '', false],
    [null, '', false],
    [{ thoroughfare: '', countryName: 'india' }, 'india', false],
    [{ countryName: 'India' }, 'India', false],
    [
      { thoroughfare: 'Main Road', administrativeArea: 'Maharashtra' },
      'Main Road Maharashtra , ',
      true,
    ],
  ])('%j → %j, international %s', (result, text, international) => {
    expect(addressText(result)).toBe(text);
    expect(isInternationalAddress(addressText(result))).toBe(international);
  });
});
