/*
 * Declares the login page with the Ionic form parts its template can use, and serves it at the
 * empty child path. The page class is exported again beside the module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_BASICS } from '../../ui/page-basics';
import { LoginPage } from './login.page';

export { LoginPage };

@NgModule({
  imports: [
    ...PAGE_BASICS,
    FormsModule,
    IonList,
    IonItem,
    IonInput,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
