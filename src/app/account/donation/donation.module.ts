/*
 * Makes the donation page the screen of the empty child path and gives its template the shared
 * basics and the Ionic card.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { DonationPage } from './donation.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    RouterModule.forChild([{ path: '', component: DonationPage }]),
    IonCard,
  ],
  declarations: [DonationPage],
})
export class DonationPageModule {}
