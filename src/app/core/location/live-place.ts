import { GeocodeResult } from '../network/geocoder-request';

/** Each part with the text that follows it, in address order. */
const ADDRESS_PARTS: ReadonlyArray<[keyof GeocodeResult, string]> = [
  ['thoroughfare', ' '],
  ['subLocality', ' , '],
  ['subAdministrativeArea', ' , '],
  ['administrativeArea', ' , '],
  ['postalCode', ' , '],
  ['countryName', ''],
];

/** The live place's address text: the present, non-empty parts, each with its separator. */
export function addressText(result: GeocodeResult | null | undefined): string {
  if (!result) return '';
  let text = '';
  for (const [part, after] of ADDRESS_PARTS) {
    const value = result[part];
    if (typeof value === 'string' && value !== '') text += value + after;
  }
  return text;
}

/** A buyer counts as international when the address is known and is not in India. */
export function isInternationalAddress(address: string): boolean {
  return address !== '' && !address.toUpperCase().includes('INDIA');
}

/** The address text of a point whose address is not known: its coordinates, to 6 decimals. */
export function coordinatesText(latitude: number, longitude: number): string {
  const short = (degrees: number) => String(Number(degrees.toFixed(6)));
  return `${short(latitude)}, ${short(longitude)}`;
}
