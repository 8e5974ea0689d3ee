/*
 * Declares the mantra screen with the Ionic segment and label parts for its template, and
 * registers it at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { MantraPage } from './mantra.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    RouterModule.forChild([{ path: '', component: MantraPage }]),
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  declarations: [MantraPage],
})
export class MantraPageModule {}
