import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { DataShareService } from '../../core/data/data-share.service';
import { DatabaseProvider } from '../../core/data/database.provider';
import { EVENT_ICONS } from './event-icons';
import { eventDayText, eventMonthText } from '../calendar/event-days';
import { ContentSyncService } from '../sync/content-sync.service';
import { EventAssetRecord, EventRecord } from '../sync/sync-records';

/** An event as the list shows it. */
export interface ListedEvent extends EventRecord {
  files: EventAssetRecord[];
  day: string;
  month: string;
}

/** The maker's events, newest first, brought up to date each time the list is shown. */
@Component({
  selector: 'app-events',
  templateUrl: 'events.page.html',
  styleUrls: ['events.page.scss'],
  standalone: false,
})
export class EventsPage {
  private readonly nav = inject(NavController);
  private readonly contentSync = inject(ContentSyncService);
  private readonly databaseProvider = inject(DatabaseProvider);
  private readonly dataShare = inject(DataShareService);

  events: ListedEvent[] = [];

  constructor() {
    addIcons(EVENT_ICONS);
  }

  ionViewWillEnter(): void {
    void this.contentSync.syncEvents(() => this.loadList());
  }

  /** The stored events; each one's photos fill in as their read completes. */
  async loadList(): Promise<void> {
    const rows = ((await this.databaseProvider.listData<EventRecord>('event')) ??
      []) as EventRecord[];
    this.events = rows.map((row) => {
      const event: ListedEvent = {
        ...row,
        files: [],
        day: eventDayText(row),
        month: eventMonthText(row),
      };
      Promise.resolve(this.databaseProvider.listData<EventAssetRecord>('eventasset', row)).then(
        (files) => (event.files = (files ?? []) as EventAssetRecord[]),
        (error: unknown) => console.log('events: photos not read', error),
      );
      return event;
    });
  }

  /** The timetable in event mode for the default place as it is now. */
  async openCalendar(): Promise<void> {
    const location = await firstValueFrom(this.dataShare.default);
    await this.nav
      .navigateForward('calendar', { state: { location, checkEvent: false } })
      .catch((error: unknown) => console.log('events: timetable not opened', error));
  }

  openDetail(event: ListedEvent): void {
    this.nav.navigateForward('eventdetail', { state: { event } }).catch((error: unknown) => {
      console.log('events: detail not opened', error);
    });
  }
}
