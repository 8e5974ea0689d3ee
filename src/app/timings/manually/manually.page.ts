/*
 * Collects coordinates, a time zone and a name, and stores them as a new place. The zone list
 * loads in the background from the constructor, so the form is usable while it is still empty. An
 * add is checked first, then saved through AddPlaceService, and a saved place leads on to the
 * locations list.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DbTimezoneProvider, TzDataUnavailableError } from '../../core/data/db-timezone.provider';
import { ToastService } from '../../core/services/toast.service';
import { AddPlaceService } from '../places/add-place.service';
import { ZoneChoice, checkManual, zoneLabel } from '../places/place-rules';

/** Manual place entry: coordinates, a zone from the packaged database and a name. */
@Component({
  selector: 'app-manually',
  templateUrl: 'manually.page.html',
  styleUrls: ['manually.page.scss'],
  standalone: false,
})
export class ManuallyPage {
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly dbtimezoneProvider = inject(DbTimezoneProvider);
  private readonly places = inject(AddPlaceService);

  latitude: number | string | null = null;
  longitude: number | string | null = null;
  zone: ZoneChoice | null = null;
  title = '';
  timezoneList: ZoneChoice[] = [];
  /** True while an add is being stored, so a second tap does not store twice. */
  adding = false;

  constructor() {
    void this.loadZones();
  }

  private async loadZones(): Promise<void> {
    try {
      try {
        await this.dbtimezoneProvider.whenReady();
      } catch (error) {
        // Only late data gets the second chance; any other error goes to the outer catch and is
        // logged, leaving the list empty.
        if (!(error instanceof TzDataUnavailableError)) throw error;
        // Say so, and fill the list should the data still arrive.
        void this.toast.showToast(error.message);
        await this.dbtimezoneProvider.whenReady(null);
      }
      const rows = await this.dbtimezoneProvider.listData('zone', []);
      for (const row of rows) this.timezoneList.push({ ...row, timezone_name: zoneLabel(row) });
      // Pushing keeps the same array, which a component input compared by reference would not
      // notice; the copy gives it a new one.
      this.timezoneList = [...this.timezoneList];
    } catch (error) {
      console.error('reading the zones failed', error);
    }
  }

  async addlocation(): Promise<void> {
    if (this.adding) return;
    const check = checkManual({
      latitude: this.latitude,
      longitude: this.longitude,
      zone: this.zone,
      title: this.title,
    });
    if (!check.ok) {
      void this.toast.showToast(check.message);
      return;
    }
    // Set after the check, so refused input leaves the form ready, and before the first await, so
    // a second tap already finds it true. The finally block clears it even when saving throws.
    this.adding = true;
    try {
      const outcome = await this.places.saveManual(check.row);
      // With any other outcome the page stays open and the entered values remain.
      if (outcome.kind !== 'saved') return;
      // The "add" value makes LocationlistPage hand over to the dashboard once this navigation has
      // ended.
      await this.nav
        .navigateForward('locationlist', { state: { latlongData: outcome.row, from: 'add' } })
        .catch(() => undefined);
    } finally {
      this.adding = false;
    }
  }
}
