/*
 * Checks the rules for places without a database or a screen: the 1 km distance, the manual entry
 * form, zone replies and the rounding of coordinates. Latitudes and longitudes arrive as numbers
 * or texts and leave as texts with a fixed number of decimals, six for manual entry and four for
 * live points and shown rows. The tables concentrate on limits, such as a point just under or over
 * 1 km and a coordinate on or past the edge of its range.
 */
import { LocationRecord } from '../../core/models/location';
import {
  MSG_FILL_ALL,
  MSG_LATITUDE_RANGE,
  MSG_LONGITUDE_RANGE,
  calcCrow,
  checkManual,
  isNearSaved,
  withDecimals,
  withFourDecimals,
  zoneFromAnswer,
  zoneLabel,
} from './place-rules';

const kolkata = {
  zone_id: 285,
  country_code: 'IN',
  zone_name: 'Asia/Kolkata',
  time: 'UTC+05:30',
  country_name: 'India',
};
const saved = (latitude: string, longitude: string): LocationRecord => ({
  latitude,
  longitude,
  choice: 'N',
});

describe('the 1 km rule', () => {
  // One degree of latitude is about 111.2 km, so 0.009 degrees gives 1.0008 km and passes. At
  // latitude 17 a degree of longitude is only about 106.3 km, so 0.009 gives 0.957 km and is
  // refused.
  it.each([
    ['17.008', '76', 0.8896, true],
    ['17.009', '76', 1.0008, false],
    ['17', '76.009', 0.957, true],
    ['17', '76.01', 1.0634, false],
    ['17', '76', 0, true],
  ])('a new point at %s, %s (%f km from 17, 76) is refused: %s', (lat, lng, km, refused) => {
    expect(calcCrow(lat, lng, '17', '76')).toBeCloseTo(km, 3);
    expect(isNearSaved({ latitude: lat, longitude: lng }, [saved('17', '76')])).toBe(refused);
  });

  it('counts every saved row and refuses nothing on an empty list', () => {
    const point = { latitude: 18.5, longitude: 73.85 };
    expect(isNearSaved(point, [])).toBe(false);
    // The near row comes second, about 0.5 km away (0.0045 degrees), so a check that stopped at
    // the first row would miss it.
    expect(isNearSaved(point, [saved('40.71', '-74.01'), saved('18.5045', '73.85')])).toBe(true);
  });
});

describe('manual entry', () => {
  // The casts widen the types so that the cases below can put texts and null in place of the
  // numbers.
  const form = {
    latitude: 18.5 as number | string | null,
    longitude: 73.85 as number | string | null,
    zone: kolkata,
    title: 'Pune',
  };

  it("stores six decimals, the name as address and the zone row's fields", () => {
    expect(checkManual(form)).toEqual({
      ok: true,
      row: {
        title: 'Pune',
        address: 'Pune',
        latitude: '18.500000',
        longitude: '73.850000',
        timezone_id: 'Asia/Kolkata',
        country_code: 'IN',
        country_name: 'India',
      },
    });
  });

  // A value that is missing or not a number gets the fill-all message; the range messages are for
  // real numbers outside 90 or 180 degrees.
  it.each([
    ['an empty latitude', { latitude: null }, MSG_FILL_ALL],
    ['a blank latitude text', { latitude: '  ' }, MSG_FILL_ALL],
    ['a longitude that is not a number', { longitude: Number.NaN }, MSG_FILL_ALL],
    ['no zone', { zone: null }, MSG_FILL_ALL],
    ['no name', { title: '' }, MSG_FILL_ALL],
    ['latitude 91', { latitude: 91 }, MSG_LATITUDE_RANGE],
    ['latitude -90.5', { latitude: -90.5 }, MSG_LATITUDE_RANGE],
    ['longitude 180.01', { longitude: 180.01 }, MSG_LONGITUDE_RANGE],
  ])('refuses %s', (_, change, message) => {
    expect(checkManual({ ...form, ...change })).toEqual({ ok: false, message });
  });

  // Zero has to count as filled in, and the limits 90 and -180 themselves are allowed, also when
  // typed as text.
  it.each([
    ['0 / 0', { latitude: 0, longitude: 0 }, '0.000000', '0.000000'],
    ['south and west', { latitude: -33.8688, longitude: -151.2093 }, '-33.868800', '-151.209300'],
    [
      'the poles and the date line',
      { latitude: '90', longitude: '-180' },
      '90.000000',
      '-180.000000',
    ],
  ])('accepts %s', (_, change, latitude, longitude) => {
    const check = checkManual({ ...form, ...change });
    expect(check.ok && [check.row.latitude, check.row.longitude]).toEqual([latitude, longitude]);
  });

  // Only the empty name is refused, so three blanks pass and are not trimmed.
  it('takes a name of blanks as typed', () => {
    const check = checkManual({ ...form, title: '   ' });
    expect(check.ok && check.row.title).toBe('   ');
  });

  it('labels a zone " (time) name"', () => {
    expect(zoneLabel(kolkata)).toBe(' (UTC+05:30) Asia/Kolkata');
  });
});

describe('zone answers and shown rows', () => {
  // The zone id decides: without it, or with an empty one, the result is null. A country field
  // that is absent or not text, like the 7, becomes an empty text instead.
  it.each([
    [
      { timezoneId: 'Asia/Kolkata', countryCode: 'IN', countryName: 'India' },
      { timezone_id: 'Asia/Kolkata', country_code: 'IN', country_name: 'India' },
    ],
    [
      { timezoneId: 'Etc/GMT', countryName: 7 },
      { timezone_id: 'Etc/GMT', country_code: '', country_name: '' },
    ],
    [{ status: { message: 'no timezone information found for lat/lng', value: 15 } }, null],
    [{ timezoneId: '' }, null],
    [{}, null],
  ])('%j gives the zone %j', (answer, zone) => {
    expect(zoneFromAnswer(answer)).toEqual(zone);
  });

  it('gives a live point four-decimal texts for its prompt and the 1 km rule', () => {
    const live = { address: 'Main Road', latitude: '18.52041234', longitude: '73.85' };
    // Both cutting and padding occur: '18.52041234' becomes '18.5204' and '73.85' becomes
    // '73.8500', while the address is carried along.
    expect(withDecimals(live, 4)).toEqual({
      address: 'Main Road',
      latitude: '18.5204',
      longitude: '73.8500',
    });
  });

  it('shows coordinates with four decimals, rounded and padded', () => {
    // The fifth decimal rounds 18.123456 up to '18.1235'; the id passes through unchanged.
    const rows = withFourDecimals([{ id: 2, latitude: '18.123456', longitude: '73.5' }]);
    expect(rows).toEqual([{ id: 2, latitude: '18.1235', longitude: '73.5000' }]);
  });
});
