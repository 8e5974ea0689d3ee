import {
  Component,
  ElementRef,
  EnvironmentInjector,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription, filter, take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DataShareService } from '../../core/data/data-share.service';
import { DbTimezoneProvider } from '../../core/data/db-timezone.provider';
import { LocationRecord } from '../../core/models/location';
import { AnimService } from '../../core/services/anim.service';
import type { BannerEntry, CategoryEntry } from '../../core/shop/banners';
import { dayAfter, dayMonthText } from '../../core/timing/clock-time';
import { COUNTDOWN_START, RitualCountdown } from '../../core/timing/countdown';
import { sunsetMarker } from '../../core/timing/ritual-day';
import { RitualDaysService } from '../../core/timing/ritual-days.service';
import type { DashboardExtras } from './dashboard-extras';
import { StartScreenService } from './start-screen.service';

/** Duration of the sections' slide-in. */
export const SLIDE_IN_MS = 800;

/** The sites the start screen's tiles open through the automatic login. */
type TileSite =
  | 'SHOP'
  | 'CONSULTATION'
  | 'RETREAT'
  | 'QUORWEN'
  | 'DONATION'
  | 'GALLERY'
  | 'VIDEOS'
  | 'AUDIOS'
  | 'PODCAST'
  | 'ELEARNING'
  | 'BOOKS'
  | 'BLOGS';

@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrls: ['dashboard.page.scss'],
  standalone: false,
  providers: [StartScreenService],
})
export class DashboardPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly dataShare = inject(DataShareService);
  private readonly timing = inject(RitualDaysService);
  private readonly tz = inject(DbTimezoneProvider);
  private readonly animService = inject(AnimService);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly screen = inject(StartScreenService);

  /** The rest of the screen, once it is loaded (see `StartScreenService`). */
  get extras(): DashboardExtras | undefined {
    return this.screen.extras;
  }

  readonly contact = environment.contact;

  /** The Knowledge tiles: caption, picture and the site each opens. */
  readonly knowledgeTiles = [
    { caption: 'VIDEO', picture: 'videos.svg', site: 'VIDEOS' },
    { caption: 'MUSIC', picture: 'audio.svg', site: 'AUDIOS' },
    { caption: 'PODCAST', picture: 'podcast.svg', site: 'PODCAST' },
    { caption: 'E-LEARNING', picture: 'e-learning.svg', site: 'ELEARNING' },
    { caption: 'BOOKS', picture: 'books.svg', site: 'BOOKS' },
    { caption: 'BLOG', picture: 'blog.svg', site: 'BLOGS' },
  ] as const;

  defaultaddress: LocationRecord = {};
  title = '';
  todayDate = '';
  todayTime = '';
  sunriseTime = '';
  sunsetTime = '';
  /** "AM" after a sunset that falls after midnight. */
  sunsetMarker: 'AM' | 'PM' = 'PM';
  /** Empty while the first times are computed: a zero would read as "it is time now". */
  countdown = '';

  /** The customer's photo as a data address; once set it stays until another replaces it. */
  croppedImagepath = '';
  /** The saved places as last read. */
  addressList: LocationRecord[] = [];

  @ViewChild('rudevuruvSection', { static: true }) rudevuruvSection?: ElementRef<HTMLElement>;
  @ViewChild('servicesSection', { static: true }) servicesSection?: ElementRef<HTMLElement>;
  @ViewChild('knowledgeSection', { static: true }) knowledgeSection?: ElementRef<HTMLElement>;
  @ViewChild('exploreSection', { static: true }) exploreSection?: ElementRef<HTMLElement>;

  private clock?: ReturnType<typeof setInterval>;
  private subscription?: Subscription;
  private computation = 0;
  private destroyed = false;
  private retry?: Subscription;
  private readonly countdownRun = new RitualCountdown({
    label: (text) => (this.countdown = text),
    tomorrow: (now) => this.timing.timesOn(this.defaultaddress, dayAfter(now, 1)),
    recompute: () => this.getTimeForAddress(),
  });

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    if (this.destroyed) return;
    this.clock = setInterval(() => (this.todayTime = new Date().toLocaleTimeString('en-US')), 1000);
    this.subscription = this.dataShare.default.subscribe((place) => {
      this.defaultaddress = place;
      this.title = place.title ?? '';
      this.getTimeForAddress();
    });
    void this.screen.guestCheck();
  }

  async ionViewWillEnter(): Promise<void> {
    await this.platform.ready();
    void this.screen.whenLoaded((extras) => this.showPhoto(extras));
    // A countdown started before counts again from freshly computed times, shown at once.
    if (this.countdownRun.started) {
      this.countdownRun.stop();
      this.getTimeForAddress();
    }
    void this.getAddressList();
    this.slideIn();
  }

  ionViewWillLeave(): void {
    this.countdownRun.stop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.screen.end();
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
    this.todayDate = dayMonthText(now);
    this.timing.timesOnWithKeptOffset(place, now).then(
      (day) => {
        if (run !== this.computation || this.destroyed) return;
        this.sunriseTime = day?.sunrise ?? '';
        this.sunsetTime = day?.sunset ?? '';
        if (day) this.sunsetMarker = sunsetMarker(day);
        this.countdownRun.show(day);
        this.screen.timesSettled();
      },
      () => {
        this.screen.timesSettled();
        // The time-zone data is late (a first start on a slow phone): the times follow once it opens.
        if (run !== this.computation || this.destroyed) return;
        if (!this.countdownRun.started) this.countdown = COUNTDOWN_START;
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
    // a screen that is not there yet: the navigation fails and the start screen stays
    this.nav.navigateForward(path).catch((error) => console.log('navigation', path, error));
  }

  get loggedIn(): boolean {
    return this.extras?.isLoggedIn(this.extras.shared.customerData) ?? false;
  }

  /** A web-site tile: the blog opens for everyone; the other sites through the automatic login. */
  site(site: TileSite): Promise<void> {
    return this.screen.withExtras(async ({ autoLogin }) => {
      if (site === 'BLOGS') autoLogin.openWithSystemBrowser(autoLogin.BLOGS);
      else await autoLogin.checkLogin(autoLogin[site], false);
    });
  }

  readonly bannerClick = (banner: BannerEntry): Promise<void> =>
    this.screen.withExtras((extras) =>
      extras.autoLogin.checkLogin(extras.bannerTarget(banner), false),
    );

  productRangeClick(category: CategoryEntry): Promise<void> {
    return this.screen.withExtras((extras) =>
      extras.autoLogin.checkLogin(extras.categoryTarget(category), false),
    );
  }

  /** The customer's photo, stored or freshly downloaded; without one the icon stays. */
  private async showPhoto({ avatar }: DashboardExtras): Promise<void> {
    const photo = await avatar.storedOrDownloadedPhoto();
    if (photo) this.croppedImagepath = photo;
  }

  /** Reads the saved places; an empty table gets the default place. */
  async getAddressList(): Promise<void> {
    if (!this.defaultaddress.latitude) return;
    try {
      // at once, not with the rest of the screen: a screen opened right after start lists the seed
      const { PlaceSeedService } = await import('../places/place-seed.service');
      const placeSeed = this.environmentInjector.get(PlaceSeedService);
      this.addressList = await placeSeed.seedIfEmpty(this.defaultaddress);
    } catch (error) {
      console.log('places not read', error);
    }
  }

  openChat(): Promise<void> {
    return this.screen.withExtras(({ autoLogin }) =>
      autoLogin.openWithSystemBrowser(this.contact.chat),
    );
  }

  private slideIn(): void {
    const left = [this.rudevuruvSection, this.knowledgeSection, this.exploreSection]
      .map((ref) => ref?.nativeElement)
      .filter((el): el is HTMLElement => el !== undefined);
    void this.animService.animationLeft(left, SLIDE_IN_MS, 0);
    const right = this.servicesSection?.nativeElement;
    if (right) void this.animService.animationRight([right], SLIDE_IN_MS, 0);
  }
}
