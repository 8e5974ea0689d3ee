import { Pipe, PipeTransform } from '@angular/core';
import { plainText } from '../shop/shop-records';

/** A text or number as it came; anything else (an object, a list) as nothing. */
@Pipe({ name: 'plain' })
export class PlainTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return plainText(value);
  }
}
