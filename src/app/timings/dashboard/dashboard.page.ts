import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addDays, format } from 'date-fns';
import { Subscription, filter, take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DEFAULT_SLIDE_OPTIONS, SlideOptions } from '../../core/components/slides/slides.component';
import { DataShareService } from '../../core/data/data-share.service';
import { DbTimezoneProvider } from '../../core/data/db-timezone.provider';
import { LocationRecord } from '../../core/models/location';
import { COUNTDOWN_REST, COUNTDOWN_START, RitualCountdown } from '../../core/timing/countdown';
import { sunsetMarker } from '../../core/timing/ritual-day';
import { RudevuruvTimingProvider } from '../../core/timing/rudevuruv-timing.provider';
import { DeviceService } from '../../core/platform/device.service';
import { KeyValueStore } from '../../core/platform/kv-store.service';
import { AnimService } from '../../core/services/anim.service';
import { AvatarService } from '../../core/shop/avatar.service';
import { BannerEntry, CategoryEntry, bannerTarget, categoryTarget } from '../../core/shop/banners';
import { ConfigService } from '../../core/shop/config.service';
import { CUSTOMER_KEY, SharedDataService } from '../../core/shop/shared-data.service';
import { CustomerData } from '../../core/shop/shop-types';
import { isLoggedIn } from '../../core/shop/store-body';
import { AutoLoginService } from '../../core/windows/auto-login.service';
import { CustomerWindowsService } from '../../core/windows/customer-windows.service';
import { PlaceSeedService } from '../places/place-seed.service';

/** Delay between reading the stored customer and the login window for a guest. */
export const GUEST_LOGIN_DELAY_MS = 3100;
/** Duration of the sections' slide-in. */
export const SLIDE_IN_MS = 800;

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
  private readonly kv = inject(KeyValueStore);
  private readonly device = inject(DeviceService);
  private readonly animService = inject(AnimService);
  private readonly avatar = inject(AvatarService);
  private readonly windows = inject(CustomerWindowsService);
  private readonly placeSeed = inject(PlaceSeedService);
  readonly shared = inject(SharedDataService);
  readonly config = inject(ConfigService);
  /** The start screen's own instance (its module provides it). */
  readonly autoLogin = inject(AutoLoginService);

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
  countdown = COUNTDOWN_START;

  /** The customer read from the store when the screen was initialised; for the guest check. */
  customerData: CustomerData = {};
  /** The customer's photo as a data address; once set it stays until another replaces it. */
  croppedImagepath = '';
  /** The saved places as last read. */
  addressList: LocationRecord[] = [];
  readonly slideOpts: SlideOptions = DEFAULT_SLIDE_OPTIONS;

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
    tomorrow: (now) => this.timing.timesOn(this.defaultaddress, addDays(now, 1)),
    recompute: () => this.getTimeForAddress(),
  });

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    if (this.destroyed) return;
    this.clock = setInterval(() => (this.todayTime = new Date().toLocaleTimeString('en-US')), 1000);
    void this.loadTiles();
    this.subscription = this.dataShare.default.subscribe((place) => {
      this.defaultaddress = place;
      this.title = place.title ?? '';
      this.getTimeForAddress();
    });
    void this.guestCheck();
  }

  /** Product categories and banners, unless the phone knows it has no connection. */
  private async loadTiles(): Promise<void> {
    const type = await this.device.networkType().catch(() => 'unknown');
    if (type === 'none') return;
    void this.shared.getMainCategories();
    void this.shared.getAppNewBanners();
  }

  /** A guest gets the login window shortly after start, once per screen. */
  private async guestCheck(): Promise<void> {
    const stored = await this.kv.get<CustomerData>(CUSTOMER_KEY).catch(() => null);
    if (stored && typeof stored === 'object' && !Array.isArray(stored)) this.customerData = stored;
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
    void this.showCroppedImage();
    this.countdown = COUNTDOWN_REST;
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
    this.todayDate = format(now, 'dd MMM');
    this.timing.timesOn(place, now).then(
      (day) => {
        if (run !== this.computation || this.destroyed) return;
        this.sunriseTime = day?.sunrise ?? '';
        this.sunsetTime = day?.sunset ?? '';
        if (day) this.sunsetMarker = sunsetMarker(day);
        this.countdownRun.show(day);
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
    // a screen that is not there yet: the navigation fails and the start screen stays
    this.nav.navigateForward(path).catch((error) => console.log('navigation', path, error));
  }

  get loggedIn(): boolean {
    return isLoggedIn(this.shared.customerData);
  }

  /** The blog opens for everyone; the other sites through the automatic login. */
  knowledgeClick(site: 'VIDEOS' | 'AUDIOS' | 'PODCAST' | 'ELEARNING' | 'BOOKS' | 'BLOGS'): void {
    if (site === 'BLOGS') this.autoLogin.openWithSystemBrowser(this.autoLogin.BLOGS);
    else void this.autoLogin.checkLogin(this.autoLogin[site], false);
  }

  bannerClick(banner: BannerEntry): void {
    void this.autoLogin.checkLogin(bannerTarget(banner, this.config.imgUrl), false);
  }

  productRangeClick(category: CategoryEntry): void {
    void this.autoLogin.checkLogin(categoryTarget(category, this.config.imgUrl), false);
  }

  /** The stored photo, else (with an `avatar`) a fresh download of it. */
  async showCroppedImage(): Promise<void> {
    const stored = this.avatar.storedPhoto();
    if (stored) {
      this.croppedImagepath = stored;
      return;
    }
    this.avatar.forgetPhoto();
    await this.shared.loaded;
    if (this.shared.customerData.avatar) await this.downloadImage();
  }

  /** Fetches the customer's photo; a failure keeps the icon, and the next showing tries again. */
  async downloadImage(): Promise<void> {
    const path = this.shared.customerData.avatar;
    if (!path || this.downloading) return;
    this.downloading = true;
    try {
      const photo = await this.avatar.download(path);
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
      this.addressList = await this.placeSeed.seedIfEmpty(this.defaultaddress);
    } catch (error) {
      console.log('places not read', error);
    }
  }

  openLoginPage(): Promise<unknown> {
    return this.windows.openLogin(false);
  }

  openChat(): void {
    this.autoLogin.openWithSystemBrowser(this.contact.chat);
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
