/** A plain record: an object that is neither null nor a list (as a JSON object reads). */
export function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record id as the servers give them: a whole number 0 or more, as a number or a text of digits. */
export function isRecordId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,15}$/.test(value);
}

/** A plain decimal 0 or more: a finite number, or a text of digits with an optional fraction ("99.99"). */
export function isAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  return typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value);
}
