import { format, isValid, parse, parseISO } from 'date-fns';

const SHOP_FORMATS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd'] as const;

/**
 * A shop date text ("yyyy-MM-dd HH:mm:ss", "yyyy-MM-dd" or ISO 8601) as a medium date,
 * "Jan 5, 2024"; a text that reads as none of these is shown as it came.
 */
export function mediumDate(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  const reference = new Date(2000, 0, 1);
  for (const pattern of SHOP_FORMATS) {
    const date = parse(text, pattern, reference);
    if (isValid(date)) return format(date, 'MMM d, y');
  }
  const iso = parseISO(text);
  return isValid(iso) ? format(iso, 'MMM d, y') : String(value);
}
