/*
 * Declares the saved-places page with the Ionic card and floating-button components it uses, and
 * serves it at the empty child path, so its URL is set by the parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { LocationlistPage } from './locationlist.page';
import { PAGE_BASICS } from '../../core/ui/page-basics';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    RouterModule.forChild([{ path: '', component: LocationlistPage }]),
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
  ],
  declarations: [LocationlistPage],
})
export class LocationlistPageModule {}
