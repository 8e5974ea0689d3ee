import {
  almanacRows,
  bannerStyleName,
  categoriesPageName,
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
    expect('productCardStyle' in fields).toBe(false);
    expect('bannerStyle' in fields).toBe(false);
    expect(settingsFields({ card_style: '7', banner_style: '4' })).toMatchObject({
      productCardStyle: '7',
      bannerStyle: 'squareBullets',
    });
  });

  it('the repeating notice takes the settings as they come; an interval the device does not know schedules none', () => {
    expect(
      repeatingNotice({
        notification_title: 'T',
        notification_text: 'X',
        notification_duration: 'week',
      }, 'android'),
    ).toEqual({
      id: 1,
      title: 'T',
      text: 'X',
      trigger: { every: 'week' },
    });
    expect(repeatingNotice({ notification_duration: '3 days' }, 'android')).toBeNull();
  });

  const everyInterval = ['year', 'month', 'two-weeks', 'week', 'day', 'hour', 'minute', 'second'];
  it.each([
    ...everyInterval.flatMap((every) => [
      ['android', every, true],
      ['web', every, true],
    ]),
    ...everyInterval.map((every) => ['ios', every, every !== 'second']),
  ] as Array<[DevicePlatform, string, boolean]>)('%s repeating every %s: scheduled %s', (platform, every, scheduled) => {
    const notice = repeatingNotice({ notification_duration: every }, platform);
    expect(notice?.trigger ?? null).toEqual(scheduled ? { every } : null);
  });

  it.each([
    [{ success: '1', data: { a: 1 } }, { a: 1 }],
    [{ success: 1, data: { a: 1 } }, { a: 1 }],
    [{ success: '0', data: { a: 1 } }, null],
    [{ success: '1', data: [] }, null],
    ['<html>', null],
  ])('settings reply %j is valid as %j', (reply, settings) => {
    expect(validSettings(reply)).toEqual(settings);
  });

  it.each([
    [{ success: '1', data: [{ DIN: 'a', DATE: 1, MONTH: 3, YEAR: 2026 }] }, 1],
    [{ success: '1', data: [] }, null],
    [{ success: '0', data: [{ DIN: 'a' }] }, null],
    [{ success: '1', data: 'x' }, null],
  ])('almanac reply %j gives %j rows', (reply, count) => {
    const rows = almanacRows(reply as never);
    expect(rows === null ? null : rows.length).toBe(count);
  });
});
