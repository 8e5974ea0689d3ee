import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addDays, format } from 'date-fns';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { Subscription, filter, take } from 'rxjs';
import { DataShareService } from '../../core/data/data-share.service';
import { DbTimezoneProvider } from '../../core/data/db-timezone.provider';
import { LocationRecord } from '../../core/models/location';
import { COUNTDOWN_REST, COUNTDOWN_START, RitualCountdown } from '../../core/timing/countdown';
import { sunsetMarker } from '../../core/timing/ritual-day';
import { RudevuruvTimingProvider } from '../../core/timing/rudevuruv-timing.provider';

@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrls: ['dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly dataShare = inject(DataShareService);
  private readonly timing = inject(RudevuruvTimingProvider);
  private readonly tz = inject(DbTimezoneProvider);

  defaultaddress: LocationRecord = {};
  title = '';
  todayDate = '';
  todayTime = '';
  sunriseTime = '';
  sunsetTime = '';
  /** "AM" after a sunset that falls after midnight. */
  sunsetMarker: 'AM' | 'PM' = 'PM';
  countdown = COUNTDOWN_START;

  private clock?: ReturnType<typeof setInterval>;
  private subscription?: Subscription;
  private computation = 0;
  private destroyed = false;
  private retry?: Subscription;
  private readonly countdownRun = new RitualCountdown({
    label: (text) => (this.countdown = text),
    tomorrow: (now) => this.timing.timesOn(this.defaultaddress, addDays(now, 1)),
    recompute: () => this.getTimeForAddress(),
  });

  constructor() {
    addIcons({ person });
  }

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    if (this.destroyed) return;
    this.clock = setInterval(() => (this.todayTime = new Date().toLocaleTimeString('en-US')), 1000);
    this.subscription = this.dataShare.default.subscribe((place) => {
      this.defaultaddress = place;
      this.title = place.title ?? '';
      this.getTimeForAddress();
    });
  }

  async ionViewWillEnter(): Promise<void> {
    await this.platform.ready();
    this.countdown = COUNTDOWN_REST;
    if (this.countdownRun.started) {
      this.countdownRun.stop();
      this.getTimeForAddress();
    }
  }

  ionViewWillLeave(): void {
    this.countdownRun.stop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearInterval(this.clock);
    this.subscription?.unsubscribe();
    this.retry?.unsubscribe();
    this.countdownRun.stop();
  }

  /** Date label, times and countdown for the default place; the latest computation wins. */
  getTimeForAddress(): void {
    const now = new Date();
    const place = this.defaultaddress;
    const run = ++this.computation;
    this.todayDate = format(now, 'dd MMM');
    this.timing.timesOn(place, now).then(
      (day) => {
        if (run !== this.computation || this.destroyed) return;
        if (!day) {
          this.sunriseTime = this.sunsetTime = '';
          this.countdownRun.stop();
          this.countdown = COUNTDOWN_START;
          return;
        }
        this.sunriseTime = day.sunrise;
        this.sunsetTime = day.sunset;
        this.sunsetMarker = sunsetMarker(day);
        this.countdownRun.start(day);
      },
      () => {
        // The time-zone data is late (a first start on a slow phone): the times follow once it opens.
        if (run !== this.computation || this.destroyed) return;
        this.retry?.unsubscribe();
        this.retry = this.tz
          .getDatabaseState()
          .pipe(filter(Boolean), take(1))
          .subscribe(() => {
            if (run === this.computation && !this.destroyed) this.getTimeForAddress();
          });
      },
    );
  }

  navigate(path: string): void {
    void this.nav.navigateForward(path);
  }
}
