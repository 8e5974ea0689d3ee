import type { PanchangDay } from '../data/tz-queries';
import type { LocalNotice, RepeatInterval } from '../platform/local-notifications.service';
import type { DevicePlatform } from '../platform/platform-info.service';
import { AppSettings, ShopReply, isSuccess } from './shop-types';

/** Text-store values written on the first start (when `langId` is missing). */
export const FIRST_RUN_VALUES: ReadonlyArray<[string, string]> = [
  ['langId', '1'],
  ['languageCode', 'en'],
  ['direction', 'ltr'],
  ['currency', 'INR'],
  ['currencyCode', 'INR'],
  ['currencyPos', 'left'],
  ['decimals', '2'],
  ['tabsNavigation', 'true'],
];

/** Storage keys of the settings side. */
export const APP_SETTINGS_KEY = 'appSettings';
export const NOTICE_MARKER_KEY = 'localNotification';
export const PANCHANG_VERSION_KEY = 'panchang_version';
export const SETTINGS_FILE = 'json/sitesetting.json';

/** Id of the repeating notice of the site settings. */
export const REPEATING_NOTICE_ID = 1;

/** Fields of the configuration service that applying settings sets. */
export interface SettingsFields {
  address: string;
  email: unknown;
  latitude: unknown;
  longitude: unknown;
  phoneNo: unknown;
  newProductDuration: unknown;
  currency: unknown;
  cartButton: unknown;
  appName: unknown;
  categoryPage: unknown;
  siteUrl: unknown;
  introPage: unknown;
  myOrdersPage: unknown;
  newsPage: unknown;
  wishListPage: unknown;
  aboutUsPage: unknown;
  contactUsPage: unknown;
  editProfilePage: unknown;
  settingPage: unknown;
  rateApp: unknown;
  shareApp: unknown;
  packgeName: unknown;
  admob: unknown;
  /** Present only when the settings carry a non-empty `card_style`. */
  productCardStyle?: string;
  /** Present only when the settings carry a non-empty `banner_style`. */
  bannerStyle?: string;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function text(value: unknown): string {
  return present(value) ? String(value) : '';
}

/**
 * The field values for `settings`: each key copied unchanged, so a missing key leaves its
 * field empty; `card_style` and `banner_style` count only when present.
 */
export function settingsFields(settings: AppSettings): SettingsFields {
  const s = settings;
  const fields: SettingsFields = {
    address: `${text(s.address)}, ${text(s.city)}, ${text(s.state)} ${text(s.zip)}, ${text(s.country)}`,
    email: s.contact_us_email,
    latitude: s.latitude,
    longitude: s.longitude,
    phoneNo: s.phone_no,
    newProductDuration: s.new_product_duration,
    currency: s.currency_symbol,
    cartButton: s.cart_button,
    appName: s.app_name,
    categoryPage: s.category_style,
    siteUrl: s.site_url,
    introPage: s.intro_page,
    myOrdersPage: s.my_orders_page,
    newsPage: s.news_page,
    wishListPage: s.wish_list_page,
    aboutUsPage: s.about_us_page,
    contactUsPage: s.contact_us_page,
    editProfilePage: s.edit_profile_page,
    settingPage: s.setting_page,
    rateApp: s.rate_app,
    shareApp: s.share_app,
    packgeName: s.package_name,
    admob: s.admob,
  };
  if (present(s.card_style)) fields.productCardStyle = String(s.card_style);
  if (present(s.banner_style)) fields.bannerStyle = bannerStyleName(s.banner_style);
  return fields;
}

const BANNER_STYLES: Record<number, string> = {
  2: 'progressBar',
  3: 'bottomBulletsWhiteBackground',
  4: 'squareBullets',
  5: 'numberBullets',
  6: 'verticalRightBullets',
};

/** Pagination style of the banner slider for a `banner_style` value. */
export function bannerStyleName(value: unknown): string {
  return BANNER_STYLES[wholeNumber(value)] ?? 'default';
}

/**
 * A page switch: on when true, a number other than 0 or a non-empty text (so the text "0"
 * is on); off when 0, false, empty or missing.
 */
export function isSwitchOn(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

/** The leading whole number of a value ("12abc" gives 12); NaN when it has none. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  return Number.parseInt(value.trim(), 10);
}

/** "categories" for style 1, else "categories" followed by the style. */
export function categoriesPageName(style: unknown): string {
  return String(style) === '1' ? 'categories' : `categories${style}`;
}

/** "home" for layout 1, else "home" followed by the layout number. */
export function homePageName(layout: unknown): string {
  return String(layout) === '1' ? 'home' : `home${layout}`;
}

/**
 * The almanac version to fetch, or null: the settings' version V when it is a number
 * greater than the stored version S (0 when absent or not a number).
 */
export function newerAlmanacVersion(settings: AppSettings, stored: string | null): number | null {
  const server = wholeNumber(settings.panchang_version);
  if (Number.isNaN(server)) return null;
  const have = wholeNumber(stored ?? '');
  return server > (Number.isNaN(have) ? 0 : have) ? server : null;
}

/** The day rows of a "getpanchang" reply, or null when the reply brings none to keep. */
export function almanacRows(reply: ShopReply | null | undefined): PanchangDay[] | null {
  if (!isSuccess(reply) || !Array.isArray(reply?.data)) return null;
  const rows = reply.data.filter(
    (row: unknown) => row !== null && typeof row === 'object',
  ) as PanchangDay[];
  return rows.length ? rows : null;
}

const INTERVALS: ReadonlySet<string> = new Set<RepeatInterval>([
  'year',
  'month',
  'two-weeks',
  'week',
  'day',
  'hour',
  'minute',
  'second',
]);

/** iOS refuses (with an exception) a repeating notice more often than once a minute. */
const IOS_TOO_SHORT: ReadonlySet<string> = new Set<RepeatInterval>(['second']);

/**
 * The repeating notice of the settings, or null when its interval is not one the device knows
 * (or, on iOS, one shorter than a minute).
 */
export function repeatingNotice(settings: AppSettings, platform: DevicePlatform): LocalNotice | null {
  const every = settings.notification_duration;
  if (typeof every !== 'string' || !INTERVALS.has(every)) return null;
  if (platform === 'ios' && IOS_TOO_SHORT.has(every)) return null;
  return {
    id: REPEATING_NOTICE_ID,
    title: text(settings.notification_title),
    text: text(settings.notification_text),
    trigger: { every: every as RepeatInterval },
  };
}

/** The valid settings of a bucket reply: its `data` when `success` is "1" and `data` is an object. */
export function validSettings(reply: unknown): AppSettings | null {
  const r = reply as ShopReply | null;
  if (!isSuccess(r) || r?.data === null || typeof r?.data !== 'object' || Array.isArray(r.data))
    return null;
  return r.data as AppSettings;
}
