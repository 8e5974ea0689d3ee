import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SearchableListModule } from '../../core/components/searchable-list/searchable-list.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ManuallyPage } from './manually.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    PipesModule,
    SearchableListModule,
    RouterModule.forChild([{ path: '', component: ManuallyPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
  ],
  declarations: [ManuallyPage],
})
export class ManuallyPageModule {}
