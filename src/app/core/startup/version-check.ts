/** Published versions of the site settings (whole numbers, possibly sent as text). */
export interface PublishedVersions {
  ios_version?: unknown;
  and_version?: unknown;
}

export type AppPlatform = 'ANDROID' | 'IOS';

/** The leading digits of a value as a whole number; undefined when it starts with none. */
export function leadingNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^\s*([+-]?\d+)/.exec(value);
  return digits ? Number.parseInt(digits[1], 10) : undefined;
}

/**
 * Whether a newer version than the installed one is published. On iOS the installed code's
 * first "." becomes "0" (1.4 reads as 104) and `ios_version` is compared; on Android
 * `and_version`. A published 0, or a missing or non-numeric value, never asks.
 */
export function isUpdateAvailable(
  platform: AppPlatform,
  installedCode: string,
  settings: PublishedVersions,
): boolean {
  const code = platform === 'IOS' ? installedCode.replace('.', '0') : installedCode;
  const published = leadingNumber(platform === 'IOS' ? settings.ios_version : settings.and_version);
  const installed = leadingNumber(code);
  if (published === undefined || published === 0 || installed === undefined) return false;
  return installed < published;
}
