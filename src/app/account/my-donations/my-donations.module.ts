/*
 * Bundles the donation history page with its card and routes to the page.
 */
import { NgModule } from '@angular/core';
import { PlainTextPipe } from '../../core/pipes/plain-text.pipe';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.module';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { DonationCard } from './donation-card.component';
import { MyDonationsPage } from './my-donations.page';

/**
 * Both components are non-standalone, so they have to be declared here, and their templates can
 * use only what this module imports. The empty path puts the page at the URL of the parent route.
 */
@NgModule({
  imports: [
    PlainTextPipe,
    LoadFailedModule,
    ...PAGE_BASICS,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: MyDonationsPage }]),
  ],
  declarations: [MyDonationsPage, DonationCard],
})
export class MyDonationsPageModule {}
