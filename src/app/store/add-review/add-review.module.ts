/*
 * Declares AddReviewPage on the module's empty child path and adds the Ionic footer and textarea
 * to the shared page basics.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { AddReviewPage } from './add-review.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    RouterModule.forChild([{ path: '', component: AddReviewPage }]),
    IonFooter,
    IonTextarea,
  ],
  declarations: [AddReviewPage],
})
export class AddReviewPageModule {}
