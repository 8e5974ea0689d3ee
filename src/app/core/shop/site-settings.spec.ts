/*
 * Checks the pure functions that turn the server's settings into values the app uses. Tables of
 * raw inputs cover switches, style names, the almanac version and the repeating notice. Further
 * cases follow a reply through validation, where a bad field falls back to an earlier or first-run
 * value, or is dropped when it has neither. Numbers appear both as numbers and as texts because
 * the settings may bring either.
 */
import {
  almanacRows,
  bannerStyleName,
  categoriesPageName,
  checkSettings,
  isSwitchOn,
  newerAlmanacVersion,
  repeatingNotice,
  settingsFields,
  validSettings,
} from './site-settings';
import type { DevicePlatform } from '../platform/platform-info.service';

describe('site settings', () => {
  it.each([
    ['4', 'squareBullets'],
    [2, 'progressBar'],
    ['3', 'bottomBulletsWhiteBackground'],
    ['5', 'numberBullets'],
    ['6', 'verticalRightBullets'],
    ['1', 'default'],
    ['9', 'default'],
    ['abc', 'default'],
  ])('banner style %s is "%s"', (value, name) => {
    // "abc" parses to NaN and 9 has no table entry, so both end at the default.
    expect(bannerStyleName(value)).toBe(name);
  });

  it.each([
    ['0', true],
    ['1', true],
    [1, true],
    [true, true],
    [0, false],
    ['', false],
    [false, false],
    [undefined, false],
    [null, false],
  ])('page switch %j is on: %s', (value, on) => {
    // The text "0" counts as on because any non-empty text does, while the number 0 is off.
    expect(isSwitchOn(value)).toBe(on);
  });

  it.each([
    [1, 'categories'],
    ['1', 'categories'],
    [2, 'categories2'],
    ['3', 'categories3'],
  ])('category style %s opens "%s"', (style, route) => {
    expect(categoriesPageName(style)).toBe(route);
  });

  it.each([
    ['5', null, 5],
    [5, '4', 5],
    ['5', '5', null],
    ['5', '6', null],
    [undefined, null, null],
    ['new', null, null],
    ['7', 'damaged', 7],
  ])('server almanac %j over stored %j fetches version %j', (server, stored, version) => {
    // The server's version must be strictly greater, so 5 over "5" fetches nothing. A stored
    // "damaged" counts as 0, so 7 is fetched.
    expect(newerAlmanacVersion({ panchang_version: server }, stored)).toBe(version);
  });

  it('copies keys unchanged: missing ones leave the field empty, except card and banner style', () => {
    const fields = settingsFields({
      address: 'Road 1',
      city: 'Pune',
      state: 'MH',
      zip: '411001',
      country: 'India',
      wish_list_page: '0',
    });
    expect(fields.address).toBe('Road 1, Pune, MH 411001, India');
    expect(fields.newProductDuration).toBeUndefined();
    expect(fields.wishListPage).toBe('0');
    // `in` tells a key that was left out from one that is present but undefined, as
    // `newProductDuration` is above.
    expect('productCardStyle' in fields).toBe(false);
    expect('bannerStyle' in fields).toBe(false);
    expect(settingsFields({ card_style: '7', banner_style: '4' })).toMatchObject({
      productCardStyle: '7',
      bannerStyle: 'squareBullets',
    });
  });

  it('the repeating notice takes the settings as they come; an interval the device does not know schedules none', () => {
    expect(
      repeatingNotice(
        {
          notification_title: 'T',
          notification_text: 'X',
          notification_duration: 'week',
        },
        'android',
      ),
    ).toEqual({
      id: 1,
      title: 'T',
      text: 'X',
      trigger: { every: 'week' },
    });
    expect(repeatingNotice({ notification_duration: '3 days' }, 'android')).toBeNull();
  });

  const everyInterval = ['year', 'month', 'two-weeks', 'week', 'day', 'hour', 'minute', 'second'];
  // Eight intervals on three platforms make 24 cases, and the only one refused is "second" on iOS.
  it.each([
    ...everyInterval.flatMap((every) => [
      ['android', every, true],
      ['web', every, true],
    ]),
    ...everyInterval.map((every) => ['ios', every, every !== 'second']),
  ] as Array<[DevicePlatform, string, boolean]>)(
    '%s repeating every %s: scheduled %s',
    (platform, every, scheduled) => {
      const notice = repeatingNotice({ notification_duration: every }, platform);
      expect(notice?.trigger ?? null).toEqual(scheduled ? { every } : null);
    },
  );

  // A reply needs at least one non-empty field the app reads: `a` is kept beside `app_name`, but
  // `a` alone gives null.
  it.each([
    [
      { success: '1', data: { app_name: 'A', a: 1 } },
      { app_name: 'A', a: 1 },
    ],
    [{ success: 1, data: { app_name: 'A' } }, { app_name: 'A' }],
    [{ success: '0', data: { app_name: 'A' } }, null],
    [{ success: '1', data: { a: 1 } }, null],
    [{ success: '1', data: null }, null],
    [{ success: '1', data: [] }, null],
    ['<html>', null],
  ])('settings reply %j is valid as %j', (reply, settings) => {
    expect(validSettings(reply)).toEqual(settings);
  });

  it.each<[string, unknown, unknown]>([
    ['latitude', '17.5247', '17.5247'],
    ['latitude', -3.25, -3.25],
    ['latitude', '17,5', undefined],
    ['new_product_duration', '20', '20'],
    ['new_product_duration', '2x', 10],
    ['new_product_duration', { n: 20 }, 10],
    ['card_style', [], undefined],
    ['cart_button', '0', '0'],
    ['cart_button', 'yes', 1],
    ['currency_symbol', { s: '₹' }, 'INR'],
    ['phone_no', 9100000000, 9100000000],
    ['site_url', 'https://example.invalid/', 'https://example.invalid/'],
    ['site_url', 'javascript:alert(1)', ''],
    ['app_name', null, ''],
    ['donation_flag', 5, undefined],
    ['facebook_app_id', { kept: true }, { kept: true }],
  ])('settings field %s of %j is taken as %j', (key, value, taken) => {
    // The valid `ticker` keeps the record usable; without it, a single bad field would make the
    // whole result null.
    const checked = checkSettings({ ticker: 'T', [key]: value });
    expect(checked?.[key]).toEqual(taken);
    // Reading a missing key and a key set to undefined gives the same result, so the key's
    // presence is checked separately. "17,5" has no first-run latitude to fall back on, so its key
    // must be absent.
    expect(key in checked!).toBe(taken !== undefined);
  });

  // A number field takes whole numbers 0 or more; category_style falls back to 1, banner_style to none.
  it.each<[string, unknown, unknown]>([
    ['category_style', 2, 2],
    ['category_style', 0, 0],
    ['category_style', '3', '3'],
    ['category_style', '', 1],
    ['category_style', '   ', 1],
    ['category_style', 2.5, 1],
    ['category_style', '2.5', 1],
    ['category_style', -1, 1],
    ['category_style', '-1', 1],
    ['category_style', '1e3', 1],
    ['banner_style', '', undefined],
    ['banner_style', 2.5, undefined],
    ['banner_style', -1, undefined],
    ['banner_style', 9, 9],
  ])('number field %s of %j is taken as %j', (key, value, taken) => {
    // Only the kind is checked here, so banner style 9 passes although it has no style name of its
    // own.
    const checked = checkSettings({ ticker: 'T', [key]: value });
    expect(checked?.[key]).toEqual(taken);
    expect(key in checked!).toBe(taken !== undefined);
  });

  it('a bad field keeps the value of the settings in use', () => {
    // The object is no decimal, so the earlier "17.5" is kept. Only `app_name` counts as usable,
    // which is enough for a result.
    expect(checkSettings({ latitude: {}, app_name: 'B' }, { latitude: '17.5' })).toEqual({
      latitude: '17.5',
      app_name: 'B',
    });
  });

  it.each([
    [{ success: '1', data: [{ DIN: 'a', DATE: 1, MONTH: 3, YEAR: 2026 }] }, 1],
    [{ success: '1', data: [] }, null],
    [{ success: '0', data: [{ DIN: 'a' }] }, null],
    [{ success: '1', data: 'x' }, null],
  ])('almanac reply %j gives %j rows', (reply, count) => {
    const rows = almanacRows(reply as never);
    // Null is kept apart from a count of 0, because an empty list must give null and not an empty
    // array.
    expect(rows === null ? null : rows.length).toBe(count);
  });
});
