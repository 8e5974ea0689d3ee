import { Injectable, inject } from '@angular/core';
import { DbTimezoneProvider } from '../data/db-timezone.provider';
import {
  ALARM_DETAILS_KEY,
  AlarmDetails,
  DEFAULT_LOCATION_KEY,
  LocationRecord,
  REMIND_BEFORE_KEY,
  REMINDER_UPTO_KEY,
} from '../models/location';
import { LocalNotificationsService } from '../platform/local-notifications.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { TextStore } from '../platform/text-store.service';
import { dayAfter, dayText, noonOf } from './clock-time';
import {
  REMINDER_TITLE,
  ReminderPlatform,
  SoundKind,
  dayNotices,
  daysToCover,
  soundFile,
} from './reminder-plan';
import { computeRitualTimes } from './ritual-times';

/** What `setReminder` did: the settings screen tells the user. */
export type ReminderOutcome = 'scheduled' | 'no-zone' | 'cancel-failed' | 'schedule-failed';

const NO_SWITCHES: AlarmDetails = { sunrise: false, sunset: false, reminder: false };

/** The ritual times of a place and the reminders before and at them. */
@Injectable({ providedIn: 'root' })
export class RudevuruvTimingProvider {
  private readonly tz = inject(DbTimezoneProvider);
  private readonly notifications = inject(LocalNotificationsService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly store = inject(TextStore);

  /** Sunrise and sunset texts ("h:mm") of a date "DD-MM-YYYY"; the country is not used. */
  async getTime(
    latitude: number | string,
    longitude: number | string,
    offsetHours: number | string,
    _country: string | undefined,
    date: string,
  ): Promise<string[]> {
    return computeRitualTimes(latitude, longitude, offsetHours, date);
  }

  /**
   * The pair of a place for the device date of `date`, with the zone's offset in force at
   * `offsetAt` (now, by default). Waits for the time-zone database; null when the zone has no row.
   */
  async timesOn(place: LocationRecord, date: Date, offsetAt: Date = new Date()): Promise<string[] | null> {
    await this.tz.whenReady();
    const offset = await this.offsetHours(place.timezone_id, offsetAt);
    if (offset === undefined) return null;
    return this.getTime(place.latitude ?? '', place.longitude ?? '', offset, '', dayText(date));
  }

  /**
   * Replaces every pending notice with the reminders of the coming days for `place`.
   * Each day uses the zone's offset at noon of that day, so a summer-time change inside
   * the covered days moves the notices with the clock.
   */
  async setReminder(place: LocationRecord): Promise<ReminderOutcome> {
    const lead = this.store.get(REMIND_BEFORE_KEY);
    const alarm = this.store.getJson<AlarmDetails>(ALARM_DETAILS_KEY) ?? NO_SWITCHES;
    await this.tz.whenReady();

    const platform: ReminderPlatform = this.platformInfo.isAndroid ? 'android' : 'other';
    const count = daysToCover(platform, alarm);
    const today = new Date();
    const days = Array.from({ length: count }, (_, index) => dayAfter(today, index));
    const offsets = await Promise.all(days.map((day) => this.offsetHours(place.timezone_id, noonOf(day))));
    if (offsets[0] === undefined) return 'no-zone';

    try {
      await this.clearNotification();
    } catch {
      return 'cancel-failed';
    }

    const start = Date.now();
    const work: Promise<unknown>[] = [];
    days.forEach((day, index) => {
      const date = dayText(day);
      this.store.set(REMINDER_UPTO_KEY, date);
      const offset = offsets[index];
      if (offset === undefined) return;
      work.push(
        this.getTime(place.latitude ?? '', place.longitude ?? '', offset, place.country_name, date).then((pair) =>
          Promise.all(
            dayNotices(index, date, pair, alarm, lead, start).map((n) =>
              this.addLocalNotification(n.id, n.at, REMINDER_TITLE, n.text, n.soundKind),
            ),
          ),
        ),
      );
    });
    this.store.setJson(DEFAULT_LOCATION_KEY, place);
    try {
      await Promise.all(work);
    } catch (error) {
      console.log('scheduling a reminder failed', error);
      return 'schedule-failed';
    }
    return 'scheduled';
  }

  /** Cancels every scheduled notice, then clears the shown ones without waiting. */
  async clearNotification(): Promise<boolean> {
    await this.notifications.cancelAll();
    this.notifications.clearAll().catch(() => undefined);
    return true;
  }

  async addLocalNotification(
    id: number,
    at: number | Date,
    title: string,
    text: string,
    soundKind: SoundKind,
    _ritualTime?: unknown,
  ): Promise<void> {
    await this.notifications.schedule([
      {
        id,
        title,
        text,
        sound: this.setSound(soundKind),
        trigger: { at: typeof at === 'number' ? at : at.getTime() },
        priority: 2,
        color: '#F06724',
        icon: 'res://fcm_push_icon',
        smallIcon: 'res://fcm_push_icon',
      },
    ]);
  }

  setSound(kind: SoundKind): string {
    return soundFile(this.platformInfo.isAndroid ? 'android' : 'other', kind);
  }

  /** Offset in hours of the zone at an instant, or undefined without a row or on a failed query. */
  private offsetHours(zone: string | undefined, at: Date): Promise<number | undefined> {
    return this.tz.offsetHours(zone, at).catch(() => undefined);
  }

}
