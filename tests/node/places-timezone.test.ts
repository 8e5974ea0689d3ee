import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../stand-in/server.mjs';
import {
  readTimezoneAnswer,
  timezoneRequestUrl,
} from '../../src/app/core/network/timezone-request';
import { zoneFromAnswer } from '../../src/app/timings/places/place-rules';

// The time-zone request as the app builds it, against the stand-in's "timezoneJSON".
describe('time-zone lookup against the stand-in', () => {
  let standIn: StandIn;
  const ask = async (
    place: { latitude: string | number; longitude: string | number },
    username = 'devstandinaccount001',
  ) => {
    // The HTTP status is not looked at: a refusal has to be recognised from the body text alone.
    const res = await fetch(timezoneRequestUrl(`${standIn.url}/geo/`, place, username));
    return zoneFromAnswer(readTimezoneAnswer(await res.text()));
  };

  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());

  it.each([
    [
      { latitude: '18.5204', longitude: '73.8567' },
      { timezone_id: 'Asia/Kolkata', country_code: 'IN', country_name: 'India' },
    ],
    [
      { latitude: 40.7128, longitude: -74.006 },
      { timezone_id: 'America/New_York', country_code: 'US', country_name: 'United States' },
    ],
    [
      { latitude: '-33.8688', longitude: '151.2093' },
      { timezone_id: 'Australia/Sydney', country_code: 'AU', country_name: 'Australia' },
    ],
  ])('%j lies in %j', async (place, zone) => {
    expect(await ask(place)).toEqual(zone);
  });

  // The second row's point lies next to the Kolkata point above, so its null comes from the
  // account, not the place.
  it.each([
    ['a point far from every zone', { latitude: 0, longitude: 0 }, 'devstandinaccount001'],
    ['a refused account', { latitude: 18.52, longitude: 73.86 }, ''],
  ])('%s gives no zone, so nothing would be stored', async (_, place, username) => {
    expect(await ask(place, username)).toBeNull();
  });
});
