import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../../core/pipes/pipes.module';
import { LocationlistPage } from './locationlist.page';

@NgModule({
  imports: [
    CommonModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: LocationlistPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
  declarations: [LocationlistPage],
})
export class LocationlistPageModule {}
