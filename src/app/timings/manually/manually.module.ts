/*
 * Declares the manual-entry page with the forms support, searchable list and Ionic input and list
 * components it uses, and serves it at the empty child path, so the parent route that loads this
 * module decides its URL.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SearchableListModule } from '../../core/components/searchable-list/searchable-list.module';
import { ManuallyPage } from './manually.page';
import { PAGE_BASICS } from '../../core/ui/page-basics';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    FormsModule,
    SearchableListModule,
    RouterModule.forChild([{ path: '', component: ManuallyPage }]),
    IonList,
    IonItem,
    IonLabel,
    IonInput,
  ],
  declarations: [ManuallyPage],
})
export class ManuallyPageModule {}
