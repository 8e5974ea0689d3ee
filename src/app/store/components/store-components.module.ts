import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.module';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { CountdownTimer } from './countdown-timer/countdown-timer.component';
import { PriceFormatPipe } from './price-format.pipe';
import { ProductCard } from './product-card/product-card.component';

/**
 * The store's shared blocks: the price pipe, the flash-sale countdown, the product card and the
 * failure line.
 */
@NgModule({
  declarations: [PriceFormatPipe, CountdownTimer, ProductCard],
  imports: [...PAGE_BASICS, IonBadge, IonSkeletonText],
  exports: [PriceFormatPipe, CountdownTimer, ProductCard, LoadFailedModule, ...PAGE_BASICS],
})
export class StoreComponentsModule {}
