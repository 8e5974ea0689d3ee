import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonFab, IonFabButton } from '@ionic/angular';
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
