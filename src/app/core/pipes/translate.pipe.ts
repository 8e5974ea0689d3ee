/*
 * Looks a template's text up in the translation table through `translate`; null and undefined
 * become an empty string.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { translate } from './translations';

@Pipe({ name: 'translate', standalone: false })
export class TranslatePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    return translate(text);
  }
}
