/** Filtering of a searchable list by the text of one field, without Angular. */

/** The text an entry is shown, searched and told apart by. */
export function entryText<T>(item: T, field: string | undefined): string {
  if (item === null || item === undefined) return '';
  if (!field) return String(item);
  const value = (item as Record<string, unknown>)[field];
  return value === null || value === undefined ? '' : String(value);
}

/** Which entries of a list a search text keeps. */
export type EntryFilter = <T>(
  items: readonly T[],
  field: string | undefined,
  query: string | null | undefined,
) => T[];

/** Entries whose text contains every word of the query, ignoring case; all entries for an empty query. */
export function filterEntries<T>(
  items: readonly T[],
  field: string | undefined,
  query: string | null | undefined,
): T[] {
  const words = (query ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [...items];
  return items.filter((item) => {
    const text = entryText(item, field).toLowerCase();
    return words.every((word) => text.includes(word));
  });
}

/**
 * The pickers' search: every entry while the text is blank after trimming; otherwise the
 * entries whose text in lower case contains the untrimmed search text in lower case, so a
 * leading or trailing blank is part of what must be contained.
 */
export function filterContaining<T>(
  items: readonly T[],
  field: string | undefined,
  query: string | null | undefined,
): T[] {
  const text = query ?? '';
  if (text.trim() === '') return [...items];
  const wanted = text.toLowerCase();
  return items.filter((item) => entryText(item, field).toLowerCase().includes(wanted));
}
