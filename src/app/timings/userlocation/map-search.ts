import type { LocationRecord } from '../../core/models/location';
import type { LatLng } from '../../core/maps/map-types';

/** The start marker's bubble by the start place's `choice`; "Default" without one. */
export function markerTextFor(place: LocationRecord | null | undefined): string {
  const choice = place?.choice;
  if (choice === undefined || choice === null || choice === '') return 'Default';
  if (choice === 'L') return 'Live Location';
  if (choice === 'F') return 'Osmadi, India';
  return 'Default Location';
}

/** The map's start point: the handed-over point, else (missing or not numeric) the fallback. */
export function startPoint(
  latlongData: { latitude?: unknown; longitude?: unknown } | null | undefined,
  fallback: { latitude: string; longitude: string },
): LatLng {
  const latitude = Number.parseFloat(String(latlongData?.latitude));
  const longitude = Number.parseFloat(String(latlongData?.longitude));
  if (Number.isFinite(latitude) && Number.isFinite(longitude)) return { latitude, longitude };
  return { latitude: Number(fallback.latitude), longitude: Number(fallback.longitude) };
}
