/*
 * Checks the sunrise and sunset arithmetic in two ways. Tables of fixed cases pin the exact texts,
 * including rounding, the fold to 12 hours, odd dates and bad input, and the flag for a sunset
 * that belongs to the next date. A sweep over twelve places and six years then compares the
 * computed clock times with astronomy-engine, within 2 or 2.5 minutes depending on latitude.
 */
import { Body, Observer, SearchAltitude } from 'astronomy-engine';
import { computeRitualTexts, computeRitualTimes, NO_TIME } from './ritual-times';

type Coordinate = number | string;

describe('computeRitualTimes', () => {
  // Two failures look different here: a day its month lacks gives '0:00' before any astronomy is
  // done, while a NaN from bad numbers or a sun that stays on one side of the horizon gives
  // NO_TIME. The carry works on hours with minutes as hundredths: 6.997 hours becomes 6.6032,
  // which passes 6.60, so 0.4 is added and the text is 7:00. The fold starts at 13, which is why
  // 12:51 stays and 13:24 becomes 1:24.
  it.each<[string, Coordinate, Coordinate, Coordinate, string, [string, string]]>([
    ['New Delhi, June solstice', 28.61, 77.21, 5.5, '21-06-2022', ['5:28', '7:18']],
    ['New Delhi, December solstice', 28.61, 77.21, 5.5, '21-12-2022', ['7:14', '5:24']],
    ['New Delhi, minutes carry to 7:00', 28.61, 77.21, 5.5, '20-02-2022', ['7:00', '6:11']],
    ['London', 51.51, -0.13, 0, '21-12-2024', ['8:11', '3:47']],
    ['New York', 40.71, -74.01, -4, '04-07-2022', ['5:35', '8:25']],
    ['Sydney', -33.87, 151.21, 10, '15-06-2022', ['7:03', '4:48']],
    ['Reykjavik, sunset 23:44', 64.15, -21.94, 0, '21-06-2022', ['3:15', '11:44']],
    ['Mumbai, other year', 19.08, 72.88, 5.5, '01-01-2022', ['7:16', '6:08']],
    ['Mumbai, leap year', 19.08, 72.88, 5.5, '01-01-2024', ['7:15', '6:08']],
    ['29 February, other year', 28.61, 77.21, 5.5, '29-02-2022', ['0:00', '0:00']],
    ['29 February, leap year', 28.61, 77.21, 5.5, '29-02-2024', ['6:51', '6:17']],
    ['29 February 1900 is a leap day', 28.61, 77.21, 5.5, '29-02-1900', ['6:51', '6:17']],
    ['29 February 2100 is a leap day', 28.61, 77.21, 5.5, '29-02-2100', ['6:51', '6:17']],
    ['31 April', 28.61, 77.21, 5.5, '31-04-2024', ['0:00', '0:00']],
    ['31 February', 28.61, 77.21, 5.5, '31-02-2024', ['0:00', '0:00']],
    ['month 13', 28.61, 77.21, 5.5, '01-13-2024', ['0:00', '0:00']],
    ['sunset 12:51 keeps hour 12', 66, 0, 0, '21-12-2022', ['11:05', '12:51']],
    ['sunset 13:24 is folded', 65, 0, 0, '21-12-2022', ['10:31', '1:24']],
    ['inputs as texts', '28.61', '77.21', '5.5', '21-06-2022', ['5:28', '7:18']],
    ['texts read up to the number', '28.61 N', '77.21E', '5.5h', '21-06-2022', ['5:28', '7:18']],
    ['polar day, Tromsø', 69.65, 18.96, 2, '21-06-2022', [NO_TIME, NO_TIME]],
    ['latitude 90', 90, 0, 0, '21-03-2022', [NO_TIME, NO_TIME]],
    ['latitude not a number', 'abc', 77.21, 5.5, '21-06-2022', [NO_TIME, NO_TIME]],
    ['offset not a number', 28.61, 77.21, '', '21-06-2022', [NO_TIME, NO_TIME]],
    ['Kiritimati, UTC+14 at 157° W', 1.87, -157.4, 14, '01-01-2024', ['6:36', '6:30']],
  ])('%s', (_label, latitude, longitude, offset, date, expected) => {
    expect(computeRitualTimes(latitude, longitude, offset, date)).toEqual(expected);
  });
});

// The flag is taken from the unfolded 24-hour minutes, since the text alone cannot tell 0:04 from
// a time after noon. Kemi's 0:04 is minute 4, below 720, so true; 23:37 is minute 1417 and 12:51
// is minute 771, so both are false. Without a sunset the minutes are NaN, both comparisons fail
// and the flag stays false.
describe('a sunset after local midnight', () => {
  // The texts stay the engine's; the flag says the sunset is read on the next date.
  it.each<[string, number, number, number, string, [string, string], boolean]>([
    ['Kemi, 10 June 2024', 65.73, 24.56, 3, '10-06-2024', ['2:39', '0:04'], true],
    ['Rovaniemi, 21 June 2024', 66.5, 25.73, 3, '21-06-2024', ['1:36', '1:02'], true],
    ['Bodø, 1 June 2024', 67.28, 14.4, 2, '01-06-2024', ['1:58', '0:06'], true],
    ['Kemi, 1 June 2024: before midnight', 65.73, 24.56, 3, '01-06-2024', ['3:03', '11:37'], false],
    ['Reykjavik, 23:44', 64.15, -21.94, 0, '21-06-2022', ['3:15', '11:44'], false],
    ['a sunset at 12:51 is after noon', 66, 0, 0, '21-12-2022', ['11:05', '12:51'], false],
    ['polar day: no sunset', 69.65, 18.96, 2, '21-06-2022', [NO_TIME, NO_TIME], false],
    ['a day the month lacks', 65.73, 24.56, 3, '31-06-2024', ['0:00', '0:00'], false],
  ])('%s', (_label, latitude, longitude, offset, date, [sunrise, sunset], sunsetNextDay) => {
    expect(computeRitualTexts(latitude, longitude, offset, date)).toEqual({ sunrise, sunset, sunsetNextDay });
  });
});

describe('computeRitualTimes against astronomy-engine', () => {
  const HOUR_MS = 3_600_000;
  // Leap years (2024, 2028) and other years are mixed so that both sets of year constants are
  // exercised.
  const YEARS = [2019, 2022, 2024, 2026, 2028, 2031];

  // The sun's centre on the geometric horizon, as clock hours of the place.
  const crossing = (observer: Observer, direction: 1 | -1, startMs: number, offset: number) => {
    // The arguments 1 and 0 limit the search to one day from the start and set the altitude to 0
    // degrees. Direction 1 finds the rise and -1 the set.
    const event = SearchAltitude(Body.Sun, observer, direction, new Date(startMs), 1, 0);
    if (!event) throw new Error('no crossing');
    // Adding the offset before taking the remainder of a day turns the UTC instant into the
    // place's own clock time.
    const ms = event.date.getTime() + offset * HOUR_MS;
    return (((ms % (24 * HOUR_MS)) + 24 * HOUR_MS) % (24 * HOUR_MS)) / HOUR_MS;
  };
  // NO_TIME would parse to NaN here, and a NaN difference fails the tolerance check, so a missing
  // time cannot pass unnoticed.
  const hours = (text: string) => {
    const [h, m] = text.split(':').map(Number);
    return h + m / 60;
  };
  // Distance around the clock, in minutes: 0.1 and 23.9 hours with a period of 24 are 12 minutes
  // apart, not 23.8 hours.
  const minutesApart = (a: number, b: number, period: number) => {
    const d = (((a - b) % period) + period) % period;
    return Math.min(d, period - d) * 60;
  };

  // The almanac formula loses accuracy as tan(latitude) grows: 2 minutes holds up to 50°.
  it.each<[string, number, number, number]>([
    ['Quito', -0.18, -78.47, -5],
    ['Kiritimati', 1.87, -157.4, 14],
    ['Apia', -13.83, -171.76, 13],
    ['Mumbai', 19.08, 72.88, 5.5],
    ['New Delhi', 28.61, 77.21, 5.5],
    ['Sydney', -33.87, 151.21, 10],
    ['Madrid', 40.42, -3.7, 2],
    ['New York', 40.71, -74.01, -5],
    ['Vladivostok', 43.12, 131.89, 10],
    ['Ushuaia', -54.8, -68.3, -3],
    ['London', 51.51, -0.13, 0],
    ['Helsinki', 60.17, 24.94, 2],
  ])('%s', (_label, latitude, longitude, offset) => {
    const tolerance = Math.abs(latitude) <= 50 ? 2 : 2.5;
    const observer = new Observer(latitude, longitude, 0);
    for (const year of YEARS) {
      for (let month = 1; month <= 12; month++) {
        for (const day of [1, 15]) {
          const date = `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-${year}`;
          const [sunrise, sunset] = computeRitualTimes(latitude, longitude, offset, date);
          // The instant of the place's local midnight, so the one-day search covers the same date
          // as the computed texts. For an offset of 5.5 it is 18:30 UTC of the day before.
          const midnight = Date.UTC(year, month - 1, day) - offset * HOUR_MS;
          const rise = crossing(observer, 1, midnight, offset);
          let set = crossing(observer, -1, midnight, offset);
          // The same fold as in the sunset text: 18.9 becomes 6.9, while 12.5 stays as it is.
          if (set >= 13) set -= 12;
          expect(minutesApart(hours(sunrise), rise, 24), `${date} sunrise`).toBeLessThanOrEqual(tolerance);
          // The sunset text carries no AM or PM, so it is compared on a 12-hour circle; the
          // sunrise above uses the full 24 hours.
          expect(minutesApart(hours(sunset), set, 12), `${date} sunset`).toBeLessThanOrEqual(tolerance);
        }
      }
    }
  });
});
