import { Pipe, PipeTransform } from '@angular/core';

/** Line breaks as "<br/>" tags; bind the result with [innerHTML] (Angular's sanitiser stays). */
@Pipe({ name: 'nl2br', standalone: false })
export class Nl2brPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    return String(text).replace(/\r\n|\r|\n/g, '<br/>');
  }
}
