/** Rules for adding a place: distance, the near-place refusal, the stored row. No Angular. */
import type { ZoneRecord } from '../../core/data/tz-queries';
import type { LocationRecord } from '../../core/models/location';

export const EARTH_RADIUS_KM = 6371;
/** A new place closer than this to a saved one is refused; exactly this distance passes. */
export const NEAR_LIMIT_KM = 1;

export const MSG_NEAR_EXISTS = 'Location or near by location already exists';
export const MSG_NAME_MISSING = 'Please add location name';
export const MSG_ADDED = 'Location added successfully ';
export const MSG_FILL_ALL = 'Please fill all details';
export const MSG_NO_ZONE =
  'The time zone of this place could not be found. The place was not saved.';
export const MSG_BAD_COORDINATES =
  'The coordinates of this place are not valid. The place was not saved.';
export const MSG_LATITUDE_RANGE = 'Latitude must be between -90 and 90';
export const MSG_LONGITUDE_RANGE = 'Longitude must be between -180 and 180';

export type Degrees = number | string;

export interface ZoneFields {
  timezone_id: string;
  country_code: string;
  country_name: string;
}

export function toRad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in km (haversine, R = 6371 km); decimal texts are read as numbers. */
export function calcCrow(lat1: Degrees, lon1: Degrees, lat2: Degrees, lon2: Degrees): number {
  const phi1 = Number(lat1);
  const phi2 = Number(lat2);
  const dPhi = toRad(phi2 - phi1);
  const dLambda = toRad(Number(lon2) - Number(lon1));
  const a =
    Math.sin(dPhi / 2) ** 2 +
    Math.sin(dLambda / 2) ** 2 * Math.cos(toRad(phi1)) * Math.cos(toRad(phi2));
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

/** True when any saved place lies less than 1 km from the point. */
export function isNearSaved(
  point: { latitude: Degrees; longitude: Degrees },
  saved: readonly LocationRecord[],
): boolean {
  return saved.some(
    (row) =>
      calcCrow(point.latitude, point.longitude, row.latitude ?? NaN, row.longitude ?? NaN) <
      NEAR_LIMIT_KM,
  );
}

/** The value read as a real number, rounded and padded to `decimals`. */
export function fixed(value: Degrees, decimals: number): string {
  return Number(value).toFixed(decimals);
}

/** A coordinate with exactly four decimals; "" when there is no number (never "NaN"). */
export function fourDecimalText(value: Degrees | null | undefined): string {
  if (value === null || value === undefined || String(value).trim() === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(4) : '';
}

/** "Y" for the first saved place, "N" after. */
export function choiceFor(saved: readonly unknown[]): 'Y' | 'N' {
  return saved.length === 0 ? 'Y' : 'N';
}

/** True for finite coordinates within −90…90 and −180…180. */
export function validCoordinates(
  latitude: Degrees | undefined,
  longitude: Degrees | undefined,
): boolean {
  if (latitude === undefined || longitude === undefined || latitude === '' || longitude === '')
    return false;
  const lat = Number(latitude);
  const lng = Number(longitude);
  return (
    Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
  );
}

/** The zone of a web-service answer, or null when it names none. */
export function zoneFromAnswer(answer: Record<string, unknown>): ZoneFields | null {
  answer ??= {};
  const id = answer['timezoneId'];
  if (typeof id !== 'string' || id.trim() === '') return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    timezone_id: id,
    country_code: text(answer['countryCode']),
    country_name: text(answer['countryName']),
  };
}

/** A row to store, without `choice`; coordinates as `decimals`-place texts. */
export function placeRow(
  place: { title: string; address: string; latitude: Degrees; longitude: Degrees },
  zone: ZoneFields,
  decimals: number,
): LocationRecord {
  return {
    title: place.title,
    address: place.address,
    latitude: fixed(place.latitude, decimals),
    longitude: fixed(place.longitude, decimals),
    timezone_id: zone.timezone_id,
    country_code: zone.country_code,
    country_name: zone.country_name,
  };
}

/** The point with its coordinates as `decimals`-place texts. */
export function withDecimals<T extends { latitude: Degrees; longitude: Degrees }>(
  point: T,
  decimals: number,
): T {
  return {
    ...point,
    latitude: fixed(point.latitude, decimals),
    longitude: fixed(point.longitude, decimals),
  };
}

/** Saved rows as My Locations shows them: coordinates with four decimals. */
export function withFourDecimals(rows: readonly LocationRecord[]): LocationRecord[] {
  return rows.map((row) => ({
    ...row,
    latitude: fixed(row.latitude ?? NaN, 4),
    longitude: fixed(row.longitude ?? NaN, 4),
  }));
}

/** A zone row of the time-zone database with the label the manual-entry picker shows. */
export type ZoneChoice = ZoneRecord & { timezone_name?: string };

export function zoneLabel(zone: { time: string; zone_name: string }): string {
  return ' (' + zone.time + ') ' + zone.zone_name;
}

export interface ManualForm {
  latitude: number | string | null | undefined;
  longitude: number | string | null | undefined;
  zone: ZoneChoice | null | undefined;
  title: string | null | undefined;
}

export type ManualCheck = { ok: true; row: LocationRecord } | { ok: false; message: string };

/** A typed coordinate as a number, or null when the field is empty or not a number (0 counts). */
export function readCoordinate(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Manual entry: the row to store (six decimals, address = name), or the message to show. */
export function checkManual(form: ManualForm): ManualCheck {
  const latitude = readCoordinate(form.latitude);
  const longitude = readCoordinate(form.longitude);
  const title = form.title ?? '';
  const zone = form.zone;
  if (latitude === null || longitude === null || !zone || !zone.zone_name || title === '') {
    return { ok: false, message: MSG_FILL_ALL };
  }
  if (Math.abs(latitude) > 90) return { ok: false, message: MSG_LATITUDE_RANGE };
  if (Math.abs(longitude) > 180) return { ok: false, message: MSG_LONGITUDE_RANGE };
  const row = placeRow(
    { title, address: title, latitude, longitude },
    {
      timezone_id: zone.zone_name,
      country_code: zone.country_code ?? '',
      country_name: zone.country_name ?? '',
    },
    6,
  );
  return { ok: true, row };
}
