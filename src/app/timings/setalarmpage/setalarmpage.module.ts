import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonToggle,
} from '@ionic/angular';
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
