import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DownloadPDFService } from '../pdf/download-pdf.service';
import { CalendarComponent } from './calendar.component';
import { CalendarPage } from './calendar.page';
import { EventCardModule } from './event-card/event-card.module';
import { PAGE_BASICS } from '../../core/ui/page-basics';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    RouterModule.forChild([{ path: '', component: CalendarPage }]),
    EventCardModule,
  ],
  declarations: [CalendarPage, CalendarComponent],
  exports: [CalendarComponent],
  // One timetable file service for the rest of the run, created with the first timetable screen.
  providers: [DownloadPDFService],
})
export class CalendarPageModule {}
