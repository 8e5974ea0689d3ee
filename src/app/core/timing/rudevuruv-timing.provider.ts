import { Injectable, inject } from '@angular/core';
import {
  ALARM_DETAILS_KEY,
  AlarmDetails,
  DEFAULT_LOCATION_KEY,
  LocationRecord,
  REMIND_BEFORE_KEY,
  REMINDER_UPTO_KEY,
} from '../models/location';
import { LocalNotice, LocalNotificationsService } from '../platform/local-notifications.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { TextStore } from '../platform/text-store.service';
import { dayAfter, dayText } from './clock-time';
import {
  FIRST_REMINDER_ID,
  NOTICE_CHANNELS,
  REMINDER_TITLE,
  ReminderPlatform,
  SoundKind,
  dayNotices,
  daysToCover,
  isOwnNoticeId,
  noticeChannel,
  soundFile,
} from './reminder-plan';
import { RitualDay } from './ritual-day';
import { RitualDaysService } from './ritual-days.service';
import { computeRitualTimes } from './ritual-times';

/**
 * What `setReminder` did: the settings screen tells the user. 'no-data': the time-zone database
 * did not open in time; 'schedule-failed': notices refused (no permission), none left pending;
 * 'no-times': the coming days hold no sunrise or sunset to remind of (a polar night or day),
 * so nothing was changed.
 */
export type ReminderOutcome =
  | 'scheduled'
  | 'no-zone'
  | 'no-data'
  | 'no-times'
  | 'cancel-failed'
  | 'schedule-failed';

const NO_SWITCHES: AlarmDetails = { sunrise: false, sunset: false, reminder: false };

/** The ritual times of a place and the reminders before and at them. */
@Injectable({ providedIn: 'root' })
export class RudevuruvTimingProvider {
  private readonly days = inject(RitualDaysService);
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

  /** A place's times on the device date of `date` (see `RitualDaysService.timesOn`). */
  timesOn(place: LocationRecord, date: Date): Promise<RitualDay | null> {
    return this.days.timesOn(place, date);
  }

  /**
   * Replaces every pending notice with the reminders of the coming days for `place`, each day
   * with its own offset (`timesOn`), so a summer-time change inside the covered days moves the
   * notices with the clock. When a notice is refused, nothing stays scheduled and `reminderupto`
   * is removed, so that the next start tries again. `ask`: whether the user may be asked for
   * the permission (a start only checks it, so a refusal is not asked about again).
   */
  async setReminder(place: LocationRecord, { ask = true }: { ask?: boolean } = {}): Promise<ReminderOutcome> {
    const lead = this.store.get(REMIND_BEFORE_KEY);
    const alarm = this.store.getJson<AlarmDetails>(ALARM_DETAILS_KEY) ?? NO_SWITCHES;

    const platform: ReminderPlatform = this.platformInfo.isAndroid ? 'android' : 'other';
    const count = daysToCover(platform, alarm);
    const today = new Date();
    let days: (RitualDay | null)[];
    try {
      days = await Promise.all(Array.from({ length: count }, (_, index) => this.timesOn(place, dayAfter(today, index))));
    } catch {
      return 'no-data';
    }
    if (!days[0]) return 'no-zone';
    // An empty plan changes nothing: the notices and the covered days stay as they are.
    const planned = Date.now();
    if (days.every((day, index) => !day || dayNotices(index, day, alarm, lead, planned).length === 0)) {
      return 'no-times';
    }

    try {
      await this.clearNotification();
    } catch {
      return 'cancel-failed';
    }

    days.forEach((_, index) => this.store.set(REMINDER_UPTO_KEY, dayText(dayAfter(today, index))));
    this.store.setJson(DEFAULT_LOCATION_KEY, place);
    try {
      await this.notifications.ensurePermission(ask);
      await this.prepareChannels();
      // Taken after the question and the channels, which may have taken a while.
      const start = Date.now();
      // One hand-over per day.
      await Promise.all(
        days.map((day, index) =>
          this.notifications.schedule(
            day
              ? dayNotices(index, day, alarm, lead, start).map((n) =>
                  this.reminderNotice(n.id, n.at, REMINDER_TITLE, n.text, n.soundKind),
                )
              : [],
            { ask },
          ),
        ),
      );
    } catch (error) {
      console.log('scheduling a reminder failed', error);
      this.store.remove(REMINDER_UPTO_KEY);
      await this.notifications.cancelAll().catch(() => undefined);
      return 'schedule-failed';
    }
    return 'scheduled';
  }

  /** Android: the early reminder's and the ritual time's channels, each with its sound (once per run). */
  prepareChannels(): Promise<void> {
    return this.notifications.createChannels(NOTICE_CHANNELS);
  }

  /** True while reminder notices (ids from 1000) are pending, whichever place they were set for. */
  async hasPendingReminders(): Promise<boolean> {
    try {
      return (await this.notifications.getPending()).some((n) => n.id >= FIRST_REMINDER_ID);
    } catch {
      return false;
    }
  }

  /** Cancels every scheduled notice, then clears the app's own shown ones without waiting. */
  async clearNotification(): Promise<boolean> {
    await this.notifications.cancelAll();
    this.notifications.clearShown(isOwnNoticeId).catch(() => undefined);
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
    await this.notifications.schedule([this.reminderNotice(id, at, title, text, soundKind)]);
  }

  private reminderNotice(id: number, at: number | Date, title: string, text: string, soundKind: SoundKind): LocalNotice {
    return {
      id,
      title,
      text,
      sound: this.setSound(soundKind),
      trigger: { at: typeof at === 'number' ? at : at.getTime() },
      channelId: noticeChannel(soundKind),
      priority: 2,
      color: '#F06724',
      icon: 'res://fcm_push_icon',
      smallIcon: 'res://fcm_push_icon',
    };
  }

  setSound(kind: SoundKind): string {
    return soundFile(this.platformInfo.isAndroid ? 'android' : 'other', kind);
  }

}
