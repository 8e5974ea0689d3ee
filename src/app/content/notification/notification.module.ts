/*
 * Declares the notification screen with the Ionic card, segment and label parts for its template,
 * and registers it at the empty child path, so the parent route decides the address under which it
 * appears.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    RouterModule.forChild([{ path: '', component: NotificationPage }]),
    IonCard,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
