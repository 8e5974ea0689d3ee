/*
 * Packages the reviews page as a feature module with a child route at the empty path, adding the
 * list and avatar elements to the shared page basics.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { ReviewsPage } from './reviews.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    RouterModule.forChild([{ path: '', component: ReviewsPage }]),
    IonAvatar,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [ReviewsPage],
})
export class ReviewsPageModule {}
