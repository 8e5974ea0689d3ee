/*
 * Drives the live-location screen in a browser placed at fixed coordinates in Pune, from the shown
 * position to the saved place. The cases cover a first saved place, which becomes the default, a
 * later one, which only toasts, and a start without network or without the place services. Each
 * test opens its own app and closes it in a finally block, while the browser is shared until the
 * last test is done. The countdown is checked against a controlled page clock, so those cases have
 * to open just before 05:00 on 21 June 2022.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  STORED_CUSTOMER,
  closeBrowser,
  navigateInApp,
  openApp,
  pollPaused,
  standIn,
  storageValue,
} from './support/app';
import { addManually } from './support/places';
import { APP_URL } from './support/ports';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const PUNE = { latitude: 18.520437, longitude: 73.856743 };
const text = (page: Page, test: string) => page.locator(`app-currentlocation [data-test=${test}]`);
const toast = (page: Page, message: string) =>
  page.locator('ion-toast').getByText(message, { exact: true });
/**
 * The text may stand anywhere in the alert, not just in its header. The last match is taken
 * because a dismissed alert can still be in the DOM when the next one opens.
 */
const alertWith = (page: Page, header: string) =>
  page.locator('ion-alert').filter({ hasText: header }).last();

/** Names the place in the "Add Location" prompt and adds it. */
async function addNamed(page: Page, name: string): Promise<void> {
  await page.locator('app-currentlocation ion-button.add').click();
  const prompt = alertWith(page, 'Do you want to add');
  await prompt.locator('input').fill(name);
  await prompt.getByRole('button', { name: 'Add' }).click();
}

/**
 * Matches part of the text, so this waits until the position has arrived: 18.520437 is shown as
 * 18.5204.
 */
const liveShown = (page: Page) => text(page, 'latitude').getByText('18.5204').waitFor();

/** Pune's times of 21 June 2022, and the countdown to its sunrise at 5:00 that morning. */
async function expectPuneMorning(page: Page): Promise<void> {
  // An absent or empty element gives a falsy value, so the wait lasts until a sunrise is filled
  // in. The two reads below do not retry.
  await page.waitForFunction(
    () => document.querySelector('app-currentlocation [data-test=sunrise]')?.textContent,
  );
  expect(await text(page, 'sunrise').textContent()).toBe('6:03 AM');
  expect(await text(page, 'sunset').textContent()).toBe('7:10 PM');
  // pauseAt can only move the clock forward, hence the start at 04:59:50. One more second makes it
  // 05:00:01, and from there to 6:03:00 are 1 h 2 min 59 s.
  await page.clock.pauseAt(new Date('2022-06-21T05:00:00+05:30'));
  await page.clock.runFor(1000);
  await pollPaused(page, () => page.locator('#timetoperform').textContent()).toBe('01h 02m 59s ');
  // Timers that the app starts in the steps after this need a running clock again.
  await page.clock.resume();
}

describe('live-location screen', () => {
  it('shows the live place with its times and countdown; the first add makes it the default', async () => {
    const app = await openApp({
      path: '/currentlocation',
      geolocation: PUNE,
      clock: '2022-06-21T04:59:50+05:30',
    });
    try {
      const { page } = app;
      await liveShown(page);
      expect(await text(page, 'longitude').textContent()).toBe('73.8567');
      expect(await text(page, 'address').textContent()).toBe(
        'Main Road Pune , Maharashtra , India',
      );
      await expectPuneMorning(page);
      expect(await text(page, 'date').textContent()).toBe('21 Jun 2022');

      await addNamed(page, 'Home');
      await alertWith(page, 'Set Alarm')
        .getByText('Home is set as default location. Please set Alarm for this location.')
        .waitFor();
      await page.waitForURL(`${APP_URL}/dashboard`);
      await page.locator('app-dashboard [data-test=title]').getByText('Home').waitFor();
      // Two copies of the screen would make the locators ambiguous when it is opened again below,
      // so the old one has to be gone first.
      await page.locator('app-currentlocation').waitFor({ state: 'detached' });
      // A missing entry is read as an empty object, so the match fails with the list of expected
      // fields. The coordinates are stored with four decimals.
      expect(JSON.parse((await storageValue(page, 'defaultLocation')) ?? '{}')).toMatchObject({
        title: 'Home',
        address: 'Main Road Pune , Maharashtra , India',
        latitude: '18.5204',
        longitude: '73.8567',
        timezone_id: 'Asia/Kolkata',
        choice: 'Y',
      });
      await alertWith(page, 'Set Alarm').getByRole('button', { name: 'Later' }).click();

      await navigateInApp(page, '/currentlocation');
      await liveShown(page);
      // Same position under another name: the refusal goes by the coordinates, not by the title.
      await addNamed(page, 'Again');
      await toast(page, 'Location or near by location already exists').waitFor();
      expect(new URL(page.url()).pathname).toBe('/currentlocation');
    } finally {
      await app.close();
    }
  });

  it('with a saved place already, the live add only toasts and the screen stays', async () => {
    // The start screen keeps the built-in place as the first row: the live place is not the first.
    const app = await openApp({ geolocation: PUNE, storage: STORED_CUSTOMER });
    try {
      const { page } = app;
      await page.locator('app-dashboard').waitFor();
      await navigateInApp(page, '/manually');
      // Delhi lies about ten degrees of latitude north of Pune, so the live place is not refused
      // as a near-by one.
      await addManually(page, {
        latitude: '28.61',
        longitude: '77.21',
        zone: 'Asia/Kolkata',
        zoneSearch: 'kolk',
        name: 'Delhi',
      });
      // Adding by hand ends with a move to the dashboard. Navigating on before that is over could
      // be undone by it.
      await page.waitForURL(`${APP_URL}/dashboard`);

      await navigateInApp(page, '/currentlocation');
      await liveShown(page);
      await addNamed(page, 'Pune');
      await toast(page, 'Location added successfully ').waitFor();
      expect(new URL(page.url()).pathname).toBe('/currentlocation');
      // count() does not wait, so it is read only after the toast has shown that the add is
      // complete.
      expect(await page.locator('ion-alert', { hasText: 'Set Alarm' }).count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['offline', { offline: true }],
    [
      'with the geocoder and the zone service blocked',
      {
        // The routes are set before the app loads, so that requests made during start-up are
        // refused as well.
        beforeLoad: (context: BrowserContext) =>
          context.route(
            (url) => url.pathname.startsWith('/geocoder/') || url.pathname.startsWith('/geo/'),
            (route) => route.abort('connectionrefused'),
          ),
      },
    ],
  ])(
    '%s: the coordinates, today\'s times and the countdown; "Add Location" saves the place',
    async (_name, options) => {
      const app = await openApp({
        path: '/currentlocation',
        geolocation: PUNE,
        clock: '2022-06-21T04:59:50+05:30',
        ...options,
      });
      try {
        const { page } = app;
        await liveShown(page);
        expect(await text(page, 'longitude').textContent()).toBe('73.8567');
        // Without a geocoder the address is the position itself, in full precision, while the
        // saved latitude and longitude below keep four decimals.
        expect(await text(page, 'address').textContent()).toBe('18.520437, 73.856743');
        await expectPuneMorning(page);

        await addNamed(page, 'Here');
        await alertWith(page, 'Set Alarm').waitFor();
        expect(JSON.parse((await storageValue(page, 'defaultLocation')) ?? '{}')).toMatchObject({
          title: 'Here',
          address: '18.520437, 73.856743',
          latitude: '18.5204',
          longitude: '73.8567',
          // the phone's zone, as the browser names it
          timezone_id: expect.stringMatching(/^Asia\/(Kolkata|Calcutta)$/),
          choice: 'Y',
        });
      } finally {
        await app.close();
      }
    },
  );
});
