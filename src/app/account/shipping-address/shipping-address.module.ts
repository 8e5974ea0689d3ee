/*
 * Bundles the delivery address step with the address form and the load-failure display, which come
 * from their own modules, and maps the empty child path to ShippingAddressPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { LoadFailedModule } from '../../core/components/load-failed/load-failed.module';
import { AddressFormModule } from '../address/address-form.module';
import { ShippingAddressPage } from './shipping-address.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    AddressFormModule,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: ShippingAddressPage }]),
    IonFooter,
  ],
  declarations: [ShippingAddressPage],
})
export class ShippingAddressPageModule {}
