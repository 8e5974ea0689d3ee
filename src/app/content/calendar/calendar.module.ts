import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../../core/pipes/pipes.module';
import { DownloadPDFService } from '../pdf/download-pdf.service';
import { CalendarComponent } from './calendar.component';
import { CalendarPage } from './calendar.page';

@NgModule({
  imports: [
    CommonModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: CalendarPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
  ],
  declarations: [CalendarPage, CalendarComponent],
  exports: [CalendarComponent],
  // One timetable file service for the rest of the run, created with the first timetable screen.
  providers: [DownloadPDFService],
})
export class CalendarPageModule {}
