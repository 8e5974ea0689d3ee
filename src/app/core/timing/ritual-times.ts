import { monthLength } from './calendar-days';

/** Sunrise first, sunset second, each "h:mm" on a 12-hour clock, or NO_TIME. */
export type RitualTimes = [sunrise: string, sunset: string];

/** Text of an event that has no time on that day (polar day or night, bad input). */
export const NO_TIME = '--:--';

const DEG = 0.0174532925;
const QUARTER_TURN = 1.57079633;
const SUNRISE_GUESS = 6;
const SUNSET_GUESS = 18;

interface YearConstants {
  a: number;
  b: number;
  c: number;
  k: number;
  february: number;
}

// Every fourth year is a leap year, centuries included.
const LEAP_YEAR: YearConstants = { a: 3.762, b: 282.605, c: 6.589, k: 1, february: 29 };
const OTHER_YEAR: YearConstants = { a: 3.276, b: 282.611, c: 6.621, k: 2, february: 28 };

/** One day's times: the engine's texts and whether the sunset falls after local midnight. */
export interface RitualTexts {
  sunrise: string;
  sunset: string;
  /**
   * The sunset's clock time, rounded to the minute, is before noon or at midnight: far north
   * near midsummer the sun sets after midnight, on the next date.
   */
  sunsetNextDay: boolean;
}

/**
 * Local clock times of sunrise and sunset.
 * latitude, longitude in decimal degrees (north and east positive), offsetHours east of UTC;
 * texts are read as the decimal number they start with. date is "DD-MM-YYYY".
 */
export function computeRitualTimes(
  latitude: number | string,
  longitude: number | string,
  offsetHours: number | string,
  date: string,
): RitualTimes {
  const day = computeRitualTexts(latitude, longitude, offsetHours, date);
  return [day.sunrise, day.sunset];
}

/** The pair of `computeRitualTimes` and where the sunset falls. */
export function computeRitualTexts(
  latitude: number | string,
  longitude: number | string,
  offsetHours: number | string,
  date: string,
): RitualTexts {
  const lat = readNumber(latitude);
  const lng = readNumber(longitude);
  const zone = readNumber(offsetHours);
  const [day, month, year] = String(date)
    .split('-')
    .map((part) => parseInt(part, 10));

  const year4 = year % 4 === 0 ? LEAP_YEAR : OTHER_YEAR;
  if (day > monthLength(month, year4.february === 29)) {
    return { sunrise: '0:00', sunset: '0:00', sunsetNextDay: false };
  }

  const dayNumber =
    Math.floor((275 * month) / 9) - year4.k * Math.floor((month + 9) / 12) + day - 30;
  const hours = (guess: number): number => eventHours(lat, lng, zone, dayNumber, guess, year4);
  const sunset = hours(SUNSET_GUESS);
  const sunsetMinutes = clockMinutes(sunset);
  return {
    sunrise: formatClock(hours(SUNRISE_GUESS)),
    sunset: formatClock(sunset),
    sunsetNextDay: sunsetMinutes < 12 * 60 || sunsetMinutes >= 24 * 60,
  };
}

function readNumber(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}


/** Clock hours in [0, 24) of one event, NaN when the sun does not cross the horizon. */
function eventHours(
  lat: number,
  lng: number,
  zone: number,
  dayNumber: number,
  guess: number,
  year: YearConstants,
): number {
  const w = -lng / 15;
  const t = dayNumber + (guess + w) / 24;
  const m = 0.9856 * t - year.a;

  let l = m + 1.916 * Math.sin(m * DEG) + 0.02 * Math.sin(2 * m * DEG) + year.b;
  l = 360 * (l / 360 - Math.floor(l / 360));

  let ra = Math.atan(0.91746 * Math.tan(l * DEG)) / DEG / 15;
  if (l > 90) ra += 12;
  if (l > 270) ra += 12;

  const s = 0.39782 * Math.sin(l * DEG);
  const c = Math.sqrt(1 - s * s);
  const h = (-s * Math.sin(lat * DEG)) / (c * Math.cos(lat * DEG));
  if (!(h >= -1 && h <= 1)) return NaN;

  let hourAngle = (QUARTER_TURN - Math.atan(h / Math.sqrt(1 - h * h))) / DEG;
  if (guess === SUNRISE_GUESS) hourAngle = 360 - hourAngle;
  hourAngle /= 15;

  let local = nearDay(hourAngle + ra - 0.06571 * t - year.c);
  while (local < 0) local += 24;
  while (local > 24) local -= 24;

  let u = nearDay(local + w + zone);
  if (!Number.isFinite(u)) return NaN;
  // Zones far from solar time: keep the event on the clock's day.
  while (u < 0) u += 24;
  while (u >= 24) u -= 24;
  return u;
}

/** Cuts absurd magnitudes (huge longitudes or offsets) down before the 24-hour loops. */
function nearDay(hours: number): number {
  return Math.abs(hours) > 240 ? hours % 24 : hours;
}

/** Hours and minutes of clock hours, rounded to the minute (half a minute up, 60 carried). */
function hoursMinutes(u: number): number {
  let v = Math.floor(u) + 0.6 * (u - Math.floor(u)) + 0.005;
  if (v - Math.floor(v) >= 0.6) v += 0.4;
  const minutes = Math.floor(100 * (v - Math.floor(v)));
  return Math.round((Math.floor(v) + minutes / 100) * 100) / 100;
}

/** "h:mm" of clock hours, folded once to 12 hours, rounded to the minute. */
function formatClock(hours: number): string {
  if (Number.isNaN(hours)) return NO_TIME;
  return hoursMinutes(hours >= 13 ? hours - 12 : hours).toFixed(2).replace('.', ':');
}

/** Minutes after midnight of clock hours, rounded as the texts are; NaN without a time. */
function clockMinutes(hours: number): number {
  if (Number.isNaN(hours)) return NaN;
  const value = hoursMinutes(hours);
  return Math.floor(value) * 60 + Math.round((value - Math.floor(value)) * 100);
}
