import { Location } from '@angular/common';
import { Component, NgZone, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DatabaseProvider } from '../../core/data/database.provider';
import { LocationRecord, isPlace } from '../../core/models/location';
import { ToastService } from '../../core/services/toast.service';
import { RitualDay, sunsetMarker } from '../../core/timing/ritual-day';
import { RudevuruvTimingProvider } from '../../core/timing/rudevuruv-timing.provider';
import { nextIdle } from '../../core/ui/idle';
import { DownloadPDFService, warmPdfMake } from '../pdf/download-pdf.service';
import { EventAssetRecord, EventRecord } from '../sync/sync-records';
import { storedEvents } from '../sync/stored-events';
import { coveringEventId, dayKey } from './event-days';
import { CalendarCell, YearMonth } from './month-layout';

/** Navigation state that every opener passes. */
export interface CalendarState {
  location?: LocationRecord;
  checkEvent?: boolean;
}

/** The month grid with the ritual times of the chosen day (timetable mode) or its event card. */
@Component({
  selector: 'app-calendar',
  templateUrl: 'calendar.page.html',
  styleUrls: ['calendar.page.scss'],
  standalone: false,
})
export class CalendarPage implements OnInit {
  private readonly router = inject(Router);
  private readonly browserLocation = inject(Location);
  private readonly nav = inject(NavController);
  private readonly rudevuruvtimingProvider = inject(RudevuruvTimingProvider);
  private readonly databaseProvider = inject(DatabaseProvider);
  private readonly toast = inject(ToastService);
  private readonly downloadPDFService = inject(DownloadPDFService);
  private readonly zone = inject(NgZone);

  location?: LocationRecord;
  checkEvent = false;
  events: EventRecord[] = [];
  gmt_offset = 0;
  sunrise = '';
  sunset = '';
  /** "AM" after a sunset that falls after midnight. */
  sunsetMarker: 'AM' | 'PM' = 'PM';
  eventID = 0;
  card?: EventRecord;
  /** Increases with each day asked for; only the newest answer reaches the screen. */
  private dayRequest = 0;

  constructor() {
    const state = (this.router.currentNavigation()?.extras.state ??
      this.browserLocation.getState() ??
      {}) as CalendarState;
    this.location = isPlace(state.location) ? state.location : undefined;
    this.checkEvent = state.checkEvent === true;
    void this.loadEvents();
  }

  ngOnInit(): void {
    void this.setTodayTime(new Date());
  }

  /**
   * In timetable mode the PDF generator and its fonts are fetched and readied in idle time, and
   * the overlay of the tap made ahead, so that the first tap need not wait for them.
   */
  ionViewDidEnter(): void {
    if (!this.checkEvent) return;
    this.zone.runOutsideAngular(
      () =>
        void nextIdle().then(() => {
          void warmPdfMake();
          this.downloadPDFService.prepareOverlay();
        }),
    );
  }

  ionViewWillLeave(): void {
    this.downloadPDFService.discardOverlay();
  }

  private async loadEvents(): Promise<void> {
    const events = await storedEvents(this.databaseProvider);
    if (events) this.events = events;
  }

  /** The times and the event of the day that `date` falls on. */
  async setTodayTime(date: Date): Promise<void> {
    const request = ++this.dayRequest;
    const place = this.location;
    if (place) {
      let day: RitualDay | null = null;
      try {
        day = await this.rudevuruvtimingProvider.timesOn(place, date);
      } catch (error) {
        console.log('calendar: zone not read', error);
      }
      if (request !== this.dayRequest || !day) return;
      this.setSunriseSunset(day);
    }
    if (request !== this.dayRequest) return;
    this.eventID = this.getEvents(date);
    if (this.eventID !== 0) void this.showevent(this.eventID);
  }

  /** Shows the times of the chosen day and the offset they were computed with. */
  setSunriseSunset(day: RitualDay): void {
    this.gmt_offset = day.offsetHours;
    this.sunrise = day.sunrise;
    this.sunset = day.sunset;
    this.sunsetMarker = sunsetMarker(day);
  }

  onDaySelect(cell: CalendarCell): void {
    void this.setTodayTime(new Date(cell.year, cell.month, cell.date));
  }

  onMonthSelect(_month: YearMonth): void {
    this.eventID = 0;
  }

  downloadPDF(): void {
    if (this.location) {
      void this.downloadPDFService.createPdf(this.location);
    } else {
      void this.toast.showToast('Set default location first');
    }
  }

  /** `mst_id` of the event covering the day (the newest of overlapping ones), else 0. */
  getEvents(day: Date): number {
    return coveringEventId(this.events, dayKey(day.getFullYear(), day.getMonth(), day.getDate()));
  }

  async showevent(id: number): Promise<void> {
    try {
      await this.databaseProvider.whenReady();
      const rows = ((await this.databaseProvider.listData<EventRecord>('eventdate', [id])) ??
        []) as EventRecord[];
      if (!rows.length || id !== this.eventID) return;
      const card: EventRecord = { ...rows[0] };
      this.card = card;
      try {
        card.files = ((await this.databaseProvider.listData<EventAssetRecord>(
          'eventasset',
          card,
        )) ?? []) as EventAssetRecord[];
      } catch (error) {
        console.log('calendar: event photos not read', error);
      }
    } catch (error) {
      console.log('calendar: event not read', error);
    }
  }

  /** The card is shown while its record is that of the chosen day's event. */
  get shownCard(): EventRecord | undefined {
    return this.eventID !== 0 && this.card && Number(this.card.mst_id) === this.eventID
      ? this.card
      : undefined;
  }

  showeventdetail(event: EventRecord): void {
    this.nav.navigateForward('eventdetail', { state: { event } }).catch((error: unknown) => {
      console.log('calendar: event detail not opened', error);
    });
  }
}
