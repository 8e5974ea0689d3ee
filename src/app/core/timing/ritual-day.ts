import { clockInstant, dayAfter, dayFromText, dayText } from './clock-time';
import { RitualTexts, computeRitualTexts } from './ritual-times';

/** A place's ritual times on one date, with the offset they were computed with. */
export interface RitualDay extends RitualTexts {
  /** "DD-MM-YYYY" on the device's calendar. */
  date: string;
  /** The zone's offset from UTC in hours, in force at noon of that date. */
  offsetHours: number;
}

/** The fields of a place that the times need. */
export interface PlaceCoordinates {
  latitude?: string | number;
  longitude?: string | number;
}

/** The times of a place on the device date of `day`, with a zone offset already looked up. */
export function ritualDayOf(place: PlaceCoordinates, offsetHours: number, day: Date): RitualDay {
  const date = dayText(day);
  return {
    date,
    offsetHours,
    ...computeRitualTexts(place.latitude ?? '', place.longitude ?? '', offsetHours, date),
  };
}

/** "AM" or "PM" after the sunset text on screen: a sunset after midnight is a morning time. */
export function sunsetMarker(day: Pick<RitualTexts, 'sunsetNextDay'> | null | undefined): 'AM' | 'PM' {
  return day?.sunsetNextDay ? 'AM' : 'PM';
}

/** The sunrise of the day on the device's clock, or null when it has none. */
export function sunriseAt(day: Pick<RitualDay, 'date' | 'sunrise'>): Date | null {
  return clockInstant(day.date, day.sunrise, 'AM');
}

/** The sunset on the device's clock: one after midnight is read on the next date. */
export function sunsetAt(day: Pick<RitualDay, 'date' | 'sunset' | 'sunsetNextDay'>): Date | null {
  if (!day.sunsetNextDay) return clockInstant(day.date, day.sunset, 'PM');
  const date = dayFromText(day.date);
  return date && clockInstant(dayText(dayAfter(date, 1)), day.sunset, 'AM');
}
