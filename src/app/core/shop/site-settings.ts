import type { PanchangDay } from '../data/tz-queries';
import type { LocalNotice, RepeatInterval } from '../platform/local-notifications.service';
import type { DevicePlatform } from '../platform/platform-info.service';
import { REPEATING_NOTICE_ID } from '../timing/reminder-plan';
import { AppSettings, ShopReply, isSuccess } from './shop-types';
import { isRecord } from '../models/record';

export { PANCHANG_VERSION_KEY } from '../data/almanac-version';
export { REPEATING_NOTICE_ID };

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
export const SETTINGS_FILE = 'json/sitesetting.json';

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
  const rows = reply.data.filter(isRecord) as PanchangDay[];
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
export function repeatingNotice(
  settings: AppSettings,
  platform: DevicePlatform,
): LocalNotice | null {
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

/** What a settings field must hold for the app to take it. */
type SettingKind = 'text' | 'text-or-number' | 'number' | 'decimal' | 'switch' | 'web-address';

/** The kind of each settings key the app reads; other keys are kept as they come. */
export const SETTING_KINDS: Readonly<Record<string, SettingKind>> = {
  address: 'text',
  city: 'text',
  state: 'text',
  zip: 'text-or-number',
  country: 'text',
  contact_us_email: 'text',
  latitude: 'decimal',
  longitude: 'decimal',
  phone_no: 'text-or-number',
  new_product_duration: 'number',
  notification_title: 'text',
  notification_text: 'text',
  notification_duration: 'text',
  currency_symbol: 'text',
  cart_button: 'switch',
  app_name: 'text',
  category_style: 'number',
  card_style: 'number',
  banner_style: 'number',
  home_style: 'number',
  site_url: 'web-address',
  intro_page: 'switch',
  my_orders_page: 'switch',
  news_page: 'switch',
  wish_list_page: 'switch',
  about_us_page: 'switch',
  contact_us_page: 'switch',
  edit_profile_page: 'switch',
  setting_page: 'switch',
  rate_app: 'switch',
  share_app: 'switch',
  package_name: 'text',
  admob: 'switch',
  and_version: 'number',
  ios_version: 'number',
  panchang_version: 'number',
  donation_flag: 'text',
  ticker: 'text',
};

const firstRunCurrency = FIRST_RUN_VALUES.find(([key]) => key === 'currency')?.[1];

/**
 * A field of the wrong kind, with no earlier settings to fall back on, takes the value that
 * gives its configuration field the first-run value; keys not named here have none.
 */
const FIRST_RUN_SETTINGS: Readonly<AppSettings> = {
  new_product_duration: 10,
  currency_symbol: firstRunCurrency,
  cart_button: 1,
  app_name: '',
  category_style: 1,
  site_url: '',
  intro_page: 1,
  my_orders_page: 1,
  news_page: 1,
  wish_list_page: 1,
  about_us_page: 1,
  contact_us_page: 1,
  edit_profile_page: 1,
  setting_page: 1,
  rate_app: 1,
  share_app: 1,
  package_name: '',
  admob: 1,
};

function fits(kind: SettingKind, value: unknown): boolean {
  const number = typeof value === 'number' && Number.isFinite(value);
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'text-or-number':
      return typeof value === 'string' || number;
    case 'number':
      return (
        (number && Number.isSafeInteger(value) && (value as number) >= 0) ||
        (typeof value === 'string' && /^\s*\d+\s*$/.test(value))
      );
    case 'decimal':
      return number || (typeof value === 'string' && /^\s*(-?\d+(\.\d+)?)?\s*$/.test(value));
    case 'switch':
      return [0, 1, '0', '1', true, false].includes(value as never);
    case 'web-address':
      return typeof value === 'string' && (value === '' || /^https?:\/\/[^\s]+$/i.test(value));
  }
}

/**
 * The settings record checked field by field before it is applied or stored: a field the app
 * reads that holds the wrong kind is left out, keeping the value of `previous` (the settings
 * in use) or else its first-run value; keys the app does not read stay as they came. Null
 * when no field the app reads is usable.
 */
export function checkSettings(data: unknown, previous: AppSettings = {}): AppSettings | null {
  if (!isRecord(data)) return null;
  const checked: AppSettings = {};
  let usable = 0;
  for (const [key, value] of Object.entries(data)) {
    const kind = Object.prototype.hasOwnProperty.call(SETTING_KINDS, key)
      ? SETTING_KINDS[key]
      : undefined;
    if (!kind) {
      checked[key] = value;
    } else if (fits(kind, value)) {
      checked[key] = value;
      if (present(value)) usable++;
    } else {
      const kept = Object.prototype.hasOwnProperty.call(previous, key)
        ? previous[key]
        : FIRST_RUN_SETTINGS[key];
      if (kept !== undefined) checked[key] = kept;
    }
  }
  return usable ? checked : null;
}

/**
 * The settings of a bucket reply: its `data`, checked (`previous` being the settings in use),
 * when `success` is "1"; null when the reply is not valid or brings no usable field.
 */
export function validSettings(reply: unknown, previous?: AppSettings): AppSettings | null {
  const r = reply as ShopReply | null;
  if (!isSuccess(r)) return null;
  return checkSettings(r?.data, previous);
}
