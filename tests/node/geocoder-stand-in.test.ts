/*
 * Sends reverse lookups to the local server using the app's own URL builder, answer reader and
 * address formatter, so a mismatch in any of the three shows up as a wrong text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../stand-in/server.mjs';
import { readReverseAnswer, reverseRequestUrl } from '../../src/app/core/network/geocoder-request';
import { addressText } from '../../src/app/core/location/live-place';

// The geocoder requests as the app builds them, against the stand-in.
describe('geocoder against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());

  it.each([
    [18.520437, 73.856743, 'Main Road Pune , Maharashtra , India'],
    [48.86, 2.35, 'Rue de Rivoli Quartier des Halles , Paris , Île-de-France , 75001 , France'],
    [0, 0, undefined],
  ])('reverse %s, %s → %s', async (lat, lon, text) => {
    const res = await fetch(reverseRequestUrl(`${standIn.url}/geocoder/`, lat, lon));
    const results = readReverseAnswer(await res.text());
    // Only the first result is compared. For 0, 0 the expected value is undefined, which indexing
    // an empty list gives without throwing.
    expect(results.map(addressText)[0]).toBe(text);
  });
});
