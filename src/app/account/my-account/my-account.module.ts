/*
 * Binds the empty child path to MyAccountPage and declares that page with what its template may
 * use: form bindings, lists, inputs, segments, a modal and a picker.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { MyAccountPage } from './my-account.page';

/**
 * An Ionic element in the page's template has to be imported here, directly or through
 * PAGE_BASICS, or Angular does not recognise its tag.
 */
@NgModule({
  imports: [
    ...PAGE_BASICS,
    FormsModule,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSegment,
    IonSegmentButton,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    RouterModule.forChild([{ path: '', component: MyAccountPage }]),
  ],
  declarations: [MyAccountPage],
})
export class MyAccountPageModule {}
