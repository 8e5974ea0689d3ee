import { NgModule } from '@angular/core';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { PriceFormatPipe } from './price-format.pipe';

/** The store's shared blocks: the price pipe, the flash-sale countdown and the product card. */
@NgModule({
  declarations: [PriceFormatPipe],
  imports: [...PAGE_BASICS],
  exports: [PriceFormatPipe, ...PAGE_BASICS],
})
export class StoreComponentsModule {}
