/** A plain record: an object that is neither null nor a list (as a JSON object reads). */
export function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
