/*
 * Checks how a zone offset kept as JSON text is read back and updated, without a database or
 * storage. Reading returns hours only when the zone, the release and the instant all fit the
 * entry; damaged text gives undefined instead of an error. Updating is checked by parsing the new
 * text again.
 */
import { KeptOffset, keptOffsetHours, readKeptOffsets, withKeptOffset } from './kept-offset';

// Berlin in 2024: summer time from 31 March 01:00 UTC to 27 October 01:00 UTC.
const SUMMER: KeptOffset = {
  release: 202502,
  gmtOffset: 7200,
  from: 1711846800,
  until: 1729990800,
};
/**
 * Starts at the very second SUMMER ends, as the following row would; a null end means the offset
 * holds with no limit.
 */
const OPEN: KeptOffset = { ...SUMMER, from: 1729990800, until: null, gmtOffset: 3600 };
/**
 * Accepts unknown values so damaged entries can be written too. JSON drops a field set to
 * undefined, so that entry has no end at all, unlike the null of an open one.
 */
const stored = (entries: Record<string, unknown>) => JSON.stringify(entries);
/**
 * Entries count seconds while Date counts milliseconds; subtracting 0.001 therefore lands just
 * before a boundary.
 */
const at = (seconds: number) => new Date(seconds * 1000);

describe('keptOffsetHours', () => {
  // The span includes its first second and excludes its end, so two adjoining rows never both
  // apply. An instant inside SUMMER gives 7200 / 3600 = 2 hours.
  it.each([
    [
      'inside the span',
      stored({ 'Europe/Berlin': SUMMER }),
      'Europe/Berlin',
      at(1720000000),
      202502,
      2,
    ],
    [
      'at its first second',
      stored({ 'Europe/Berlin': SUMMER }),
      'Europe/Berlin',
      at(SUMMER.from),
      202502,
      2,
    ],
    [
      'just before it',
      stored({ 'Europe/Berlin': SUMMER }),
      'Europe/Berlin',
      at(SUMMER.from - 0.001),
      202502,
      undefined,
    ],
    [
      'at its end (the next row holds)',
      stored({ 'Europe/Berlin': SUMMER }),
      'Europe/Berlin',
      at(SUMMER.until!),
      202502,
      undefined,
    ],
    [
      'just before its end',
      stored({ 'Europe/Berlin': SUMMER }),
      'Europe/Berlin',
      at(SUMMER.until! - 0.001),
      202502,
      2,
    ],
    [
      'long after it',
      stored({ 'Europe/Berlin': SUMMER }),
      'Europe/Berlin',
      at(1760000000),
      202502,
      undefined,
    ],
    [
      'open-ended, years on',
      stored({ 'Europe/Berlin': OPEN }),
      'Europe/Berlin',
      at(2000000000),
      202502,
      1,
    ],
    [
      'read from another release',
      stored({ 'Europe/Berlin': SUMMER }),
      'Europe/Berlin',
      at(1720000000),
      202601,
      undefined,
    ],
    [
      'of another zone',
      stored({ 'Europe/Berlin': SUMMER }),
      'Europe/Paris',
      at(1720000000),
      202502,
      undefined,
    ],
    [
      'a zone named like an object key',
      stored({ 'Europe/Berlin': SUMMER }),
      'constructor',
      at(1720000000),
      202502,
      undefined,
    ],
    ['nothing kept', null, 'Europe/Berlin', at(1720000000), 202502, undefined],
    ['not JSON', '{"Europe/Berlin":', 'Europe/Berlin', at(1720000000), 202502, undefined],
    [
      'a list',
      stored([SUMMER] as unknown as Record<string, unknown>),
      '0',
      at(1720000000),
      202502,
      undefined,
    ],
    [
      'an entry without its offset',
      stored({ 'Europe/Berlin': { ...SUMMER, gmtOffset: '7200' } }),
      'Europe/Berlin',
      at(1720000000),
      202502,
      undefined,
    ],
    [
      'an entry without its end',
      stored({ 'Europe/Berlin': { ...SUMMER, until: undefined } }),
      'Europe/Berlin',
      at(1720000000),
      202502,
      undefined,
    ],
  ] as const)('%s', (_label, text, zone, instant, release, hours) => {
    // Undefined must stay distinct from 0, which is a valid offset for a zone on UTC.
    expect(keptOffsetHours(text, zone, instant, release)).toBe(hours);
  });
});

describe('withKeptOffset', () => {
  it('replaces the zone, keeps the other zones and drops unreadable entries', () => {
    // One entry to replace, one to keep and one that is not an entry at all.
    const before = stored({
      'Europe/Berlin': SUMMER,
      'Asia/Kolkata': { ...OPEN, gmtOffset: 19800 },
      broken: 1,
    });
    const after = readKeptOffsets(withKeptOffset(before, 'Europe/Berlin', OPEN));
    // Berlin now holds only the new span, since one entry is kept per zone; Kolkata is untouched
    // and 'broken' is gone.
    expect(after).toEqual({ 'Europe/Berlin': OPEN, 'Asia/Kolkata': { ...OPEN, gmtOffset: 19800 } });
    // Unreadable text counts as nothing kept, so the new entry starts a fresh set.
    expect(readKeptOffsets(withKeptOffset('not JSON', 'Europe/Berlin', SUMMER))).toEqual({
      'Europe/Berlin': SUMMER,
    });
  });
});
