/*
 * Binds the empty child path to DonationcartPage and declares that page with the Ionic card parts
 * its template may use. It also registers PGService, which the page injects and hands to
 * takePayment once the shop has recorded the donation.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { PGService } from '../payment/pg.service';
import { DonationcartPage } from './donationcart.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    RouterModule.forChild([{ path: '', component: DonationcartPage }]),
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
  ],
  declarations: [DonationcartPage],
  providers: [PGService],
})
export class DonationcartPageModule {}
