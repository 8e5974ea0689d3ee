/*
 * Declares the cart page and binds it to the empty child path, so the parent route decides its
 * address. The Ionic card parts and footer are imported one by one, the shop's own components
 * through their shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { StoreComponentsModule } from '../../store/components/store-components.module';
import { CartPage } from './cart.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    StoreComponentsModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFooter,
  ],
  declarations: [CartPage],
})
export class CartPageModule {}
