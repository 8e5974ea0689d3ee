/*
 * Declares the history page and routes it at the empty path below whichever route loads this
 * module. The page is not standalone, so its template can use only what is imported here, such as
 * the segment components and the form directives.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { TirolamhistoryPage } from './tirolamhistory.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    FormsModule,
    RouterModule.forChild([{ path: '', component: TirolamhistoryPage }]),
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  declarations: [TirolamhistoryPage],
})
export class TirolamhistoryPageModule {}
