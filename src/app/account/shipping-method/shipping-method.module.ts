/*
 * Bundles the shipping rate page with the Ionic list, radio and footer components it needs beyond
 * PAGE_BASICS, and maps the empty child path to ShippingMethodPage. The page is declared, not
 * standalone, so its template depends on these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { ShippingMethodPage } from './shipping-method.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: ShippingMethodPage }]),
  ],
  declarations: [ShippingMethodPage],
})
export class ShippingMethodPageModule {}
