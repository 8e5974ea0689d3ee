import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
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
  // Drawn again only when the list is read: with thousands of cards, every other tick counts.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsPage {
  private readonly nav = inject(NavController);
  private readonly contentSync = inject(ContentSyncService);
  private readonly databaseProvider = inject(DatabaseProvider);
  private readonly dataShare = inject(DataShareService);
  private readonly changes = inject(ChangeDetectorRef);

  events: ListedEvent[] = [];
  /** The card's menu mark, drawn as a plain picture: thousands of icon elements draw slowly. */
  readonly menuIcon = EVENT_ICONS.eventmenu;

  constructor() {
    addIcons(EVENT_ICONS);
  }

  ionViewWillEnter(): void {
    void this.contentSync.syncEvents(() => this.loadList());
  }

  /** The stored events; their photos fill in once the one read of all photos completes. */
  async loadList(): Promise<void> {
    const rows = ((await this.databaseProvider.listData<EventRecord>('event')) ??
      []) as EventRecord[];
    const events = rows.map((row): ListedEvent => ({
      ...row,
      files: [],
      day: eventDayText(row),
      month: eventMonthText(row),
    }));
    this.events = events;
    this.changes.markForCheck();
    Promise.resolve(this.databaseProvider.listData<EventAssetRecord>('eventassets')).then(
      (files) => {
        const byEvent = new Map<string, EventAssetRecord[]>();
        for (const file of (files ?? []) as EventAssetRecord[]) {
          const key = String(file.mst_id);
          const list = byEvent.get(key);
          if (list) list.push(file);
          else byEvent.set(key, [file]);
        }
        for (const event of events) event.files = byEvent.get(String(event.mst_id)) ?? [];
        this.changes.markForCheck();
      },
      (error: unknown) => console.log('events: photos not read', error),
    );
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
