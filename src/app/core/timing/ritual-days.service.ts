import { Injectable, inject } from '@angular/core';
import { DbTimezoneProvider } from '../data/db-timezone.provider';
import { LocationRecord } from '../models/location';
import { noonOf } from './clock-time';
import { RitualDay, ritualDayOf } from './ritual-day';

/**
 * A place's ritual times on a date, from the time-zone database. Apart from the reminders
 * (`RudevuruvTimingProvider`), so that the start screen's first chunks need nothing of those.
 */
@Injectable({ providedIn: 'root' })
export class RitualDaysService {
  private readonly tz = inject(DbTimezoneProvider);

  /**
   * A place's times on the device date of `date`, with the zone's offset in force at noon of that
   * date: the one rule of every screen, the reminders and the yearly timetable. Null when the zone
   * has no row then (or the query fails); fails with `TzDataUnavailableError` when the time-zone
   * database does not open in time.
   */
  timesOn(place: LocationRecord, date: Date): Promise<RitualDay | null> {
    return this.timesWith(place, date, (zone, at) => this.tz.offsetHours(zone, at));
  }

  /**
   * As `timesOn`, for the start screen: with the offset kept by an earlier start while it is in
   * force (no wait for the database), else the database's, kept for the next start.
   */
  timesOnWithKeptOffset(place: LocationRecord, date: Date): Promise<RitualDay | null> {
    const kept = this.tz.keptOffsetHours(place.timezone_id, noonOf(date));
    if (kept !== undefined) return Promise.resolve(ritualDayOf(place, kept, date));
    return this.timesWith(place, date, (zone, at) => this.tz.readAndKeepOffsetHours(zone, at));
  }

  private async timesWith(
    place: LocationRecord,
    date: Date,
    offsetHours: (zone: string | undefined, at: Date) => Promise<number | undefined>,
  ): Promise<RitualDay | null> {
    await this.tz.whenReady();
    const offset = await offsetHours(place.timezone_id, noonOf(date)).catch(() => undefined);
    if (offset === undefined) return null;
    return ritualDayOf(place, offset, date);
  }
}
