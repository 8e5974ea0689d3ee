/**
 * The start screen's zone offsets, kept in local storage between starts so that its first draw
 * needs no database: per zone, the offset read from the time-zone database with the span in
 * which that row is in force, and the release of the file it was read from.
 */

import { isRecord } from '../models/record';

/** Local-storage key of the kept offsets (a JSON object by zone name). */
export const KEPT_OFFSETS_KEY = 'tzoffsets';

export interface KeptOffset {
  /** `PRAGMA user_version` of the file it was read from. */
  release: number;
  /** Seconds east of UTC, as the row holds it. */
  gmtOffset: number;
  /** The row's `time_start`, in seconds. */
  from: number;
  /** The zone's next `time_start`, in seconds; null when no later row follows. */
  until: number | null;
}

export type KeptOffsets = Record<string, KeptOffset>;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function isKeptOffset(value: unknown): value is KeptOffset {
  if (!isRecord(value)) return false;
  const v = value;
  return (
    isNumber(v['release']) &&
    isNumber(v['gmtOffset']) &&
    isNumber(v['from']) &&
    (v['until'] === null || isNumber(v['until']))
  );
}

/** The kept offsets in `text`; an unreadable text keeps none. */
export function readKeptOffsets(text: string | null): KeptOffsets {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(([, entry]) => isKeptOffset(entry)),
    ) as KeptOffsets;
  } catch {
    return {};
  }
}

/**
 * The zone's kept offset in hours when `at` lies in its span (from `from` included to `until`
 * excluded, as the database picks its row) and it was read from `release`; undefined otherwise.
 */
export function keptOffsetHours(
  text: string | null,
  zone: string,
  at: Date,
  release: number,
): number | undefined {
  const offsets = readKeptOffsets(text);
  const kept = Object.prototype.hasOwnProperty.call(offsets, zone) ? offsets[zone] : undefined;
  if (!kept || kept.release !== release) return undefined;
  const seconds = at.getTime() / 1000;
  if (seconds < kept.from || (kept.until !== null && seconds >= kept.until)) return undefined;
  return kept.gmtOffset / 3600;
}

/** `text` with the zone's offset replaced by `entry` (other zones kept), as the text to store. */
export function withKeptOffset(text: string | null, zone: string, entry: KeptOffset): string {
  return JSON.stringify({ ...readKeptOffsets(text), [zone]: entry });
}
