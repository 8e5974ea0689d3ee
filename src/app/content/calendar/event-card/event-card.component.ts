import { Component, EventEmitter, Input, Output } from '@angular/core';
import { EventRecord } from '../../sync/sync-records';
import { dayOfMonthText, monthAbbreviation } from '../event-days';

/** An event's days, heading and venue in one card; a tap reports the event. */
@Component({
  selector: 'app-event-card',
  templateUrl: 'event-card.component.html',
  styleUrls: ['event-card.component.scss'],
  standalone: false,
})
export class EventCardComponent {
  @Input({ required: true }) event!: EventRecord;
  @Output() open = new EventEmitter<EventRecord>();

  getDay(date?: string): string {
    return dayOfMonthText(date);
  }

  getMonth(date?: string): string {
    return monthAbbreviation(date);
  }
}
