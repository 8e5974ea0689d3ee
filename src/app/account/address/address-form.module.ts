import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PipesModule } from '../../core/pipes/pipes.module';
import { AddressFormComponent } from './address-form.component';
import { SavedAddressListComponent } from './saved-address-list.component';

/**
 * The address form block (`app-address-form`) of the checkout, donor and address-book screens,
 * and the list of saved addresses to copy from (`app-saved-address-list`).
 */
@NgModule({
  imports: [FormsModule, PipesModule, IonList, IonItem, IonLabel, IonInput, IonButton, IonIcon],
  declarations: [AddressFormComponent, SavedAddressListComponent],
  exports: [AddressFormComponent, SavedAddressListComponent],
})
export class AddressFormModule {}
