/** The time-zone web service's "timezoneJSON" request and answer, without Angular. */
import { isRecord } from '../models/record';

/** What the service answers; the app reads the three named fields and hands on the rest. */
export interface TimezoneAnswer {
  timezoneId?: string;
  countryCode?: string;
  countryName?: string;
  [field: string]: unknown;
}

export interface Coordinates {
  latitude?: string | number;
  longitude?: string | number;
}

/** base + "timezoneJSON?lat=…&lng=…&username=…&style=full", the coordinates unchanged. */
export function timezoneRequestUrl(base: string, place: Coordinates, username: string): string {
  const fields: Array<[string, string]> = [
    ['lat', String(place.latitude)],
    ['lng', String(place.longitude)],
    ['username', username],
    ['style', 'full'],
  ];
  const query = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${base}timezoneJSON?${query}`;
}

/** The answer body as an object; an empty body is an empty object, anything not a JSON object throws. */
export function readTimezoneAnswer(body: string): TimezoneAnswer {
  if (body.trim() === '') return {};
  const value: unknown = JSON.parse(body);
  if (!isRecord(value)) {
    throw new SyntaxError('time-zone answer is not a JSON object');
  }
  return value as TimezoneAnswer;
}
