import { isRecord } from '../../core/models/record';

/** One performer of a "distancecalculation" reply. */
export interface PerformerRecord {
  user_id?: number | string;
  /** Spelled so by the shop. */
  latittude?: number | string;
  longitude?: number | string;
  first_name?: string;
  last_name?: string;
  /** Kilometres from the request point, as the server computed it. */
  distance?: number | string;
  address?: string;
  phone?: string;
  email?: string;
}

export interface PerformerMarker {
  lat: number;
  lng: number;
  label: string;
  draggable: boolean;
  content: string;
  isShown: boolean;
  distance: number | string | undefined;
  icon: string;
  /** Index of the entry in the reply's list. */
  id: number;
}

export const OWN_ICON = 'assets/imgs/home/near_location_green.png';
export const OTHER_ICON = 'assets/imgs/home/near_location.png';
export const START_RADIUS_M = 5000;
export const MAP_ZOOM = 12;
export const LOAD_FAILED_TEXT = 'Server Error while Loading Orders';
/** The sheet closes when pulled down by at least its height less this many pixels. */
export const SHEET_CLOSE_MARGIN_PX = 130;

/**
 * The performers of a reply, or undefined when the markers are to stay as they are. The shop
 * marks this reply's data with `success` 0, unlike its other replies.
 */
export function performersFromReply(reply: unknown): PerformerRecord[] | undefined {
  const answer = reply as { success?: unknown; data?: unknown } | null;
  if (answer?.success === undefined || answer.success === null || String(answer.success) !== '0')
    return undefined;
  return Array.isArray(answer.data)
    ? answer.data.filter((e): e is PerformerRecord => isRecord(e))
    : [];
}

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** One marker per entry with a position, in list order; `id` stays the entry's index. */
export function performerMarkers(
  users: readonly PerformerRecord[],
  customerId: unknown,
  radiusM: number,
): PerformerMarker[] {
  const markers: PerformerMarker[] = [];
  users.forEach((user, id) => {
    const lat = Number.parseFloat(String(user.latittude));
    const lng = Number.parseFloat(String(user.longitude));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
    const marker: PerformerMarker = {
      lat,
      lng,
      label: '',
      draggable: false,
      content: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
      isShown: false,
      distance: user.distance,
      icon: sameId(user.user_id, customerId) ? OWN_ICON : OTHER_ICON,
      id,
    };
    marker.isShown = withinRadius(marker.distance, radiusM);
    markers.push(marker);
  });
  return markers;
}

/** Shown exactly when the server's distance (km) is at most the radius (m) / 1000. */
export function withinRadius(distance: unknown, radiusM: number): boolean {
  const km = Number.parseFloat(String(distance));
  return Number.isFinite(km) && km <= radiusM / 1000;
}

export function distanceLine(distance: unknown): string {
  const km = Number.parseFloat(String(distance));
  return `${Number.isFinite(km) ? km.toFixed(2) : ''} KM far away from you`;
}

/** How far the sheet follows a downward drag that began at `startY`. */
export function sheetOffset(startY: number, y: number): number {
  return Math.max(0, y - startY);
}

export function sheetClosesOnRelease(offset: number, sheetHeight: number): boolean {
  return offset >= sheetHeight - SHEET_CLOSE_MARGIN_PX;
}

/** The live place's coordinates as numbers, or undefined while it has none. */
export function placePoint(place: {
  latitude?: unknown;
  longitude?: unknown;
}): { latitude: number; longitude: number } | undefined {
  if (place.latitude === undefined || place.latitude === null || place.latitude === '')
    return undefined;
  if (place.longitude === undefined || place.longitude === null || place.longitude === '')
    return undefined;
  const latitude = Number.parseFloat(String(place.latitude));
  const longitude = Number.parseFloat(String(place.longitude));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}
