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
import type { CustomerData } from '../../core/shop/shop-types';
import { StartDrawnService } from '../../core/startup/start-drawn.service';
import { dayAfter, dayMonthText } from '../../core/timing/clock-time';
import { COUNTDOWN_START, RitualCountdown } from '../../core/timing/countdown';
import { sunsetMarker } from '../../core/timing/ritual-day';
import { RitualDaysService } from '../../core/timing/ritual-days.service';
import type { DashboardExtras } from './dashboard-extras';

/** Delay between reading the stored customer and the login window for a guest. */
export const GUEST_LOGIN_DELAY_MS = 3100;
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
})
export class DashboardPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly dataShare = inject(DataShareService);
  private readonly timing = inject(RitualDaysService);
  private readonly tz = inject(DbTimezoneProvider);
  private readonly animService = inject(AnimService);
  private readonly startDrawn = inject(StartDrawnService);
  private readonly environmentInjector = inject(EnvironmentInjector);

  /**
   * The shop client, the windows, the automatic login, the photo and the banners: loaded once
   * today's times are drawn (or have failed), or at once by a tap that needs them.
   */
  extras?: DashboardExtras;
  private extrasLoad?: Promise<DashboardExtras>;
  private extrasLoaded!: (extras: DashboardExtras) => void;
  /** Settles once the rest of the screen is there. */
  private readonly extrasReady = new Promise<DashboardExtras>((resolve) => {
    this.extrasLoaded = resolve;
  });
  /** The first computation of this screen has answered. */
  private settled = false;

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

  /** The customer read from the store when the screen was initialised; for the guest check. */
  customerData: CustomerData = {};
  /** The customer's photo as a data address; once set it stays until another replaces it. */
  croppedImagepath = '';
  /** The saved places as last read. */
  addressList: LocationRecord[] = [];

  @ViewChild('rudevuruvSection', { static: true }) rudevuruvSection?: ElementRef<HTMLElement>;
  @ViewChild('servicesSection', { static: true }) servicesSection?: ElementRef<HTMLElement>;
  @ViewChild('knowledgeSection', { static: true }) knowledgeSection?: ElementRef<HTMLElement>;
  @ViewChild('exploreSection', { static: true }) exploreSection?: ElementRef<HTMLElement>;

  private guestTimer?: ReturnType<typeof setTimeout>;
  private downloading = false;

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
    void this.guestCheck();
  }

  /**
   * The rest of the screen, once; its first use begins the requests of the screen's start. A
   * load that fails is logged and made again by the next use.
   */
  loadExtras(): Promise<DashboardExtras> {
    this.extrasLoad ??= import('./dashboard-extras').then(
      ({ DashboardExtras }) => {
        const extras = DashboardExtras.for(this.environmentInjector);
        this.extras = extras;
        this.extrasLoaded(extras);
        if (!this.destroyed) void this.loadTiles(extras);
        return extras;
      },
      (error: unknown) => {
        console.log('start screen extras not loaded', error);
        this.extrasLoad = undefined;
        throw error;
      },
    );
    return this.extrasLoad;
  }

  /** Runs a tap's `work` with the rest of the screen; nothing when it cannot be loaded. */
  private async withExtras(work: (extras: DashboardExtras) => unknown): Promise<void> {
    let extras: DashboardExtras;
    try {
      extras = await this.loadExtras();
    } catch {
      return;
    }
    await work(extras);
  }

  /** The first computation has drawn the times or failed: the rest of the start may follow. */
  private timesSettled(): void {
    if (this.settled) return;
    this.settled = true;
    // after this turn's redraw, so that the times are on screen first
    setTimeout(() => {
      this.startDrawn.markDrawn();
      if (!this.destroyed) this.loadExtras().catch(() => undefined);
    });
  }

  /** Product categories and banners, unless the phone knows it has no connection. */
  private async loadTiles(extras: DashboardExtras): Promise<void> {
    const type = await extras.device.networkType().catch(() => 'unknown');
    if (type === 'none') return;
    void extras.shared.getMainCategories();
    void extras.shared.getAppNewBanners();
  }

  /** A guest gets the login window shortly after start, once per screen. */
  private async guestCheck(): Promise<void> {
    let check: typeof import('./guest-check');
    try {
      check = await import('./guest-check');
    } catch (error) {
      console.log('guest check not loaded', error);
      return;
    }
    if (this.destroyed) return;
    const { storedCustomer, isLoggedIn } = check;
    const stored = await storedCustomer(this.environmentInjector);
    if (stored) this.customerData = stored;
    if (this.destroyed) return;
    // development builds tell the end-to-end tests when the wait began
    if (!environment.production)
      (window as { rdvStart?: unknown }).rdvStart = { guestCheckFrom: Date.now() };
    this.guestTimer = setTimeout(() => {
      if (!isLoggedIn(this.customerData)) void this.openLoginPage();
    }, GUEST_LOGIN_DELAY_MS);
  }

  async ionViewWillEnter(): Promise<void> {
    await this.platform.ready();
    void this.loadedThen(() => this.showCroppedImage());
    // A countdown started before counts again from freshly computed times, shown at once.
    if (this.countdownRun.started) {
      this.countdownRun.stop();
      this.getTimeForAddress();
    }
    void this.getAddressList();
    this.slideIn();
  }

  /** Runs `work` once the rest of the screen is there (at once when it is). */
  private async loadedThen(work: () => Promise<unknown>): Promise<void> {
    if (!this.extras) await this.extrasReady;
    if (!this.destroyed) await work();
  }

  ionViewWillLeave(): void {
    this.countdownRun.stop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Destroyed before it drew: the rest of the start need not wait for it.
    if (!this.settled) {
      this.settled = true;
      this.startDrawn.markDrawn();
    }
    clearInterval(this.clock);
    clearTimeout(this.guestTimer);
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
    this.timing.startTimesOn(place, now).then(
      (day) => {
        if (run !== this.computation || this.destroyed) return;
        this.sunriseTime = day?.sunrise ?? '';
        this.sunsetTime = day?.sunset ?? '';
        if (day) this.sunsetMarker = sunsetMarker(day);
        this.countdownRun.show(day);
        this.timesSettled();
      },
      () => {
        this.timesSettled();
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
    return this.withExtras(async ({ autoLogin }) => {
      if (site === 'BLOGS') autoLogin.openWithSystemBrowser(autoLogin.BLOGS);
      else await autoLogin.checkLogin(autoLogin[site], false);
    });
  }

  readonly bannerClick = (banner: BannerEntry): Promise<void> =>
    this.withExtras((extras) => extras.autoLogin.checkLogin(extras.bannerTarget(banner), false));

  productRangeClick(category: CategoryEntry): Promise<void> {
    return this.withExtras((extras) =>
      extras.autoLogin.checkLogin(extras.categoryTarget(category), false),
    );
  }

  /** The stored photo, else (with an `avatar`) a fresh download of it. */
  async showCroppedImage(): Promise<void> {
    const { avatar, shared } = await this.loadExtras();
    const stored = avatar.storedPhoto();
    if (stored) {
      this.croppedImagepath = stored;
      return;
    }
    avatar.forgetPhoto();
    await shared.loaded;
    if (shared.customerData.avatar) await this.downloadImage();
  }

  /** Fetches the customer's photo; a failure keeps the icon, and the next showing tries again. */
  async downloadImage(): Promise<void> {
    const { avatar, shared } = await this.loadExtras();
    const path = shared.customerData.avatar;
    if (!path || this.downloading) return;
    this.downloading = true;
    try {
      const photo = await avatar.download(path);
      if (photo) this.croppedImagepath = photo;
    } catch (error) {
      console.log('photo download failed', error);
    } finally {
      this.downloading = false;
    }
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

  openLoginPage(): Promise<void> {
    return this.withExtras(({ windows }) => windows.openLogin(false));
  }

  openChat(): Promise<void> {
    return this.withExtras(({ autoLogin }) => autoLogin.openWithSystemBrowser(this.contact.chat));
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
