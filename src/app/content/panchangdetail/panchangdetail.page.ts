import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { format } from 'date-fns';
import { firstValueFrom } from 'rxjs';
import { DataShareService } from '../../core/data/data-share.service';
import { DatabaseProvider } from '../../core/data/database.provider';
import { DbTimezoneProvider } from '../../core/data/db-timezone.provider';
import { LocationRecord } from '../../core/models/location';
import { RitualDay, sunsetMarker } from '../../core/timing/ritual-day';
import { RudevuruvTimingProvider } from '../../core/timing/rudevuruv-timing.provider';
import { PanchangCell } from '../panchang/panchang-month';
import { EventAssetRecord, EventRecord } from '../sync/sync-records';
import { isRecord } from '../../core/models/record';

const isDay = (value: unknown): value is PanchangCell => {
  const day = value as Partial<PanchangCell> | null;
  return (
    isRecord(day) &&
    Number.isInteger(day.year) &&
    Number.isInteger(day.month) &&
    Number.isInteger(day.date)
  );
};

/** One almanac day: its texts in Hindi and English, its ritual times and its event. */
@Component({
  selector: 'app-panchangdetail',
  templateUrl: 'panchangdetail.page.html',
  styleUrls: ['panchangdetail.page.scss'],
  standalone: false,
})
export class PanchangdetailPage {
  private readonly router = inject(Router);
  private readonly browserLocation = inject(Location);
  private readonly nav = inject(NavController);
  private readonly dataShare = inject(DataShareService);
  private readonly databaseProvider = inject(DatabaseProvider);
  private readonly dbtimezoneProvider = inject(DbTimezoneProvider);
  private readonly rudevuruvtimingProvider = inject(RudevuruvTimingProvider);

  /** Absent when the route was entered without a day: only the toolbar shows. */
  day?: PanchangCell;
  place?: LocationRecord;
  /** The English special-day and day texts of the almanac row. */
  special = '';
  special1 = '';
  sunrise = '';
  sunset = '';
  sunsetMarker: 'AM' | 'PM' = 'PM';
  dateText = '';
  card?: EventRecord;

  constructor() {
    const state = (this.router.currentNavigation()?.extras.state ??
      this.browserLocation.getState() ??
      {}) as { day?: unknown };
    if (!isDay(state.day)) return;
    this.day = state.day;
    const date = new Date(this.day.year, this.day.month, this.day.date);
    void this.start(date);
    if (this.day.hasEvent && Number(this.day.eventID) !== 0)
      void this.showevent(Number(this.day.eventID));
    void this.readTexts(this.day);
  }

  private async start(date: Date): Promise<void> {
    this.place = await firstValueFrom(this.dataShare.default);
    await this.setTodayTime(this.place, date);
  }

  /** The day's times at the place, and the title; neither shows without the zone's offset. */
  async setTodayTime(place: LocationRecord, date: Date): Promise<void> {
    let day: RitualDay | null = null;
    try {
      day = await this.rudevuruvtimingProvider.timesOn(place, date);
    } catch (error) {
      console.log('panchang day: times not worked out', error);
    }
    if (!day) return;
    this.setSunriseSunset(day);
    this.dateText = format(date, 'dd MMM yyyy');
  }

  setSunriseSunset(day: RitualDay): void {
    this.sunrise = day.sunrise;
    this.sunset = day.sunset;
    this.sunsetMarker = sunsetMarker(day);
  }

  /** The covering event and its stored photos. */
  async showevent(id: number): Promise<void> {
    try {
      await this.databaseProvider.whenReady();
      const rows = ((await this.databaseProvider.listData<EventRecord>('eventdate', [id])) ??
        []) as EventRecord[];
      if (!rows.length) return;
      const card: EventRecord = { ...rows[0], files: [] };
      try {
        card.files = ((await this.databaseProvider.listData<EventAssetRecord>(
          'eventasset',
          card,
        )) ?? []) as EventAssetRecord[];
      } catch (error) {
        console.log('panchang day: event photos not read', error);
      }
      this.card = card;
    } catch (error) {
      console.log('panchang day: event not read', error);
    }
  }

  private async readTexts(day: PanchangCell): Promise<void> {
    try {
      await this.dbtimezoneProvider.whenReady();
      const [row] = await this.dbtimezoneProvider.listData('day', {
        MONTH: day.month + 1,
        YEAR: day.year,
        DAY: day.date!,
      });
      if (!row) return;
      this.special = typeof row.DINVISHESH_ENGLISH === 'string' ? row.DINVISHESH_ENGLISH : '';
      this.special1 = typeof row.DIN_ENGLISH === 'string' ? row.DIN_ENGLISH : '';
    } catch (error) {
      console.log('panchang day: almanac row not read', error);
    }
  }

  showeventdetail(event: EventRecord): void {
    this.nav.navigateForward('eventdetail', { state: { event } }).catch((error: unknown) => {
      console.log('panchang day: event detail not opened', error);
    });
  }
}
