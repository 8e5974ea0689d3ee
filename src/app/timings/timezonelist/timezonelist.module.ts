/*
 * Makes the time-zone list page loadable as its own feature, with one route at the empty path, so
 * the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { TimezoneDataProvider } from './timezone-data.provider';
import { TimezonelistPage } from './timezonelist.page';

/**
 * The page injects TimezoneDataProvider as optional and builds its own without this entry.
 */
@NgModule({
  imports: [
    ...PAGE_BASICS,
    FormsModule,
    RouterModule.forChild([{ path: '', component: TimezonelistPage }]),
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
  ],
  declarations: [TimezonelistPage],
  providers: [TimezoneDataProvider],
})
export class TimezonelistPageModule {}
