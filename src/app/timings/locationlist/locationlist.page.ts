/*
 * Shows the saved places and lets the user choose the default, delete a place or add one. The
 * navigation state read in the constructor decides the page's role: after a manual save it hands
 * over to the dashboard, and when opened from home it keeps the current place for the map search.
 * Each action runs through a sheet or alert whose button starts the next step. Changes go to the
 * database first, and the list, the shared default and the toasts follow only when that write
 * succeeded.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alarm, location, trash } from 'ionicons/icons';
import { DataShareService } from '../../core/data/data-share.service';
import { DatabaseProvider } from '../../core/data/database.provider';
import { LocationRecord } from '../../core/models/location';
import { nextNavigationSettled } from '../../core/services/navigation-settled';
import { ToastService } from '../../core/services/toast.service';
import { PlaceSeedService } from '../places/place-seed.service';
import { AddPlaceService } from '../places/add-place.service';
import { withFourDecimals } from '../places/place-rules';

/**
 * The page acts on two values of from: "add" starts the handover to the dashboard, and "home"
 * makes it keep current. latlongData is kept in either case and passed on to the map search.
 */
interface LocationlistState {
  from?: string;
  latlongData?: { latitude?: string | number; longitude?: string | number };
  current?: LocationRecord;
}

/** My Locations: the saved places, the default choice, deletion and adding. */
@Component({
  selector: 'app-locationlist',
  templateUrl: 'locationlist.page.html',
  styleUrls: ['locationlist.page.scss'],
  standalone: false,
})
export class LocationlistPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly toast = inject(ToastService);
  private readonly databaseProvider = inject(DatabaseProvider);
  private readonly dataShare = inject(DataShareService);
  private readonly places = inject(AddPlaceService);
  private readonly placeSeed = inject(PlaceSeedService);

  adressDataList: LocationRecord[] = [];
  from?: string;
  latlongData?: LocationlistState['latlongData'];
  currentLocation: LocationRecord = {};

  constructor() {
    addIcons({ alarm, location, trash });
    // The router offers the current navigation only while it is running, so the state has to be
    // read here in the constructor; in a later hook it may already be null. The cast checks
    // nothing at run time.
    const state = this.router.currentNavigation()?.extras.state as LocationlistState | undefined;
    if (state) {
      this.from = state.from;
      this.latlongData = state.latlongData;
      if (this.from === 'add') this.handOverToDashboard();
      if (this.from === 'home') this.currentLocation = state.current ?? {};
    }
  }

  /**
   * Makes the start screen the only screen. Asked once the navigation that opened this screen
   * has ended; asked during it, the outlet would take the root direction for this screen and
   * keep the start screen above the old stack.
   */
  private handOverToDashboard(): void {
    nextNavigationSettled(this.router).subscribe(() => void this.nav.navigateRoot('dashboard'));
  }

  /**
   * Ionic keeps a page alive in its stack, so the constructor does not run again on coming back.
   * This hook does, which is how places added on another screen get into the list.
   */
  ionViewWillEnter(): void {
    void this.addressList();
  }

  /**
   * Safe to call repeatedly, as it replaces the list as a whole. When reading fails, the error is
   * logged and the previous list stays on screen.
   */
  async addressList(): Promise<void> {
    try {
      await this.databaseProvider.whenReady();
      // the start screen may be putting the built-in place into the empty table just now
      await this.placeSeed.settled();
      const rows = ((await this.databaseProvider.listData<LocationRecord>('location', [])) ??
        []) as LocationRecord[];
      // The rows shown are the ones later handed to the sheet and alerts, so a place made default
      // carries the four-decimal coordinates.
      this.adressDataList = withFourDecimals(rows);
    } catch (error) {
      console.error('reading the saved places failed', error);
    }
  }

  /**
   * The handlers use void, so they return undefined and Ionic closes the sheet at once instead of
   * waiting for the next alert or the database.
   */
  async presentActionSheet(place: LocationRecord): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: place.title,
      buttons: [
        { text: 'Set as default', icon: 'alarm', handler: () => void this.setReminder(place) },
        { text: 'Delete', icon: 'trash', handler: () => void this.deleteChosen(place) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** "Set as default": confirm, then make this place the default. */
  async setReminder(place: LocationRecord): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Set Default',
      message: (place.title ?? '') + ' will be set as default location ?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.makeDefault(place) },
      ],
    });
    await alert.present();
  }

  /**
   * Runs after "Yes". The order matters: a failed write returns before the place, the shared
   * default or the screen has changed, so they do not run ahead of the database.
   */
  private async makeDefault(place: LocationRecord): Promise<void> {
    try {
      await this.databaseProvider.whenReady();
      await this.databaseProvider.updateData('updateChoice', place);
    } catch (error) {
      console.error('changing the default place failed', error);
      return;
    }
    // The object in hand still has its old choice after the write, so it is brought up to date
    // before being shared as the default.
    place.choice = 'Y';
    place.isAlarm = false;
    this.dataShare.setDefaultLocation(place);
    void this.toast.showToast('Location set as default.');
    // Reading all rows again also shows the former default's new choice; in the page's test Delhi
    // goes from "Y" to "N". Awaited so that the list is current before the alarm question covers
    // it.
    await this.addressList();
    await this.setAlarmAlert(place);
  }

  setAlarmAlert(place: LocationRecord): Promise<void> {
    return this.places.setAlarmAlert(place);
  }

  /**
   * Only a place with choice "N" gets as far as the confirmation. "Y", "F" and a missing choice
   * are all refused with the toast.
   */
  private deleteChosen(place: LocationRecord): void {
    if (place.choice !== 'N') {
      void this.toast.showToast('Default Location cannot deleted');
      return;
    }
    void this.deleteAddress(place);
  }

  async deleteAddress(place: LocationRecord): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete location',
      message: 'Are you sure ?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.remove(place) },
      ],
    });
    await alert.present();
  }

  private async remove(place: LocationRecord): Promise<void> {
    try {
      await this.databaseProvider.whenReady();
      await this.databaseProvider.removeData('deleteaddress', { id: place.id });
    } catch (error) {
      console.error('deleting the place failed', error);
      return;
    }
    // Compares object identity, not ids, so place must be the very object in the current list. The
    // list is filtered in memory, without another read of the table.
    this.adressDataList = this.adressDataList.filter((row) => row !== place);
    void this.toast.showToast('Location deleted Sucessfully');
  }

  async addAddress(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Rudevuruv',
      message: 'Add new location',
      buttons: [
        {
          text: 'Search From Google Map ',
          // Passes from as "home" whatever state opened this page. The current place is an empty
          // object unless this page was itself opened from home. A failed navigation is swallowed,
          // as nothing awaits this handler.
          handler: () =>
            void this.nav
              .navigateForward('userlocation', {
                state: {
                  latlongData: this.latlongData,
                  from: 'home',
                  current: this.currentLocation,
                },
              })
              .catch(() => undefined),
        },
        {
          text: 'Add Manually',
          handler: () =>
            void this.nav
              .navigateForward('manually', { state: { from: 'home' } })
              .catch(() => undefined),
        },
      ],
    });
    await alert.present();
  }
}
