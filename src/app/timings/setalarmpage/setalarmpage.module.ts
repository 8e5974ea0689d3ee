import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SetalarmpagePage } from './setalarmpage.page';

@NgModule({
  imports: [
    CommonModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: SetalarmpagePage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonToggle,
    IonButton,
  ],
  declarations: [SetalarmpagePage],
})
export class SetalarmpagePageModule {}
