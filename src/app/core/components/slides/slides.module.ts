import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SlidesComponent } from './slides.component';

/**
 * The one slider of the app. A page module that imports it writes its slides as
 * `<swiper-slide>` elements inside `<app-slides>` and declares CUSTOM_ELEMENTS_SCHEMA.
 */
@NgModule({
  declarations: [SlidesComponent],
  exports: [SlidesComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SlidesModule {}
