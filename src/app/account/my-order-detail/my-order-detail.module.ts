/*
 * Bundles the order detail page with the card and store components its template may use, and
 * routes to it.
 */
import { NgModule } from '@angular/core';
import { PlainTextPipe } from '../../core/pipes/plain-text.pipe';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { StoreComponentsModule } from '../../store/components/store-components.module';
import { MyOrderDetailPage } from './my-order-detail.page';

/**
 * The empty path adds no segment of its own, so the order is not part of the URL; the page reads
 * it from shared data.
 */
@NgModule({
  imports: [
    PlainTextPipe,
    StoreComponentsModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    RouterModule.forChild([{ path: '', component: MyOrderDetailPage }]),
  ],
  declarations: [MyOrderDetailPage],
})
export class MyOrderDetailPageModule {}
