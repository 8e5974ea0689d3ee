/*
 * Declares the sign-up page and gathers the Ionic parts its template can use, among them the
 * checkbox, segment, modal and date picker that the login form does without. The page is served at
 * the empty child path, and its class is exported again so that one import gives both.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PAGE_BASICS } from '../../ui/page-basics';
import { SignUpPage } from './sign-up.page';

export { SignUpPage };

@NgModule({
  imports: [
    ...PAGE_BASICS,
    FormsModule,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonNote,
    IonCheckbox,
    IonSegment,
    IonSegmentButton,
    IonModal,
    IonDatetime,
    RouterModule.forChild([{ path: '', component: SignUpPage }]),
  ],
  declarations: [SignUpPage],
})
export class SignUpPageModule {}
