/*
 * Registers the reminder settings page as a lazily loadable route: the empty child path renders
 * SetalarmpagePage, and the Ionic parts its template may use are imported one by one beside the
 * shared PAGE_BASICS list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SetalarmpagePage } from './setalarmpage.page';
import { PAGE_BASICS } from '../../core/ui/page-basics';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    RouterModule.forChild([{ path: '', component: SetalarmpagePage }]),
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonToggle,
  ],
  declarations: [SetalarmpagePage],
})
export class SetalarmpagePageModule {}
