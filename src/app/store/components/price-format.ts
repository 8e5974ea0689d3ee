/** The three stored settings a price text is written with (local-storage texts, null when absent). */
export interface PriceSettings {
  currency: string | null;
  decimals: string | null;
  currencyPos: string | null;
}

/** Written in place of a value that cannot be a price. */
export const NO_PRICE = '\u2014';

/** Digits after the point: a whole number 0 to 100, else none. */
function decimalDigits(stored: string | null): number {
  if (stored === null || stored.trim() === '') return 0;
  const n = Number(stored);
  return Number.isInteger(n) && n >= 0 && n <= 100 ? n : 0;
}

/**
 * The price text of a value: its leading decimal number in fixed-point form with the stored
 * number of decimals (a value that does not begin with a number stays as it came), with the
 * symbol before it ("left") or after it, one blank between.
 */
export function formatPrice(value: unknown, settings: PriceSettings): string {
  // an object or a list is no price: the dash alone
  if (value !== null && value !== undefined && typeof value === 'object') return NO_PRICE;
  const text = value === null || value === undefined ? '' : String(value);
  const number = typeof value === 'number' ? value : Number.parseFloat(text);
  const amount = Number.isFinite(number) ? number.toFixed(decimalDigits(settings.decimals)) : text;
  const symbol = settings.currency ?? '';
  return settings.currencyPos === 'left' ? `${symbol} ${amount}` : `${amount} ${symbol}`;
}
