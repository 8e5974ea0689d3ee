import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addDays, format } from 'date-fns';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DataShareService } from '../../core/data/data-share.service';
import { LocationRecord } from '../../core/models/location';
import { COUNTDOWN_REST, COUNTDOWN_START, RitualCountdown } from '../../core/timing/countdown';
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

  defaultaddress: LocationRecord = {};
  title = '';
  todayDate = '';
  todayTime = '';
  sunriseTime = '';
  sunsetTime = '';
  countdown = COUNTDOWN_START;

  private clock?: ReturnType<typeof setInterval>;
  private subscription?: Subscription;
  private computation = 0;
  private destroyed = false;
  private readonly countdownRun = new RitualCountdown({
    label: (text) => (this.countdown = text),
    tomorrowPair: (now) => this.timing.timesOn(this.defaultaddress, addDays(now, 1), now),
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
    this.countdownRun.stop();
  }

  /** Date label, times and countdown for the default place; the latest computation wins. */
  getTimeForAddress(): void {
    const now = new Date();
    const place = this.defaultaddress;
    const run = ++this.computation;
    this.todayDate = format(now, 'dd MMM');
    void this.timing.timesOn(place, now, now).then((pair) => {
      if (run !== this.computation || this.destroyed) return;
      if (!pair) {
        this.sunriseTime = this.sunsetTime = '';
        this.countdownRun.stop();
        this.countdown = COUNTDOWN_START;
        return;
      }
      this.sunriseTime = pair[0];
      this.sunsetTime = pair[1];
      this.countdownRun.start(pair);
    });
  }

  navigate(path: string): void {
    void this.nav.navigateForward(path);
  }
}
