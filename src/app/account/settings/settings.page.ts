/*
 * Drives the account page: the entries shown, what each one opens, the customer's photo, the app
 * version, sharing and logout. Visibility is worked out on each read from the configuration's
 * switches and the login state, so no list has to be refreshed after a login or logout. The photo
 * comes from the avatar service, as the stored copy or else as a download by the avatar path in
 * the shared customer data. Both photo and version are asked for again each time the page is
 * entered.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  arrowForward,
  cart,
  cash,
  heart,
  locate,
  lockClosed,
  pencil,
  shareSocial,
} from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { DeviceService } from '../../core/platform/device.service';
import { ShareService } from '../../core/platform/share.service';
import { TextStore } from '../../core/platform/text-store.service';
import { LoadingService } from '../../core/services/loading.service';
import { AvatarService } from '../../core/shop/avatar.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { AutoLoginService } from '../../core/windows/auto-login.service';
import { CustomerWindowsService } from '../../core/windows/customer-windows.service';
import {
  HubEntry,
  HubOption,
  androidShare,
  iosShare,
  showOption,
  visibleEntries,
} from './hub-entries';

/** The customer's photo file of an earlier version, removed at logout. */
const OLD_PHOTO_KEY = 'profileImage';

/** "My Account": login or the customer's head, the account entries, version and logout. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  standalone: false,
})
export class SettingsPage implements OnInit {
  readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly nav = inject(NavController);
  private readonly windows = inject(CustomerWindowsService);
  private readonly autoLogin = inject(AutoLoginService);
  private readonly avatar = inject(AvatarService);
  private readonly device = inject(DeviceService);
  private readonly shareSheet = inject(ShareService);
  private readonly loading = inject(LoadingService);
  private readonly store = inject(TextStore);

  /** The photo as a data address, or none. */
  croppedImagepath: string | null = null;
  version = '';

  constructor() {
    // Icons are registered under their kebab-case names too, so lockClosed serves the entry icon
    // 'lock-closed' and arrowForward serves 'arrow-forward'.
    addIcons({ arrowForward, cart, cash, heart, locate, lockClosed, pencil, shareSocial });
  }

  ngOnInit(): void {
    void this.shared.getAllPages();
  }

  ionViewDidEnter(): void {
    // the stored customer is read at start; the photo step needs it
    void this.shared.loaded.then(() => this.showCroppedImage());
    // Runs independently of the photo step. When it fails, version keeps its last value, which is
    // an empty text at first.
    this.device.versionCode().then(
      (code) => (this.version = code),
      (error) => console.log('version code', error),
    );
  }

  get loggedIn(): boolean {
    return this.shared.isLoggedIn();
  }

  get entries(): HubEntry[] {
    // The whole configuration is passed as the switches: HubSwitches is matched by shape, and the
    // rules read just its four fields.
    return visibleEntries(this.config, this.loggedIn);
  }

  showOption(key: HubOption): boolean {
    return showOption(key, this.config, this.loggedIn);
  }

  /** The customer's name: first name, a no-break space, last name. */
  get name(): string {
    const c = this.shared.customerData;
    // With neither name set the result is the no-break space alone, not an empty text, so a test
    // for emptiness would not detect it.
    return `${c.customers_firstname ?? ''}\u00a0${c.customers_lastname ?? ''}`;
  }

  getNameFirstLetter(): string {
    return this.shared.getNameFirstLetter();
  }

  open(entry: HubEntry): void {
    // The constant lets TypeScript narrow the union by kind, so the last branch can read
    // action.policy. A new kind of action would need its own branch before it.
    const action = entry.action;
    if (action.kind === 'page') this.openPage(action.route);
    else if (action.kind === 'changePassword')
      void this.autoLogin.checkLogin(this.autoLogin.CHANGEPASSWORD);
    else void this.showModal(action.policy);
  }

  openPage(route: string): void {
    // screens that are not in the app yet fail quietly
    this.nav.navigateForward(`/${route}`).catch((error) => console.log('no screen', route, error));
  }

  openLoginPage(): void {
    void this.windows.openLogin(true);
  }

  profileIcon(): void {
    this.openPage('profilecrop');
  }

  showModal(kind: string): Promise<unknown> {
    return this.windows.showModal(kind);
  }

  /** The stored photo, else (with an `avatar`) a fresh download of it. */
  showCroppedImage(): void {
    // A stored photo wins and spares the download; the customer's avatar path is used only when
    // there is none.
    const photo = this.avatar.storedPhoto();
    if (photo) {
      this.croppedImagepath = photo;
      return;
    }
    this.avatar.forgetPhoto();
    const avatar = this.shared.customerData.avatar;
    if (avatar) void this.downloadImage(avatar);
  }

  private async downloadImage(avatar: string): Promise<void> {
    try {
      const photo = await this.avatar.download(avatar);
      // An empty download result is ignored, so it cannot replace the picture on the page.
      if (photo) this.croppedImagepath = photo;
    } catch (error) {
      console.log('photo download failed', error);
    }
  }

  async share(): Promise<void> {
    void this.loading.autoHide(2000);
    const platform = this.shared.getPlatform();
    // Android asks the device for its package name and shares a store link. Every other platform
    // value takes the iOS form, with the package name from the configuration.
    if (platform === 'ANDROID') {
      const packageName = await this.device.packageName();
      await this.shareSheet.share(
        androidShare(this.config.appName, packageName, environment.playStoreDetails),
      );
    } else {
      await this.shareSheet.share(iosShare(this.config.appName, this.config.packgeName));
    }
  }

  logOut(): void {
    this.shared.logOut();
    this.store.remove(OLD_PHOTO_KEY);
    this.avatar.forgetPhoto();
    // The page holds its own copy of the photo, so clearing the stores alone would leave the old
    // customer's picture on screen.
    this.croppedImagepath = null;
  }
}
