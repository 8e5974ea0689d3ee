import { Pipe, PipeTransform, inject } from '@angular/core';
import { TextStore } from '../../core/platform/text-store.service';
import { PriceSettings, formatPrice } from './price-format';

/** A price with the stored currency symbol, position and decimals, read at each call. */
@Pipe({ name: 'curency', standalone: false })
export class PriceFormatPipe implements PipeTransform {
  private readonly store = inject(TextStore);

  transform(value: unknown): string {
    const settings: PriceSettings = {
      currency: this.store.get('currency'),
      decimals: this.store.get('decimals'),
      currencyPos: this.store.get('currencyPos'),
    };
    return formatPrice(value, settings);
  }
}
