/** Filtering of a searchable list by the text of one field, without Angular. */

/** The text an entry is shown, searched and told apart by. */
export function entryText<T>(item: T, field: string | undefined): string {
  if (item === null || item === undefined) return '';
  if (!field) return String(item);
  const value = (item as Record<string, unknown>)[field];
  return value === null || value === undefined ? '' : String(value);
}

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
