import { two } from '../../../core/timing/countdown';

/** "01h:02m:05s" for 3725 seconds; hours take as many digits as they need. */
export function getSecondsAsDigitalClock(value: number): string {
  const n = Math.trunc(value);
  const hours = Math.floor(n / 3600);
  const minutes = Math.floor((n - hours * 3600) / 60);
  const seconds = n - hours * 3600 - minutes * 60;
  return `${two(hours)}h:${two(minutes)}m:${two(seconds)}s`;
}

/** The fields of a product that the countdown reads. */
export interface FlashTimes {
  flash_expires_date?: unknown;
  server_time?: unknown;
}

export interface CountdownStart {
  /** Seconds the sale had left when the product was fetched; 0 when not set or not a number. */
  timeInSeconds: number;
  /** The end time is 0: the sale counts as over at once. */
  expiredAtStart: boolean;
}

function isZero(value: unknown): boolean {
  return value === 0 || value === '0' || value === '';
}

/** Where a countdown starts, from the product's end time and the server's clock. */
export function countdownStart(product: FlashTimes): CountdownStart {
  if (isZero(product.flash_expires_date)) return { timeInSeconds: 0, expiredAtStart: true };
  // The shop's values are numbers or numeric texts; null counts as 0, as in arithmetic.
  const left = Number(product.flash_expires_date) - Number(product.server_time);
  return { timeInSeconds: Number.isNaN(left) ? 0 : left, expiredAtStart: false };
}

/** What a countdown shows, fixed by its start: the clock, the set-up message, or nothing. */
export function countdownView(timeInSeconds: number): 'clock' | 'message' | 'nothing' {
  if (timeInSeconds > 0) return 'clock';
  return timeInSeconds === 0 ? 'message' : 'nothing';
}
