import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { DataShareService } from '../../core/data/data-share.service';
import { DatabaseProvider } from '../../core/data/database.provider';
import { LocationRecord } from '../../core/models/location';
import { RudevuruvApiService } from '../../core/network/rudevuruv-api.service';
import { ToastService } from '../../core/services/toast.service';
import {
  Degrees,
  MSG_BAD_COORDINATES,
  MSG_NAME_MISSING,
  MSG_NEAR_EXISTS,
  MSG_NO_ZONE,
  ZoneFields,
  choiceFor,
  isNearSaved,
  placeRow,
  validCoordinates,
  zoneFromAnswer,
} from './place-rules';

export type AddOutcome =
  | { kind: 'saved'; row: LocationRecord; choice: 'Y' | 'N' }
  /** The user closed the name prompt. */
  | { kind: 'cancelled' }
  /** Told to the user: too near a saved place, no zone, bad coordinates. */
  | { kind: 'refused' }
  /** A database or network step failed; nothing was stored. */
  | { kind: 'failed' };

/** The point a name prompt names: its address and coordinates. */
export interface PromptPlace {
  address?: string;
  latitude: Degrees;
  longitude: Degrees;
}

export interface WebZoneOptions {
  /** Decimals of the stored coordinates (4 for the live and map screens). */
  decimals: number;
  /** Coordinates to ask the time-zone service with; the prompt's point when absent. */
  lookup?: { latitude: Degrees; longitude: Degrees };
  /** The zone already known for the point, taken when the time-zone service gives no answer. */
  knownZone?: ZoneFields | null;
}

/** The rules every adding screen follows: name, 1 km check, zone, stored row, first place as default. */
@Injectable({ providedIn: 'root' })
export class AddPlaceService {
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly databaseProvider = inject(DatabaseProvider);
  private readonly api = inject(RudevuruvApiService);
  private readonly dataShare = inject(DataShareService);
  /** Adds run one after the other, so two of them never both see an empty list. */
  private queue: Promise<unknown> = Promise.resolve();

  /** The saved places, in the database's "location" order. */
  async locationCount(): Promise<LocationRecord[]> {
    await this.databaseProvider.whenReady();
    return ((await this.databaseProvider.listData<LocationRecord>('location', [])) ??
      []) as LocationRecord[];
  }

  /** The name prompt for a point; then the rules with the zone from the time-zone service. */
  async addlocationAlert(place: PromptPlace, options: WebZoneOptions): Promise<AddOutcome> {
    const name = await this.promptName(place.address ?? '');
    if (name === null) return { kind: 'cancelled' };
    return this.setflagForAddress(name, place, options);
  }

  /** Stores the named point with the zone that the time-zone service gives for it. */
  setflagForAddress(
    name: string,
    place: PromptPlace,
    options: WebZoneOptions,
  ): Promise<AddOutcome> {
    const lookup = options.lookup ?? place;
    return this.save(
      place,
      async () => {
        try {
          return zoneFromAnswer(await this.api.getDayLight(lookup));
        } catch (error) {
          if (!options.knownZone) throw error;
          console.log('time-zone service, the known zone is taken', error);
          return options.knownZone;
        }
      },
      (zone) =>
        placeRow(
          {
            title: name,
            address: place.address ?? '',
            latitude: place.latitude,
            longitude: place.longitude,
          },
          zone,
          options.decimals,
        ),
    );
  }

  /** Stores a row built from the manual-entry form (zone fields already set). */
  saveManual(row: LocationRecord): Promise<AddOutcome> {
    const point = { latitude: row.latitude ?? '', longitude: row.longitude ?? '' };
    const zone = {
      timezone_id: row.timezone_id ?? '',
      country_code: row.country_code ?? '',
      country_name: row.country_name ?? '',
    };
    return this.save(
      point,
      async () => (zone.timezone_id ? zone : null),
      () => ({ ...row }),
    );
  }

  /** The "Set Alarm" question; "Now" opens the reminder settings. */
  async setAlarmAlert(place: LocationRecord): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Set Alarm',
      message:
        (place.title ?? '') + ' is set as default location. Please set Alarm for this location.',
      buttons: [
        { text: 'Later', role: 'cancel' },
        {
          text: 'Now',
          handler: () => void this.nav.navigateForward('setalarmpage').catch(() => undefined),
        },
      ],
    });
    await alert.present();
  }

  /** Asks for a name until one is given; null when the prompt is closed. */
  private async promptName(address: string): Promise<string | null> {
    for (;;) {
      const alert = await this.alerts.create({
        header: 'Add Location',
        message: 'Do you want to add\n      ' + address + ' ?',
        cssClass: 'add-location-prompt',
        inputs: [{ name: 'address', type: 'text', placeholder: 'Location Name', value: '' }],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Add', role: 'confirm' },
        ],
      });
      // The message is plain text; keep its line break and blanks.
      alert
        .querySelector<HTMLElement>('.alert-message')
        ?.style.setProperty('white-space', 'pre-wrap');
      await alert.present();
      const { data, role } = await alert.onDidDismiss<{ values?: { address?: string } }>();
      if (role !== 'confirm') return null;
      const name = data?.values?.address ?? '';
      if (name !== '') return name;
      void this.toast.showToast(MSG_NAME_MISSING);
    }
  }

  private save(
    point: { latitude: Degrees; longitude: Degrees },
    findZone: () => Promise<ZoneFields | null>,
    build: (zone: ZoneFields) => LocationRecord,
  ): Promise<AddOutcome> {
    const task = () => this.saveNow(point, findZone, build);
    const next = this.queue.then(task, task);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async saveNow(
    point: { latitude: Degrees; longitude: Degrees },
    findZone: () => Promise<ZoneFields | null>,
    build: (zone: ZoneFields) => LocationRecord,
  ): Promise<AddOutcome> {
    if (!validCoordinates(point.latitude, point.longitude)) return this.refuse(MSG_BAD_COORDINATES);
    let saved: LocationRecord[];
    try {
      saved = await this.locationCount();
    } catch (error) {
      console.error('reading the saved places failed', error);
      return { kind: 'failed' };
    }
    if (isNearSaved(point, saved)) return this.refuse(MSG_NEAR_EXISTS);

    let zone: ZoneFields | null;
    try {
      zone = await findZone();
    } catch (error) {
      console.error('time-zone lookup failed', error);
      return { kind: 'failed' };
    }
    if (!zone) return this.refuse(MSG_NO_ZONE);
    const row = build(zone);
    if (!validCoordinates(row.latitude, row.longitude)) return this.refuse(MSG_BAD_COORDINATES);

    try {
      // Read again: the list may have changed while the zone was looked up.
      saved = await this.locationCount();
      if (isNearSaved(point, saved)) return this.refuse(MSG_NEAR_EXISTS);
      const choice = choiceFor(saved);
      const record: LocationRecord = { ...row, choice };
      const result = await this.databaseProvider.insertData('userlocation', record);
      if (result?.insertId !== undefined) record.id = result.insertId;
      if (choice === 'Y') {
        record.isAlarm = false;
        this.dataShare.setDefaultLocation(record);
        void this.setAlarmAlert(record);
      }
      return { kind: 'saved', row: record, choice };
    } catch (error) {
      console.error('storing the place failed', error);
      return { kind: 'failed' };
    }
  }

  private refuse(message: string): AddOutcome {
    void this.toast.showToast(message);
    return { kind: 'refused' };
  }
}
