/*
 * Bundles the order review screen with its route, the Ionic parts and shared components made
 * available to its template, and the coupon and payment services it injects.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { StoreComponentsModule } from '../../store/components/store-components.module';
import { PGService } from '../payment/pg.service';
import { CouponProvider } from './coupon.provider';
import { OrderPage } from './order.page';

/**
 * `OrderPage` is not standalone, so it has to be declared here, and its template can use just what
 * this module imports. The empty path puts the page at whatever address the parent route gives.
 */
@NgModule({
  imports: [
    ...PAGE_BASICS,
    FormsModule,
    StoreComponentsModule,
    RouterModule.forChild([{ path: '', component: OrderPage }]),
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonFooter,
    IonInput,
  ],
  declarations: [OrderPage],
  providers: [CouponProvider, PGService],
})
export class OrderPageModule {}
