/*
 * Declares and exports the account button; its template's Ionic button and icon are imported here,
 * so screens using it need only this module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AccountButtonComponent } from './account-button.component';

@NgModule({
  imports: [IonButton, IonIcon],
  declarations: [AccountButtonComponent],
  exports: [AccountButtonComponent],
})
export class AccountButtonModule {}
