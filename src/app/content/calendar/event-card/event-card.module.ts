import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { EventCardComponent } from './event-card.component';

/** The event card of the timetable and of the almanac day. */
@NgModule({
  imports: [CommonModule, PipesModule, IonCard],
  declarations: [EventCardComponent],
  exports: [EventCardComponent],
})
export class EventCardModule {}
