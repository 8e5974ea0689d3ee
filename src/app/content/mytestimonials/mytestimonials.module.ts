/*
 * Declares the experience form screen with Ionic's list, item, input and text area parts and
 * Angular's template-driven forms support, and registers it at the empty child path, so the parent
 * route decides its address.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { MytestimonialsPage } from './mytestimonials.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MytestimonialsPage }]),
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
  ],
  declarations: [MytestimonialsPage],
})
export class MytestimonialsPageModule {}
