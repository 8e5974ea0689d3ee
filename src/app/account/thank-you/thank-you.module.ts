/*
 * Bundles the thank-you page with the Ionic card components it needs beyond PAGE_BASICS, and maps
 * the empty child path to ThankYouPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { ThankYouPage } from './thank-you.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    RouterModule.forChild([{ path: '', component: ThankYouPage }]),
    IonCard,
    IonCardContent,
  ],
  declarations: [ThankYouPage],
})
export class ThankYouPageModule {}
