/** The open geocoder's JSON protocol (Nominatim "jsonv2"), without Angular. */
import { isRecord } from '../models/record';

/** One reverse-geocoding result, in the parts the app builds addresses from. */
export interface GeocodeResult {
  thoroughfare?: string;
  subLocality?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
  postalCode?: string;
  countryName?: string;
}

/** base + "reverse?format=jsonv2&lat=…&lon=…" (and the answer's language when given). */
export function reverseRequestUrl(
  base: string,
  latitude: number,
  longitude: number,
  language?: string,
): string {
  const fields: Array<[string, string]> = [
    ['format', 'jsonv2'],
    ['lat', String(latitude)],
    ['lon', String(longitude)],
  ];
  if (language) fields.push(['accept-language', language]);
  return `${base}reverse?${query(fields)}`;
}

export function query(fields: Array<[string, string]>): string {
  return fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The result parts of a geocoder address object. */
export function geocodeResult(address: unknown): GeocodeResult {
  const a: Record<string, unknown> = isRecord(address) ? address : {};
  const parts: GeocodeResult = {
    thoroughfare: text(a['road']),
    subLocality: text(a['suburb']),
    subAdministrativeArea: text(a['county']) ?? text(a['city']),
    administrativeArea: text(a['state']),
    postalCode: text(a['postcode']),
    countryName: text(a['country']),
  };
  for (const key of Object.keys(parts) as Array<keyof GeocodeResult>) {
    if (parts[key] === undefined) delete parts[key];
  }
  return parts;
}

/**
 * The results of a reverse answer's body: one for a found place, none for
 * `{"error": …}`; a body that is not JSON throws.
 */
export function readReverseAnswer(body: string): GeocodeResult[] {
  const value: unknown = JSON.parse(body);
  if (!isRecord(value)) return [];
  const answer = value as Record<string, unknown>;
  if (answer['error'] !== undefined || !answer['address']) return [];
  return [geocodeResult(answer['address'])];
}

/** One place-search suggestion: its full address and, when the geocoder knows it, its position. */
export interface PlaceSuggestion {
  address: string;
  position?: { latitude: number; longitude: number };
}

/** The visible area of a map: west, north, east, south. */
export interface ViewBox {
  west: number;
  north: number;
  east: number;
  south: number;
}

/**
 * base + "search?format=jsonv2&q=…&viewbox=west,north,east,south": the box prefers places in
 * view without keeping out the others.
 */
export function searchRequestUrl(base: string, text: string, box?: ViewBox): string {
  const fields: Array<[string, string]> = [
    ['format', 'jsonv2'],
    ['q', text],
  ];
  if (box) fields.push(['viewbox', [box.west, box.north, box.east, box.south].join(',')]);
  return `${base}search?${query(fields)}`;
}

/** The box's centre (a box across the date line wraps round). */
function boxCentre(box: ViewBox): { latitude: number; longitude: number } {
  const east = box.east < box.west ? box.east + 360 : box.east;
  let longitude = (box.west + east) / 2;
  if (longitude > 180) longitude -= 360;
  return { latitude: (box.north + box.south) / 2, longitude };
}

/** The great-circle angle between two points, in radians. */
function angleBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The suggestions nearest the box's centre first; those without a position keep their order
 * after the others. Without a box the geocoder's order stays.
 */
export function nearestFirst(found: PlaceSuggestion[], box?: ViewBox): PlaceSuggestion[] {
  if (!box) return found;
  const centre = boxCentre(box);
  return found
    .map((place, index) => ({
      place,
      index,
      distance: place.position ? angleBetween(centre, place.position) : Infinity,
    }))
    .sort((a, b) => a.distance - b.distance || a.index - b.index)
    .map((entry) => entry.place);
}

/** The suggestions of a search answer's body; a body that is not a JSON list throws. */
export function readSearchAnswer(body: string): PlaceSuggestion[] {
  const value: unknown = JSON.parse(body);
  if (!Array.isArray(value)) throw new SyntaxError('search answer is not a list');
  const out: PlaceSuggestion[] = [];
  for (const row of value as Array<Record<string, unknown>>) {
    const address = text(row?.['display_name']);
    if (!address) continue;
    const latitude = Number.parseFloat(String(row['lat']));
    const longitude = Number.parseFloat(String(row['lon']));
    const known = Number.isFinite(latitude) && Number.isFinite(longitude);
    out.push(known ? { address, position: { latitude, longitude } } : { address });
  }
  return out;
}
