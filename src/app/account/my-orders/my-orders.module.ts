/*
 * Ties the order history page to its card: both components are non-standalone and so have to be
 * declared here, and the empty child path shows the page at whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { PlainTextPipe } from '../../core/pipes/plain-text.pipe';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { StoreComponentsModule } from '../../store/components/store-components.module';
import { MyOrdersPage } from './my-orders.page';
import { OrderCard } from './order-card.component';

@NgModule({
  imports: [
    PlainTextPipe,
    StoreComponentsModule,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: MyOrdersPage }]),
  ],
  declarations: [MyOrdersPage, OrderCard],
})
export class MyOrdersPageModule {}
