/*
 * Routes the empty child path to SearchPage and declares that page here; since it is not
 * standalone, the Ionic components and shared store parts its template may use are those this
 * module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { StoreComponentsModule } from '../components/store-components.module';
import { SearchPage } from './search.page';

@NgModule({
  imports: [
    StoreComponentsModule,
    RouterModule.forChild([{ path: '', component: SearchPage }]),
    IonAvatar,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSkeletonText,
  ],
  declarations: [SearchPage],
})
export class SearchPageModule {}
