/*
 * Declares the billing step of the checkout and binds it to the empty child path, so the parent
 * route decides its address. The shared address form and the load failure line come in as modules,
 * the checkbox and footer as single Ionic components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.module';
import { AddressFormModule } from '../address/address-form.module';
import { BillingAddressPage } from './billing-address.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    AddressFormModule,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: BillingAddressPage }]),
    IonFooter,
    IonItem,
    IonCheckbox,
  ],
  declarations: [BillingAddressPage],
})
export class BillingAddressPageModule {}
