import type { AlarmDetails, LocationRecord } from '../models/location';
import { clockInstant, dayFromText } from './clock-time';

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

/** Days covered, today included. */
export function daysToCover(platform: ReminderPlatform, alarm: AlarmDetails): number {
  if (platform !== 'android') return 9;
  return alarm.sunrise && alarm.sunset ? 4 : 7;
}

/** Notice id: 1000 + 10 × day index + slot (1 to 6). */
export function noticeId(dayIndex: number, slot: number): number {
  return 1000 + 10 * dayIndex + slot;
}

/** File address of a notice sound. */
export function soundFile(platform: ReminderPlatform, kind: SoundKind): string {
  const name = kind === 1 ? 'reminder' : 'actual';
  return `file://assets/sounds/${name}.${platform === 'android' ? 'mp3' : 'caf'}`;
}

/**
 * The notices of one day: up to three before and at sunrise (slots 1-3) and sunset (slots 4-6),
 * each only when it fires strictly after `startMs`. `lead` is the stored text of minutes.
 */
export function dayNotices(
  dayIndex: number,
  date: string,
  pair: readonly string[],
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
  if (alarm.sunrise) event(clockInstant(date, pair[0], 'AM'), 1, `Sunrise in next ${lead} minutes`);
  if (alarm.sunset) event(clockInstant(date, pair[1], 'PM'), 4, `Sunset in next ${lead} minutes`);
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
