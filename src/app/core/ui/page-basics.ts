import { CommonModule } from '@angular/common';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';

/** What every screen's module imports: the common directives, our pipes and the page frame. */
export const PAGE_BASICS = [
  CommonModule,
  PipesModule,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonBackButton,
  IonButton,
  IonIcon,
  IonContent,
] as const;
