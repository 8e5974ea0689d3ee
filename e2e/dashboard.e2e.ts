/*
 * Drives the app in a browser under a fake clock and checks the place, the sun times and the
 * countdown on the start screen. Each test opens the app with its own clock and stored values,
 * reads the page mostly through data-test selectors and closes the app in a finally block. Clock
 * steps come in pairs: pauseAt jumps to a chosen moment and holds time there, then runFor lets
 * timers fire, so the remaining time can be worked out by hand. The last test also follows the
 * sunset time into a stored reminder.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  STORED_CUSTOMER,
  closeBrowser,
  navigateInApp,
  openApp,
  pollPaused,
  storageValue,
} from './support/app';

afterAll(closeBrowser);

const NEW_DELHI = JSON.stringify({
  id: 5,
  title: 'New Delhi',
  address: 'Janpath, New Delhi',
  latitude: '28.61',
  longitude: '77.21',
  timezone_id: 'Asia/Kolkata',
  country_code: 'IN',
  country_name: 'India',
  choice: 'Y',
  isAlarm: false,
});

describe("today's times and the countdown", () => {
  it('shows the default place with its times and counts to sunrise, then rests and counts to tomorrow', async () => {
    const app = await openApp({
      clock: '2022-06-21T04:59:50+05:30',
      storage: { defaultLocation: NEW_DELHI },
    });
    try {
      const { page } = app;
      const timer = page.locator('#timer');
      await expect(page.getByText('5:28 AM').waitFor()).resolves.toBeUndefined();
      await expect(page.locator('[data-test=sunset]').textContent()).resolves.toBe('7:18 PM');
      await expect(page.locator('[data-test=date]').textContent()).resolves.toBe('21 Jun');
      await expect(page.locator('[data-test=title]').textContent()).resolves.toBe('New Delhi');
      await expect(
        page.getByText('Rudevuruv timings as per Vedic Calculations').count(),
      ).resolves.toBe(1);

      // The countdown runs to 5:28:00, so one second after 5:00:00 leaves 27 minutes 59 seconds.
      // The expected text ends with a space.
      await page.clock.pauseAt(new Date('2022-06-21T05:00:00+05:30'));
      await page.clock.runFor(1000);
      await pollPaused(page, () => timer.textContent()).toBe('00h 27m 59s ');
      await expect(page.locator('[data-test=clock]').textContent()).resolves.toMatch(
        /^5:00:0\d AM$/,
      );

      // One second past this moment leaves one second to the 7:18 PM sunset; the pattern also
      // accepts zero.
      await page.clock.pauseAt(new Date('2022-06-21T19:17:58+05:30'));
      await page.clock.runFor(1000);
      await pollPaused(page, () => timer.textContent()).toMatch(/^00h 00m 0[01]s $/);
      await page.clock.runFor(3000);
      await pollPaused(page, () => timer.textContent()).toBe('00h 00m 00s ');
      // This reaches 19:18:17, where the timer must still rest at zero. Seven seconds more gives
      // 19:18:24 and the count to the next sunrise, 10 hours 9 minutes and some seconds away. The
      // rest therefore ends between 17 and 24 seconds after sunset.
      await page.clock.runFor(15_000);
      await pollPaused(page, () => timer.textContent()).toBe('00h 00m 00s ');
      await page.clock.runFor(7000);
      await pollPaused(page, () => timer.textContent()).toMatch(/^10h 09m \d\ds $/);
      // The card keeps today's date and times.
      await expect(page.locator('[data-test=sunrise]').textContent()).resolves.toBe('5:28 AM');
      await expect(page.locator('[data-test=date]').textContent()).resolves.toBe('21 Jun');
    } finally {
      await app.close();
    }
  });

  // The second profile holds JSON cut off in the middle, which cannot be parsed. It must lead to
  // the same built-in place as no stored place at all.
  it.each([
    ['an empty profile', {}],
    ['a damaged stored place', { defaultLocation: '{"title":"Broken' }],
  ])('offline with %s: the built-in place and its times', async (_label, storage) => {
    const app = await openApp({ clock: '2022-06-21T10:00:00+05:30', storage, offline: true });
    try {
      const { page } = app;
      await page.locator('[data-test=title]').getByText('Tirolam').waitFor();
      // The title alone does not show that the times are in, so this waits for text in the form of
      // a morning time. A missing element counts as empty text and keeps the wait going.
      await page.waitForFunction(() =>
        /^\d{1,2}:\d\d AM$/.test(document.querySelector('[data-test=sunrise]')?.textContent ?? ''),
      );
      await expect(page.locator('[data-test=sunrise]').textContent()).resolves.toBe('5:55 AM');
      await expect(page.locator('[data-test=sunset]').textContent()).resolves.toBe('6:58 PM');
      await expect(page.evaluate(() => navigator.onLine)).resolves.toBe(false);
    } finally {
      await app.close();
    }
  });

  it('a sunset after midnight: Kemi on 10 June counts to 00:04 of 11 June, and the reminder fires then', async () => {
    const kemi = {
      id: 6,
      title: 'Kemi',
      address: 'Kemi, Finland',
      latitude: '65.73',
      longitude: '24.56',
      timezone_id: 'Europe/Helsinki',
      country_code: 'FI',
      country_name: 'Finland',
      choice: 'Y',
      isAlarm: false,
    };
    const app = await openApp({
      clock: '2024-06-10T09:59:00+03:00',
      timezoneId: 'Europe/Helsinki',
      storage: {
        ...STORED_CUSTOMER,
        defaultLocation: JSON.stringify(kemi),
        remBefore: '20',
        alarmDetails: JSON.stringify({ sunrise: false, sunset: false, reminder: false }),
      },
    });
    try {
      const { page } = app;
      await page.locator('[data-test=sunset]').getByText('0:04 AM').waitFor();
      await expect(page.locator('[data-test=sunrise]').textContent()).resolves.toBe('2:39 AM');
      // From 10:00:01.5 to 00:04 of the next day is 14 hours, 3 minutes and 58.5 seconds. Taking
      // 0:04 as a time on 10 June would put the sunset in the past.
      await page.clock.pauseAt(new Date('2024-06-10T10:00:00.500+03:00'));
      await page.clock.runFor(1000);
      await pollPaused(page, () => page.locator('#timer').textContent()).toMatch(/^14h 03m 5\ds $/);
      await page.clock.resume();

      await navigateInApp(page, '/setalarmpage');
      await page.getByText('Early Reminder').waitFor();
      await expect
        .poll(() => page.locator('[data-test=sunset-time]').textContent())
        .toBe('0:04 AM');
      // All three alarm flags were stored as false, so this click is what asks for the sunset
      // reminder.
      await page.locator('ion-toggle[data-test=sunset]').click();
      await page.getByRole('button', { name: 'Set Alarm' }).click();
      await page.locator('ion-toast').getByText('Alarm has been set for Kemi location.').waitFor();
      // A missing stored list reads as an empty one; the search by id then finds nothing and
      // reading its trigger fails the test.
      const pending = JSON.parse(
        (await storageValue(page, 'rdv.notifications.pending')) ?? '[]',
      ) as Array<{ id: number; trigger: { at: number } }>;
      const sunset = pending.find((n) => n.id === 1006);
      expect(new Date(sunset!.trigger.at).toISOString()).toBe('2024-06-10T21:04:00.000Z'); // 00:04 on 11 June, UTC+3
    } finally {
      await app.close();
    }
  });
});
