import type { LatLng, MapOptions } from '../../core/maps/map-types';

export const SHOP_ZOOM = 15;
/** The whole world, for a shop without a position. */
export const WORLD_VIEW: MapOptions = { center: { latitude: 0, longitude: 0 }, zoom: 1 };

export interface ShopMap {
  view: MapOptions;
  /** The shop's marker and its bubble text; none without a position. */
  marker?: { at: LatLng; bubble: string };
}

function degrees(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = String(value).trim();
  if (text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** The shop's position from the settings' latitude and longitude, when both read as degrees. */
export function shopPosition(latitude: unknown, longitude: unknown): LatLng | undefined {
  const lat = degrees(latitude, 90);
  const lng = degrees(longitude, 180);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/** What the contact map shows for the settings' position and address. */
export function shopMap(latitude: unknown, longitude: unknown, address: unknown): ShopMap {
  const at = shopPosition(latitude, longitude);
  if (!at) return { view: WORLD_VIEW };
  return {
    view: { center: at, zoom: SHOP_ZOOM },
    marker: { at, bubble: typeof address === 'string' ? address : '' },
  };
}

/** True when both describe the same map. */
export function sameShopMap(a: ShopMap, b: ShopMap): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
