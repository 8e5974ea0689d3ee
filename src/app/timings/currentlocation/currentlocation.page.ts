import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addDays, format } from 'date-fns';
import { Subscription } from 'rxjs';
import { DataShareService } from '../../core/data/data-share.service';
import { LocationRecord } from '../../core/models/location';
import { ToastService } from '../../core/services/toast.service';
import { RitualCountdown } from '../../core/timing/countdown';
import { RitualDay, sunsetMarker } from '../../core/timing/ritual-day';
import { RudevuruvTimingProvider } from '../../core/timing/rudevuruv-timing.provider';
import { AddPlaceService } from '../places/add-place.service';
import { MSG_ADDED, fourDecimalText } from '../places/place-rules';

export const NO_LIVE_PLACE_TEXT = 'The live location is not known yet.';

/** The live place: its coordinates, address, today's times and the countdown; saving it. */
@Component({
  selector: 'app-currentlocation',
  templateUrl: 'currentlocation.page.html',
  styleUrls: ['currentlocation.page.scss'],
  standalone: false,
})
export class CurrentlocationPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly dataShare = inject(DataShareService);
  private readonly timing = inject(RudevuruvTimingProvider);
  private readonly places = inject(AddPlaceService);
  private readonly toast = inject(ToastService);

  currentLocData: LocationRecord = {};
  latitude = '';
  longitude = '';
  todayDate = '';
  todayTime = '';
  sunriseTime = '';
  sunsetTime = '';
  /** "AM" after a sunset that falls after midnight. */
  sunsetMarker: 'AM' | 'PM' = 'PM';
  /** Empty while the first times are computed: a zero would read as "it is time now". */
  timetoperform = '';
  dbData: LocationRecord[] = [];

  private clock?: ReturnType<typeof setInterval>;
  private subscription?: Subscription;
  private computation = 0;
  private destroyed = false;
  private readonly countdown = new RitualCountdown({
    label: (text) => (this.timetoperform = text),
    tomorrow: (now) => this.timing.timesOn(this.currentLocData, addDays(now, 1)),
    recompute: () => this.compute(),
  });

  ngOnInit(): void {
    this.clock = setInterval(() => (this.todayTime = new Date().toLocaleTimeString('en-US')), 1000);
    this.subscription = this.dataShare.current.subscribe((place) => {
      this.currentLocData = place;
      this.latitude = fourDecimalText(place.latitude);
      this.longitude = fourDecimalText(place.longitude);
      this.compute();
    });
  }

  ionViewDidEnter(): void {
    this.compute();
  }

  ionViewWillLeave(): void {
    this.countdown.stop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearInterval(this.clock);
    this.subscription?.unsubscribe();
    this.countdown.stop();
  }

  /** Date, times and countdown for the live place, then the saved places; the latest wins. */
  compute(): void {
    const now = new Date();
    const run = ++this.computation;
    this.todayDate = format(now, 'dd MMM yyyy');
    void this.setSunsetSunriseCurrent(now, run);
    void this.locationCount();
  }

  private async setSunsetSunriseCurrent(now: Date, run: number): Promise<void> {
    const place = this.currentLocData;
    let day: RitualDay | null = null;
    try {
      if (place.latitude && place.longitude) day = await this.timing.timesOn(place, now);
    } catch (error) {
      // The time-zone data did not open in time; the next computation tries again.
      console.log('live times', error);
    }
    if (run !== this.computation || this.destroyed) return;
    this.sunriseTime = day?.sunrise ?? '';
    this.sunsetTime = day?.sunset ?? '';
    if (day) this.sunsetMarker = sunsetMarker(day);
    this.countdown.show(day);
  }

  async locationCount(): Promise<void> {
    try {
      this.dbData = await this.places.locationCount();
    } catch (error) {
      console.error('reading the saved places failed', error);
    }
  }

  /** Saves the live place under a name the user gives. */
  async addLocation(): Promise<void> {
    const place = this.currentLocData;
    if (!this.latitude || !this.longitude) {
      void this.toast.showToast(NO_LIVE_PLACE_TEXT);
      return;
    }
    const outcome = await this.places.addlocationAlert(
      { address: place.address ?? '', latitude: this.latitude, longitude: this.longitude },
      {
        decimals: 4,
        lookup: place as { latitude: string; longitude: string },
        // offline the live place's own zone (the phone's) is taken
        knownZone: place.timezone_id
          ? {
              timezone_id: place.timezone_id,
              country_code: place.country_code ?? '',
              country_name: place.country_name ?? '',
            }
          : null,
      },
    );
    if (outcome.kind !== 'saved') return;
    await this.locationCount();
    if (outcome.choice === 'Y') {
      // The start screen shows the new default place, under the "Set Alarm" question.
      void this.nav.navigateRoot('/dashboard').catch(() => undefined);
    } else {
      void this.toast.showToast(MSG_ADDED);
    }
  }
}
