/*
 * Declares the forgot-password page with the Ionic form parts its template can use, and makes it
 * the empty-path child route. The page class is exported again, so one import gives both module
 * and page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_BASICS } from '../../ui/page-basics';
import { ForgotPasswordPage } from './forgot-password.page';

export { ForgotPasswordPage };

@NgModule({
  imports: [
    ...PAGE_BASICS,
    FormsModule,
    IonList,
    IonItem,
    IonInput,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
  ],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
