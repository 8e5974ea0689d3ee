/*
 * Backs the hub screen: it holds the latest live and default places, the path of the stored photo
 * and the three animated columns, and turns clicks into app navigation or into web addresses
 * opened through AutoLoginService. Places flow in from DataShareService by two subscriptions and
 * flow out as navigation state, so an opened page gets the place as the hub holds it at that
 * moment. Both start-up hooks wait for the platform and give up if the screen was destroyed
 * meanwhile. Each showing refreshes the photo and the default place, then replays the slide-in.
 */
import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DEFAULT_SLIDE_OPTIONS, SlideOptions } from '../../core/components/slides/slides.component';
import { DataShareService } from '../../core/data/data-share.service';
import { LocationRecord } from '../../core/models/location';
import { NetworkService } from '../../core/network/network.service';
import { AnimService } from '../../core/services/anim.service';
import { AvatarService } from '../../core/shop/avatar.service';
import { BannerEntry, bannerTarget } from '../../core/shop/banners';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { isLoggedIn } from '../../core/shop/store-body';
import { AutoLoginService } from '../../core/windows/auto-login.service';

/** Duration of the columns' slide-in. */
export const HUB_SLIDE_IN_MS = 800;

/** The place My Locations opens with: the live one when online and known, else the default. */
export function placeForList(
  online: boolean,
  live: LocationRecord,
  fallback: LocationRecord,
): LocationRecord {
  // The test is on truthiness, so an undefined latitude or the number 0 counts as unknown: online
  // with live = {} still gives the fallback.
  return online && live.latitude ? live : fallback;
}

/** The ritual hub: guidance, places, reminders, timetable, hymn, almanac and experiences. */
@Component({
  selector: 'app-rudevuruvglobal',
  templateUrl: 'rudevuruvglobal.page.html',
  styleUrls: ['rudevuruvglobal.page.scss'],
  standalone: false,
})
export class RudevuruvglobalPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly dataShare = inject(DataShareService);
  private readonly networkService = inject(NetworkService);
  private readonly animService = inject(AnimService);
  private readonly avatar = inject(AvatarService);
  readonly shared = inject(SharedDataService);
  readonly config = inject(ConfigService);
  /** The hub's own instance (its module provides it). */
  readonly autoLogin = inject(AutoLoginService);

  defaultaddress: LocationRecord = {};
  currentLocation: LocationRecord = {};
  croppedImagepath: string | null = null;
  readonly slideOpts: SlideOptions = DEFAULT_SLIDE_OPTIONS;

  /**
   * static: true resolves the column elements before ngOnInit, so the first showing can already
   * animate them.
   */
  @ViewChild('leftColumn', { static: true }) leftColumn?: ElementRef<HTMLElement>;
  @ViewChild('middleColumn', { static: true }) middleColumn?: ElementRef<HTMLElement>;
  @ViewChild('rightColumn', { static: true }) rightColumn?: ElementRef<HTMLElement>;

  private current?: Subscription;
  private default?: Subscription;
  /**
   * Kept apart from defaultaddress, which is public and can be reassigned between showings.
   */
  private latestDefault: LocationRecord = {};
  private destroyed = false;

  get loggedIn(): boolean {
    return isLoggedIn(this.shared.customerData);
  }

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    // The wait can outlast the screen; subscribing after ngOnDestroy has run would leave a
    // subscription that nothing ends.
    if (this.destroyed) return;
    this.current = this.dataShare.current.subscribe((place) => (this.currentLocation = place));
  }

  async ionViewWillEnter(): Promise<void> {
    await this.platform.ready();
    if (this.destroyed) return;
    this.showCroppedImage();
    // one subscription for the screen's life; each showing takes the place it last gave
    this.default ??= this.dataShare.default.subscribe((place) => {
      this.latestDefault = place;
      this.defaultaddress = place;
    });
    // From the second showing on the subscription already exists and is not made again, so the
    // kept place is put back here.
    this.defaultaddress = this.latestDefault;
    this.slideIn();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.current?.unsubscribe();
    this.default?.unsubscribe();
  }

  showCroppedImage(): void {
    const stored = this.avatar.storedPhoto();
    // With no stored photo the path shown before stays; this method never clears it.
    if (stored) this.croppedImagepath = stored;
  }

  navigate(path: string, state?: Record<string, unknown>): void {
    // a screen that is not there yet: the navigation fails and the hub stays
    this.nav.navigateForward(path, state ? { state } : undefined).catch((error) => {
      console.log('navigation', path, error);
    });
  }

  openCalender(): void {
    this.navigate('calendar', { location: this.defaultaddress, checkEvent: true });
  }

  /** A page of the procedure guidance. */
  rudevuruv(segmentModel: string): void {
    this.navigate('procedure', { segmentModel });
  }

  bannerClick(banner: BannerEntry): void {
    void this.autoLogin.checkLogin(bannerTarget(banner, this.config.imgUrl), false);
  }

  /** The yearly almanac of the ritual site, for everyone. */
  panchangClick(): void {
    // Unlike bannerClick and experiences, this goes straight to the browser without checkLogin.
    this.autoLogin.openWithSystemBrowser(environment.sites.ritual + environment.almanacFile);
  }

  experiences(): void {
    void this.autoLogin.checkLogin(this.autoLogin.EXPERIENCE, false);
  }

  async userLocationPage(path: string): Promise<void> {
    const online = await this.networkService.isNetwork();
    // Both places are read after the network answer, so a place that arrives during the wait is
    // the one used.
    const place = placeForList(online, this.currentLocation, this.defaultaddress);
    this.navigate(path, {
      latlongData: { latitude: place.latitude, longitude: place.longitude },
      from: 'home',
      current: place,
    });
  }

  private slideIn(): void {
    const play = (ref: ElementRef<HTMLElement> | undefined, run: (el: Element[]) => unknown) => {
      // The column's children are animated, not the column itself; Array.from turns the live
      // collection into a fixed list.
      if (ref) void run(Array.from(ref.nativeElement.children));
    };
    // None of the three animations is awaited, so they are started one right after the other and
    // share one duration.
    play(this.leftColumn, (el) => this.animService.animationLeft(el, HUB_SLIDE_IN_MS, 0));
    play(this.rightColumn, (el) => this.animService.animationRight(el, HUB_SLIDE_IN_MS, 0));
    play(this.middleColumn, (el) => this.animService.animationTop(el, HUB_SLIDE_IN_MS, 0));
  }
}
