import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DbTimezoneProvider } from '../data/db-timezone.provider';
import { KeyValueStore } from '../platform/kv-store.service';
import { LocalNotificationsService } from '../platform/local-notifications.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { TextStore } from '../platform/text-store.service';
import { EventsService } from '../services/events.service';
import {
  DEFAULT_TIMEOUT_MS,
  MULTIPART_TIMEOUT_MS,
  ShopRequestError,
  consumerHeaders,
  md5Hex,
  queryPath,
} from './shop-request';
import { AppSettings } from './shop-types';
import { ShopTransport } from './shop-transport';
import { StoredSettingsService } from './stored-settings.service';
import {
  APP_SETTINGS_KEY,
  FIRST_RUN_VALUES,
  NOTICE_MARKER_KEY,
  PANCHANG_VERSION_KEY,
  SETTINGS_FILE,
  almanacRows,
  bannerStyleName,
  categoriesPageName,
  checkSettings,
  homePageName,
  newerAlmanacVersion,
  repeatingNotice,
  settingsFields,
  validSettings,
} from './site-settings';

/** Writes the first-run values when the text store has no `langId`. */
export function writeFirstRunValues(store: TextStore): void {
  if (store.get('langId') !== null) return;
  for (const [key, value] of FIRST_RUN_VALUES) store.set(key, value);
}

/** A relative path: no scheme, no host, so the consumer headers never go to another address. */
function relativePath(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//')) {
    throw new Error('a shop request takes a path relative to its base');
  }
  return path.replace(/^\/+/, '');
}

/**
 * The shop HTTP client and the site settings: base addresses, consumer headers, the four
 * request operations, and the fields that the maker's settings steer.
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly store = inject(TextStore);
  private readonly kv = inject(KeyValueStore);
  private readonly transport = inject(ShopTransport);
  private readonly events = inject(EventsService);
  private readonly notifications = inject(LocalNotificationsService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly dbTimezone = inject(DbTimezoneProvider);
  private readonly stored = inject(StoredSettingsService);

  private readonly keyDigest = md5Hex(environment.consumerKey);
  private readonly secretDigest = md5Hex(environment.consumerSecret);

  /** Shop API base. */
  readonly url = `${environment.shopRoot}/api/`;
  /** Prefix of relative image and file paths of shop replies. */
  readonly imgUrl = `${environment.shopRoot}/`;
  /** File-bucket base of the static JSON files. */
  readonly siteJsonUrl = environment.fileBucketBase;
  langId: string;
  currecnyCode: string;

  /** The site settings in use; empty until applied. */
  appSettings: AppSettings = {};
  currency: any;
  address: any;
  email: any;
  latitude: any;
  longitude: any;
  phoneNo: any;
  newProductDuration: any = 10;
  cartButton: any = 1;
  appName: any = '';
  categoryPage: any = 1;
  productCardStyle: any = '1';
  bannerStyle: any = 'default';
  siteUrl: any = '';
  introPage: any = 1;
  myOrdersPage: any = 1;
  newsPage: any = 1;
  wishListPage: any = 1;
  aboutUsPage: any = 1;
  contactUsPage: any = 1;
  editProfilePage: any = 1;
  settingPage: any = 1;
  rateApp: any = 1;
  shareApp: any = 1;
  packgeName: any = '';
  admob: any = 1;
  homePage: any = 2;

  readonly appInProduction = environment.production;
  appNavigationTabs: boolean;
  readonly productSlidesPerPage = 2.5;
  readonly bannerAnimationEffect = 'default';
  isInternational = false;

  private noticeWork?: Promise<void>;
  private storedRun?: Promise<boolean>;
  private almanacWork?: Promise<boolean>;

  constructor() {
    writeFirstRunValues(this.store);
    this.langId = this.store.get('langId') ?? '1';
    this.currecnyCode = this.store.get('currencyCode') ?? 'INR';
    this.currency = this.store.get('currency') ?? 'INR';
    const tabs = this.store.get('tabsNavigation');
    this.appNavigationTabs = tabs === 'true' || tabs === '1';
    // The start has read the stored settings: the first screen draws with them.
    if (this.stored.started) void this.applyStoredOnce();
  }

  // ---- requests ----

  private headers(): Record<string, string> {
    return consumerHeaders(this.keyDigest, this.secretDigest, Date.now());
  }

  /** GET of a file under the bucket base (e.g. "json/sitesetting.json"). */
  getHttpNative(url: string): Promise<any> {
    const headers = this.headers();
    return this.guarded(() =>
      this.transport.send({
        method: 'GET',
        url: this.siteJsonUrl + relativePath(url),
        headers,
        timeoutMs: DEFAULT_TIMEOUT_MS,
      }),
    );
  }

  /** GET of an endpoint; the query written into `path` and `params` are URL-encoded. */
  getHttp(path: string, params?: Record<string, unknown>): Promise<any> {
    const headers = this.headers();
    return this.guarded(() =>
      this.transport.send({
        method: 'GET',
        url: this.url + queryPath(relativePath(path), params),
        headers,
        timeoutMs: DEFAULT_TIMEOUT_MS,
      }),
    );
  }

  /**
   * POST of a JSON body to an endpoint, exactly as the caller built it; it fails as a time-out
   * when no answer came within `timeoutMs` (30 s unless told).
   */
  postHttp(path: string, body: unknown, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<any> {
    const headers = this.headers();
    return this.guarded(() =>
      this.transport.send({
        method: 'POST',
        url: this.url + relativePath(path),
        headers,
        body,
        timeoutMs,
      }),
    );
  }

  /** POST of a multipart form to an endpoint; fails after 60 s without an answer. */
  postHttpFormData(path: string, body: unknown): Promise<any> {
    const headers = this.headers();
    return this.guarded(() =>
      this.transport.send({
        method: 'POST',
        url: this.url + relativePath(path),
        headers,
        body,
        multipart: true,
        timeoutMs: MULTIPART_TIMEOUT_MS,
      }),
    );
  }

  private async guarded(send: () => Promise<unknown>): Promise<any> {
    try {
      return await send();
    } catch (error) {
      if (error instanceof ShopRequestError)
        console.log('shop request failed', error.status, error.reason);
      throw error;
    }
  }

  // ---- settings ----

  /**
   * Applies the stored settings, else fetches, stores and applies the server's. Resolves with
   * "" once applied or once the server answered without valid settings; rejects when the fetch fails.
   */
  async siteSetting(): Promise<string> {
    if (await this.applyStoredSettings()) return '';
    const settings = validSettings(await this.getHttpNative(SETTINGS_FILE));
    if (settings) {
      await this.kv.set(APP_SETTINGS_KEY, settings);
      this.applySettings(settings);
    }
    return '';
  }

  /** Applies the stored (checked) settings; false when none are stored. Makes no request. */
  async applyStoredSettings(): Promise<boolean> {
    const stored = checkSettings(await this.kv.get<AppSettings>(APP_SETTINGS_KEY));
    if (!stored) return false;
    this.applySettings(stored);
    return true;
  }

  /**
   * Applies the settings stored by an earlier start once per run, at once when the start has
   * read them already; resolves with whether any were stored. Makes no request.
   */
  applyStoredOnce(): Promise<boolean> {
    if (!this.storedRun) {
      const read = this.stored.value;
      if (read) {
        this.applySettings(read);
        this.storedRun = Promise.resolve(true);
      } else {
        this.storedRun = this.stored.read().then((settings) => {
          if (settings) this.applySettings(settings);
          return settings !== null;
        });
      }
    }
    return this.storedRun;
  }

  /** Stores the server's settings for the next start when they differ from those in use. */
  async checkingNewSettingsFromServer(): Promise<void> {
    try {
      const settings = validSettings(await this.getHttpNative(SETTINGS_FILE), this.appSettings);
      if (settings && JSON.stringify(settings) !== JSON.stringify(this.appSettings)) {
        await this.kv.set(APP_SETTINGS_KEY, settings);
      }
    } catch (error) {
      console.log('settings check failed', error);
    }
  }

  getCurrentCategoriesPage(): string {
    return categoriesPageName(this.categoryPage);
  }

  getCurrentHomePage(): string {
    return homePageName(this.homePage);
  }

  setBannerStyle(value: unknown): void {
    this.bannerStyle = bannerStyleName(value);
  }

  /** Resolves when the notice and almanac work started by applying settings has ended. */
  async whenSettled(): Promise<void> {
    await Promise.all([this.noticeWork, this.almanacWork]);
  }

  private applySettings(settings: AppSettings): void {
    this.appSettings = settings;
    Object.assign(this, settingsFields(settings));
    this.noticeWork ??= this.scheduleRepeatingNotice(settings).finally(
      () => (this.noticeWork = undefined),
    );
    this.almanacWork = (this.almanacWork ?? Promise.resolve(false)).then(() =>
      this.refreshAlmanac(settings),
    );
    this.events.publish('settingsLoaded', '');
  }

  /**
   * Once per installation: the repeating notice of the settings, id 1. It asks for no
   * permission: it waits for a start at which notices are already allowed.
   */
  private async scheduleRepeatingNotice(settings: AppSettings): Promise<void> {
    try {
      if ((await this.kv.get(NOTICE_MARKER_KEY)) !== null) return;
      const notice = repeatingNotice(settings, this.platformInfo.platform);
      if (!notice) {
        console.log('repeating notice: interval not usable here', settings.notification_duration);
        return;
      }
      if (!(await this.notifications.permitted())) return;
      await this.notifications.schedule([notice]);
      await this.kv.set(NOTICE_MARKER_KEY, NOTICE_MARKER_KEY);
    } catch (error) {
      console.log('repeating notice not scheduled', error);
    }
  }

  /**
   * Replaces the almanac rows when the settings name a newer version than the stored one.
   * The version is stored only after the rows are in; any failure leaves both as they were.
   */
  async refreshAlmanac(settings: AppSettings): Promise<boolean> {
    const version = newerAlmanacVersion(settings, this.store.get(PANCHANG_VERSION_KEY));
    if (version === null) return false;
    try {
      const rows = almanacRows(await this.getHttp('getpanchang'));
      if (!rows) return false;
      await this.dbTimezone.whenReady();
      await this.dbTimezone.replaceData('panchang', rows);
      this.store.set(PANCHANG_VERSION_KEY, String(version));
      return true;
    } catch (error) {
      console.log('almanac refresh failed', error);
      return false;
    }
  }
}
