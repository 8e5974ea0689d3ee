import type { AlarmDetails, LocationRecord } from '../models/location';
import { dayFromText } from './clock-time';
import { RitualDay, sunriseAt, sunsetAt } from './ritual-day';

export type SoundKind = 1 | 2 | 3;
export type ReminderPlatform = 'android' | 'other';

/** One notice to hand to the local notifications. */
export interface PlannedNotice {
  id: number;
  at: number;
  text: string;
  soundKind: SoundKind;
}

export const REMINDER_TITLE = 'Rudevuruv Reminder';
const BE_READY = 'Be ready to perform Rudevuruv in next 2 minute';
const TIME_TO_PERFORM = 'Time to perform Rudevuruv';
const MINUTE_MS = 60_000;

const MOST_DAYS = 9;

/** Days covered, today included. */
export function daysToCover(platform: ReminderPlatform, alarm: AlarmDetails): number {
  if (platform !== 'android') return MOST_DAYS;
  return alarm.sunrise && alarm.sunset ? 4 : 7;
}

/** Reminder notices have ids from here on; lower ids belong to other notices. */
export const FIRST_REMINDER_ID = 1000;
/** Id of the repeating notice of the site settings. */
export const REPEATING_NOTICE_ID = 1;

/**
 * The app's own local notices: the reminders (1000 + 10 × day index + slot, at most 9 days) and
 * the repeating notice of the site settings (1). Push notices have other ids.
 */
export function isOwnNoticeId(id: number): boolean {
  return id === REPEATING_NOTICE_ID || (id > FIRST_REMINDER_ID && id < FIRST_REMINDER_ID + 10 * MOST_DAYS);
}
/** Notice id: 1000 + 10 × day index + slot (1 to 6). */
export function noticeId(dayIndex: number, slot: number): number {
  return FIRST_REMINDER_ID + 10 * dayIndex + slot;
}

/** File address of a notice sound. */
export function soundFile(platform: ReminderPlatform, kind: SoundKind): string {
  const name = kind === 1 ? 'reminder' : 'actual';
  return `file://assets/sounds/${name}.${platform === 'android' ? 'mp3' : 'caf'}`;
}

/** An Android notification channel: since Android 8 a notice sounds as its channel does. */
export interface NoticeChannel {
  id: string;
  name: string;
  description: string;
  /** File in the Android app's res/raw folder. */
  sound: string;
}

/** The early reminder's channel and the ritual time's (the "be ready" notice and the time itself). */
export const NOTICE_CHANNELS: readonly [NoticeChannel, NoticeChannel] = [
  {
    id: 'rudevuruv-reminder',
    name: 'Early reminder',
    description: 'A reminder some minutes before sunrise and sunset',
    sound: 'reminder.mp3',
  },
  {
    id: 'rudevuruv-time',
    name: 'Ritual time',
    description: 'Two minutes before and at sunrise and sunset',
    sound: 'actual.mp3',
  },
];

/** The channel of a notice by its sound kind. */
export function noticeChannel(kind: SoundKind): string {
  return NOTICE_CHANNELS[kind === 1 ? 0 : 1].id;
}

/**
 * The notices of one day: up to three before and at sunrise (slots 1-3) and sunset (slots 4-6),
 * each only when it fires strictly after `startMs`. `lead` is the stored text of minutes.
 */
export function dayNotices(
  dayIndex: number,
  day: RitualDay,
  alarm: AlarmDetails,
  lead: string | null,
  startMs: number,
): PlannedNotice[] {
  const notices: PlannedNotice[] = [];
  const leadMinutes = lead ? parseFloat(lead) : NaN;
  const event = (at: Date | null, firstSlot: number, early: string) => {
    if (!at) return;
    const base = at.getTime();
    const candidates: [number, number, string, SoundKind][] = [];
    if (alarm.reminder && lead && Number.isFinite(leadMinutes)) {
      candidates.push([firstSlot, base - leadMinutes * MINUTE_MS, early, 1]);
    }
    candidates.push([firstSlot + 1, base - 2 * MINUTE_MS, BE_READY, 2], [firstSlot + 2, base, TIME_TO_PERFORM, 3]);
    for (const [slot, firing, text, soundKind] of candidates) {
      if (firing > startMs) notices.push({ id: noticeId(dayIndex, slot), at: firing, text, soundKind });
    }
  };
  if (alarm.sunrise) event(sunriseAt(day), 1, `Sunrise in next ${lead} minutes`);
  if (alarm.sunset) event(sunsetAt(day), 4, `Sunset in next ${lead} minutes`);
  return notices;
}

/** The early-reminder lead entered by the user passes when, read as a number, it is 4 to 60. */
export function isAcceptedLead(entry: unknown): boolean {
  const text = String(entry ?? '').trim();
  if (!text) return false;
  const minutes = Number(text);
  return Number.isFinite(minutes) && minutes >= 4 && minutes <= 60;
}

/**
 * True when the stored default place has reminders on and the covered days run short:
 * no `reminderupto`, or fewer than 3 whole 24-hour spans from now to the start of that day.
 */
export function needsRearm(place: LocationRecord | null, reminderUpto: string | null, now: Date): boolean {
  if (!place || place.isAlarm !== true) return false;
  const day = dayFromText(reminderUpto);
  if (!day) return true;
  return Math.trunc((day.getTime() - now.getTime()) / 86_400_000) < 3;
}
