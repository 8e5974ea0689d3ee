import { Pipe, PipeTransform } from '@angular/core';

/** Texts shown in another language; the table is empty, so the English text shows. */
export const TRANSLATIONS: Record<string, string> = {};

@Pipe({ name: 'translate', standalone: false })
export class TranslatePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    return TRANSLATIONS[text] ?? text;
  }
}
