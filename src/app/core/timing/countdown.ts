import { dayText } from './clock-time';
import { RitualDay, sunriseAt, sunsetAt } from './ritual-day';

/** The label without times, and at rest right after a ritual time. */
export const COUNTDOWN_START = '00h 00m 00s';
export const COUNTDOWN_REST = '00h 00m 00s ';
/** How long the label rests at zero after a ritual time. */
export const REST_MS = 20_000;
export const TICK_MS = 1000;

/** "05", "10", "23". */
export function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "09h 05m 03s " for what is left until a target; null once it has passed. Whole days drop out. */
export function countdownText(leftMs: number): string | null {
  if (leftMs < 0) return null;
  const hours = Math.floor((leftMs % 86_400_000) / 3_600_000);
  const minutes = Math.floor((leftMs % 3_600_000) / 60_000);
  const seconds = Math.floor((leftMs % 60_000) / 1000);
  return `${two(hours)}h ${two(minutes)}m ${two(seconds)}s `;
}

/** The next ritual time of a day's times (device clock), 'tomorrow' once both passed, null without times. */
export function chooseTarget(now: Date, day: RitualDay): number | 'tomorrow' | null {
  const sunrise = sunriseAt(day);
  const sunset = sunsetAt(day);
  if (!sunrise && !sunset) return null;
  if (sunrise && sunrise.getTime() > now.getTime()) return sunrise.getTime();
  if (sunset && sunset.getTime() > now.getTime()) return sunset.getTime();
  return 'tomorrow';
}

/** Tomorrow's sunrise as a target after `now`, or null. */
export function tomorrowTarget(now: Date, tomorrow: RitualDay): number | null {
  const sunrise = sunriseAt(tomorrow);
  return sunrise && sunrise.getTime() > now.getTime() ? sunrise.getTime() : null;
}

export interface CountdownHost {
  /** Shows a label text. */
  label(text: string): void;
  /** The times of the day after `now`, or null without an offset. */
  tomorrow(now: Date): Promise<RitualDay | null>;
  /** Computes the times anew (the device's date has moved on since the shown pair). */
  recompute(): void;
}

/**
 * The 1 s countdown to the next ritual time, the 20 s rest after it, and tomorrow's sunrise
 * once both of today's times have passed. At most one tick runs at a time.
 */
export class RitualCountdown {
  private tick?: ReturnType<typeof setInterval>;
  private rest?: ReturnType<typeof setTimeout>;
  private day?: RitualDay;
  private run = 0;
  /** True once a countdown has been started. */
  started = false;

  constructor(
    private readonly host: CountdownHost,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** Counts to the next target of freshly computed times for the device's current date. */
  start(day: RitualDay): void {
    this.day = day;
    void this.choose();
  }

  /** Counts to the day's next time; without times, stops and shows the start label. */
  show(day: RitualDay | null): void {
    if (day) {
      this.start(day);
      return;
    }
    this.stop();
    this.host.label(COUNTDOWN_START);
  }

  /** Stops the tick and a pending rest. */
  stop(): void {
    this.run++;
    clearInterval(this.tick);
    clearTimeout(this.rest);
    this.tick = this.rest = undefined;
  }

  private async choose(): Promise<void> {
    this.stop();
    const run = this.run;
    const now = this.clock();
    const day = this.day;
    if (!day) return;
    if (dayText(now) !== day.date) {
      this.host.recompute();
      return;
    }
    const target = chooseTarget(now, day);
    if (target === null) {
      this.host.label(COUNTDOWN_START);
      return;
    }
    if (target !== 'tomorrow') {
      this.count(target);
      return;
    }
    const tomorrow = await this.host.tomorrow(now).catch(() => null);
    if (run !== this.run || !tomorrow) return;
    const sunrise = tomorrowTarget(now, tomorrow);
    if (sunrise !== null) this.count(sunrise);
  }

  /** Shows the time left at once, then every second. */
  private count(target: number): void {
    this.stop();
    this.started = true;
    const show = () => {
      const text = countdownText(target - this.clock().getTime());
      if (text !== null) {
        this.host.label(text);
        return;
      }
      this.stop();
      this.host.label(COUNTDOWN_REST);
      this.rest = setTimeout(() => void this.choose(), REST_MS);
    };
    show();
    if (this.rest === undefined) this.tick = setInterval(show, TICK_MS);
  }
}
