/*
 * Declares the testimonials page and routes it at the empty path, so the route that loads this
 * module decides the address; `LoadFailedModule` brings the failure line with its retry.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.module';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { TestimonialsPage } from './testimonials.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: TestimonialsPage }]),
    IonCard,
  ],
  declarations: [TestimonialsPage],
})
export class TestimonialsPageModule {}
