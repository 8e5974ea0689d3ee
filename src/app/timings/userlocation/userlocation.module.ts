/*
 * Bundles the map search page with the components it needs and gives it a route at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { PlaceSearchComponent } from '../../core/maps/place-search.component';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { UserlocationPage } from './userlocation.page';

/**
 * The page is not standalone, so components its template uses must be imported here.
 */
@NgModule({
  imports: [
    ...PAGE_BASICS,
    IonFab,
    IonFabButton,
    PlaceSearchComponent,
    RouterModule.forChild([{ path: '', component: UserlocationPage }]),
  ],
  declarations: [UserlocationPage],
})
export class UserlocationPageModule {}
