/*
 * Bundles the Ionic parts that the searchable list's template can use and exports the list
 * component, so a page module gets it by importing this one module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { caretDown, close } from 'ionicons/icons';
import { SearchableListComponent } from './searchable-list.component';

@NgModule({
  imports: [
    CommonModule,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  declarations: [SearchableListComponent],
  exports: [SearchableListComponent],
})
export class SearchableListModule {
  constructor() {
    // Ionic icons are looked up by name at run time, so both are registered when the module is
    // created.
    addIcons({ caretDown, close });
  }
}
