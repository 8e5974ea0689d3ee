// Stand-in for the open geocoder (Nominatim's "jsonv2" protocol): reverse and search.

const NEAREST_LIMIT_DEG = 5;

/** `/geocoder/reverse?lat&lon`: the nearest row of geo/reverse.json within 5 degrees. */
export async function reverse(query, fixture) {
  const lat = Number.parseFloat(query.lat);
  const lon = Number.parseFloat(query.lon);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return { error: 'Unable to geocode' };
  const rows = (await fixture('geo/reverse.json')) ?? [];
  let best;
  let bestDist = Infinity;
  for (const row of rows) {
    const dist = Math.hypot(row.lat - lat, row.lon - lon);
    if (dist < bestDist) {
      bestDist = dist;
      best = row;
    }
  }
  if (!best || bestDist > NEAREST_LIMIT_DEG) return { error: 'Unable to geocode' };
  return {
    lat: String(best.lat),
    lon: String(best.lon),
    display_name: Object.values(best.address).join(', '),
    address: best.address,
  };
}

/**
 * `/geocoder/search?q&viewbox&bounded`: rows of geo/places.json whose name holds every word
 * of the query; with `bounded=1` only those inside the view box (rows without a position
 * are always kept).
 */
export async function search(query, fixture) {
  const words = String(query.q ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  const box = String(query.viewbox ?? '')
    .split(',')
    .map(Number);
  const bounded = query.bounded === '1' && box.length === 4 && box.every(Number.isFinite);
  const [lonA, latA, lonB, latB] = box;
  const inside = (row) =>
    row.lat === undefined ||
    row.lon === undefined ||
    (Number(row.lat) >= Math.min(latA, latB) &&
      Number(row.lat) <= Math.max(latA, latB) &&
      Number(row.lon) >= Math.min(lonA, lonB) &&
      Number(row.lon) <= Math.max(lonA, lonB));
  const rows = (await fixture('geo/places.json')) ?? [];
  return rows.filter((row) => {
    const name = String(row.display_name).toLowerCase();
    return words.every((w) => name.includes(w)) && (!bounded || inside(row));
  });
}
