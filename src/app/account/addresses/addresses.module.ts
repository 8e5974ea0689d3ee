/*
 * Declares the address book page with the Ionic list parts it imports and binds it to the empty
 * child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { AddressesPage } from './addresses.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    IonItem,
    IonLabel,
    IonList,
    RouterModule.forChild([{ path: '', component: AddressesPage }]),
  ],
  declarations: [AddressesPage],
})
export class AddressesPageModule {}
