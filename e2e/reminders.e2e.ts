/*
 * Exercises the reminder settings from stored switches to scheduled notices, under a fixed start
 * time so that dates and ids can be predicted. Each test seeds storage with a place, a lead time
 * and switch states, then works the screen or just starts the app. It then reads back the pending
 * notices, the last covered day and the alarm flag of the place. The covered span is today plus
 * eight days, and notices whose time has passed today are left out. The last test uses a place in
 * polar night, where nothing can be scheduled.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { STORED_CUSTOMER, closeBrowser, navigateInApp, openApp, storageValue } from './support/app';

afterAll(closeBrowser);

/**
 * Ten in the morning in India, after that day's sunrise at 5:28 and before its sunset. The first
 * day therefore has sunset notices alone.
 */
const CLOCK = '2022-06-21T10:00:00+05:30';
const NEW_DELHI = {
  id: 5,
  title: 'New Delhi',
  address: 'Janpath',
  latitude: '28.613912',
  longitude: '77.2090',
  timezone_id: 'Asia/Kolkata',
  country_code: 'IN',
  country_name: 'India',
  choice: 'Y',
  isAlarm: false,
};
/**
 * Storage holds strings, so objects are encoded as JSON and even the lead is text. The extra
 * entries are spread last and can replace any default, including the place.
 */
const settings = (alarm: object, extra: Record<string, string> = {}) => ({
  ...STORED_CUSTOMER,
  remBefore: '20',
  alarmDetails: JSON.stringify(alarm),
  defaultLocation: JSON.stringify(NEW_DELHI),
  ...extra,
});
const OFF = { sunrise: false, sunset: false, reminder: false };

const toggle = (page: Page, name: string) => page.locator(`ion-toggle[data-test=${name}]`);
/**
 * Reads the live property of the element, which follows taps.
 */
const checked = (page: Page, name: string) =>
  toggle(page, name).evaluate((t: any) => t.checked as boolean);
/**
 * The same message can be on screen twice, for instance after two refused leads in a row. Taking
 * the first match keeps the locator from failing on several.
 */
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').getByText(text).first().waitFor();
/**
 * A missing key counts as an empty list, so callers need not tell "never scheduled" from
 * "cancelled".
 */
const pending = async (page: Page) =>
  JSON.parse((await storageValue(page, 'rdv.notifications.pending')) ?? '[]') as Array<{
    id: number;
    text: string;
    sound: string;
    trigger: { at: number };
  }>;

async function openSettings(storage: Record<string, string>) {
  const app = await openApp({ clock: CLOCK, storage });
  // The place name shows that the start screen has taken up the stored location. Only then does
  // the test move to the settings, inside the running app.
  await app.page.locator('[data-test=title]').getByText('New Delhi').waitFor();
  await navigateInApp(app.page, '/setalarmpage');
  await app.page.getByText('Early Reminder').waitFor();
  return app;
}

describe('reminder settings', () => {
  it('shows the stored switches without the prompt, the place with its zone and four-decimal coordinates', async () => {
    const app = await openSettings(settings({ sunrise: true, sunset: false, reminder: true }));
    try {
      const { page } = app;
      // the start screen below shows the same time
      await page.locator('app-setalarmpage').getByText('5:28 AM').waitFor();
      expect([
        await checked(page, 'sunrise'),
        await checked(page, 'sunset'),
        await checked(page, 'reminder'),
      ]).toEqual([true, false, true]);
      await expect(page.locator('ion-alert').count()).resolves.toBe(0);
      await expect(page.locator('[data-test=zone]').textContent()).resolves.toBe(
        '( UTC+05:30 ) Asia/Kolkata',
      );
      // The stored latitude 28.613912 is cut to four decimals, while the longitude keeps its
      // trailing zero as 77.2090.
      await expect(page.locator('[data-test=latitude]').textContent()).resolves.toBe('28.6139');
      await expect(page.locator('[data-test=longitude]').textContent()).resolves.toBe('77.2090');
      await expect(page.getByText('Turn off Alarm').count()).resolves.toBe(0);
    } finally {
      await app.close();
    }
  });

  it('takes a lead from 4 to 60 minutes at once and refuses 3 and 61', async () => {
    const app = await openSettings(settings({ sunrise: true, sunset: false, reminder: false }));
    try {
      const { page } = app;
      // Both refused values run first, so the stored lead must still be the seeded 20 after each.
      // The limits 4 and 60 are themselves accepted.
      for (const [entry, stored, message] of [
        ['3', '20', 'Set reminder between 4 to 60 minutes'],
        ['61', '20', 'Set reminder between 4 to 60 minutes'],
        ['4', '4', 'Early reminder is set for 4 minutes'],
        ['60', '60', 'Early reminder is set for 60 minutes'],
      ]) {
        // The prompt opens when the switch is turned on. An earlier pass may have left it on, so
        // it is turned off first.
        if (await checked(page, 'reminder')) await toggle(page, 'reminder').click();
        await toggle(page, 'reminder').click();
        const alert = page.locator('ion-alert');
        await alert.getByText('Remind me before').waitFor();
        await alert.locator('input').fill(entry);
        await alert.getByRole('button', { name: 'Set' }).click();
        await toast(page, message);
        expect(await storageValue(page, 'remBefore')).toBe(stored);
        // Without this wait, the next pass could find the closing alert and type into it.
        await alert.waitFor({ state: 'detached' });
      }
      await expect(page.locator('[data-test=lead]').textContent()).resolves.toBe('60 Min');
    } finally {
      await app.close();
    }
  });

  it('asks for a ritual time first; "Set Alarm" schedules 9 days and "Turn off Alarm" cancels them', async () => {
    const app = await openSettings(settings(OFF));
    try {
      const { page } = app;
      await toggle(page, 'reminder').click();
      await toast(page, 'Please select preference first');
      expect(await checked(page, 'reminder')).toBe(false);
      await page.getByRole('button', { name: 'Set Alarm' }).click();
      await toast(page, 'Check Sunrise / Sunset first');
      // Both refused attempts must leave the stored switches exactly as they were seeded.
      expect(await storageValue(page, 'alarmDetails')).toBe(JSON.stringify(OFF));

      await toggle(page, 'sunrise').click();
      await toggle(page, 'sunset').click();
      await toggle(page, 'reminder').click();
      // Cancelling keeps the lead of 20 and leaves the reminder switch on, as the stored switches
      // checked below confirm.
      await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
      await toast(page, 'Early reminder was already set for 20 minutes');
      await page.getByRole('button', { name: 'Set Alarm' }).click();
      await toast(page, 'Alarm has been set for New Delhi location.');
      await page.waitForURL('**/dashboard');

      const notices = await pending(page);
      // An id is 1000 + 10 × day + slot, so day 8 slot 1 gives 1081. Today is day 0 and keeps
      // slots 4 to 6, since the sunrise ones are past. That makes 3 + 8 × 6 = 51 notices.
      const expected = [
        1004,
        1005,
        1006,
        ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((d) =>
          [1, 2, 3, 4, 5, 6].map((s) => 1000 + 10 * d + s),
        ),
      ];
      // The stored order does not matter here. The comparator sorts by number, as the default sort
      // would compare the ids as text.
      expect(notices.map((n) => n.id).sort((a, b) => a - b)).toEqual(expected);
      const byId = new Map(notices.map((n) => [n.id, n]));
      expect(byId.get(1081)).toMatchObject({
        text: 'Sunrise in next 20 minutes',
        sound: 'file://assets/sounds/reminder.caf',
      });
      expect(byId.get(1086)).toMatchObject({
        text: 'Time to perform Rudevuruv',
        sound: 'file://assets/sounds/actual.caf',
      });
      expect(new Date(byId.get(1006)!.trigger.at).toISOString()).toBe('2022-06-21T13:48:00.000Z'); // 7:18 p.m. IST
      // The last covered day is 21 June plus eight days.
      expect(await storageValue(page, 'reminderupto')).toBe('29-06-2022');
      expect(await storageValue(page, 'alarmDetails')).toBe(
        '{"sunrise":true,"sunset":true,"reminder":true}',
      );
      // Setting the alarm also rewrites the place: the flag is turned on and the latitude is now
      // stored with four decimals.
      const stored = JSON.parse((await storageValue(page, 'defaultLocation'))!);
      expect(stored).toMatchObject({ isAlarm: true, latitude: '28.6139', longitude: '77.2090' });

      // Setting the alarm led away to the dashboard, so the test has to come back to find the
      // button, which now offers to turn the alarm off.
      await navigateInApp(page, '/setalarmpage');
      await page.getByRole('button', { name: 'Turn off Alarm' }).click();
      await toast(page, 'Alarm has been turn off for New Delhi location.');
      expect(await pending(page)).toEqual([]);
      expect(JSON.parse((await storageValue(page, 'defaultLocation'))!).isAlarm).toBe(false);
    } finally {
      await app.close();
    }
  });

  // Coverage up to 23 June leaves two days after the current one. The start alone must extend it
  // to 29 June, with no tap and no network.
  it('re-arms at start, offline, when the covered days run short', async () => {
    const storage = settings(
      { sunrise: true, sunset: true, reminder: false },
      {
        defaultLocation: JSON.stringify({ ...NEW_DELHI, isAlarm: true }),
        reminderupto: '23-06-2022',
      },
    );
    const app = await openApp({ clock: CLOCK, storage, offline: true });
    try {
      await app.page.waitForFunction(() => localStorage.getItem('reminderupto') === '29-06-2022');
      // With the early reminder off, a sunrise or sunset has two notices instead of three. Today
      // adds the 2 for sunset and the eight later days 4 each, 34 in all.
      expect((await pending(app.page)).length).toBe(2 + 8 * 4);
    } finally {
      await app.close();
    }
  });
});

describe('reminders for a place without sunrise or sunset in the coming days', () => {
  // Tromso lies north of the Arctic Circle, and in early January the sun stays below the horizon
  // all day. The spread keeps isAlarm false from New Delhi.
  const TROMSO = {
    ...NEW_DELHI,
    title: 'Tromso',
    address: 'Tromso',
    latitude: '69.6492',
    longitude: '18.9553',
    timezone_id: 'Europe/Oslo',
    country_code: 'NO',
    country_name: 'Norway',
  };

  it('Tromso in January: the no-reminders toast, no notices, the covered days unchanged', async () => {
    // The browser zone is set to match the place. openSettings cannot be used here, as it waits
    // for the New Delhi title and uses the June clock.
    const app = await openApp({
      clock: '2027-01-03T10:00:00+01:00',
      timezoneId: 'Europe/Oslo',
      storage: settings(
        { sunrise: true, sunset: true, reminder: true },
        { defaultLocation: JSON.stringify(TROMSO) },
      ),
    });
    try {
      const { page } = app;
      await page.locator('[data-test=title]').getByText('Tromso').waitFor();
      await navigateInApp(page, '/setalarmpage');
      await page.getByText('Early Reminder').waitFor();
      await page.getByRole('button', { name: 'Set Alarm' }).click();
      await toast(
        page,
        'There is no sunrise or sunset at this place in the coming days, so no reminders were set.',
      );
      // Checked once the other toast is showing, so a success message alongside it would be
      // noticed.
      expect(await page.locator('ion-toast').getByText('Alarm has been set').count()).toBe(0);
      expect(await pending(page)).toEqual([]);
      expect(await storageValue(page, 'reminderupto')).toBeNull();
      // The screen stays open, whereas a successful alarm goes on to the dashboard.
      expect(new URL(page.url()).pathname).toBe('/setalarmpage');
      expect(JSON.parse((await storageValue(page, 'defaultLocation'))!).isAlarm).toBe(false);
    } finally {
      await app.close();
    }
  });
});
