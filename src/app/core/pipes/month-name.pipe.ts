/*
 * Turns a month number into its name for templates, through a plain function that other code can
 * call too.
 */
import { Pipe, PipeTransform } from '@angular/core';

const MONTHS: Record<'en' | 'es', readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  es: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
};

/** Name of month 1 to 12; Spanish for "es", English otherwise. */
export function monthName(month: number, lang?: string | null): string {
  // Month 9 reads index 8; a number outside 1 to 12 finds nothing and gives an empty text. Only
  // exactly "es" selects Spanish, so "es-MX" gives English.
  return MONTHS[lang === 'es' ? 'es' : 'en'][month - 1] ?? '';
}

@Pipe({ name: 'monthName', standalone: false })
export class MonthNamePipe implements PipeTransform {
  transform(month: number, lang?: string | null): string {
    return monthName(month, lang);
  }
}
