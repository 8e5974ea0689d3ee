import { isRecord } from './record';

/** A place: saved, built-in ("F"), default ("Y"), other ("N") or the live position ("L"). */
export interface LocationRecord {
  id?: number | string;
  title?: string;
  address?: string;
  /** Decimal degrees as text. */
  latitude?: string;
  longitude?: string;
  /** IANA zone name, the key into the time-zone database. */
  timezone_id?: string;
  country_code?: string;
  country_name?: string;
  choice?: 'F' | 'Y' | 'N' | 'L' | string;
  /** Reminders are on for this place (default place only). */
  isAlarm?: boolean;
}

/** The reminder switches, stored as JSON under `alarmDetails`. */
export interface AlarmDetails {
  sunrise: boolean;
  sunset: boolean;
  reminder: boolean;
}

export const ALARM_DETAILS_KEY = 'alarmDetails';
export const REMIND_BEFORE_KEY = 'remBefore';
export const REMINDER_UPTO_KEY = 'reminderupto';
export const DEFAULT_LOCATION_KEY = 'defaultLocation';

/** The maker's head place, the default until the user chooses one. */
export function builtInPlace(coordinates: { latitude: string; longitude: string }): LocationRecord {
  return {
    id: '1',
    title: 'Tirolam',
    address: 'Tirolam ,Osmadi, Maharashtra',
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
    timezone_id: 'Asia/Kolkata',
    country_code: 'IN',
    country_name: 'India',
    choice: 'F',
    isAlarm: false,
  };
}

/** True for a stored value that can serve as a place: an object with coordinates and a zone. */
export function isPlace(value: unknown): value is LocationRecord {
  if (!isRecord(value)) return false;
  const place = value;
  const text = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return text(place['latitude']) && text(place['longitude']) && typeof place['timezone_id'] === 'string';
}
