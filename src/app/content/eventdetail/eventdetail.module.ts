/*
 * Bundles the event detail page with the slides and routes the module's empty path to it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SlidesModule } from '../../core/components/slides/slides.module';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { EventdetailPage } from './eventdetail.page';

/**
 * CUSTOM_ELEMENTS_SCHEMA lets the template use dashed element names that Angular does not know.
 */
@NgModule({
  imports: [
    ...PAGE_BASICS,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: EventdetailPage }]),
  ],
  declarations: [EventdetailPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EventdetailPageModule {}
