/*
 * Declares and exports the banner slider; the custom elements schema lets its template use
 * `swiper-slide`, which Angular would otherwise reject as unknown.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SlidesModule } from '../slides/slides.module';
import { BannerSliderComponent } from './banner-slider.component';

@NgModule({
  imports: [SlidesModule],
  declarations: [BannerSliderComponent],
  exports: [BannerSliderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerSliderModule {}
