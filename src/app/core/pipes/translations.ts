/**
 * The one table of texts shown in another language, for the translate pipe and the shared data
 * service's messages. Nothing fills it, so every text stands for itself.
 */
export const TRANSLATIONS: Record<string, string> = {};

/** The table's text for a key, or the key itself. */
export function translate(key: string): string {
  return Object.hasOwn(TRANSLATIONS, key) ? TRANSLATIONS[key] : key;
}
