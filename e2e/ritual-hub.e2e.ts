/*
 * Walks through the ritual hub in a running app: the timetable for the default place before and
 * after that default changes, the almanac, the login prompt for a guest and the guidance page.
 * Each test opens its own app and closes it in `finally`, so a failed assertion leaves none open.
 * Tiles are found by caption through `tile`, and the page must already show the hub, which `toHub`
 * reaches from the dashboard.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { STORED_CUSTOMER, closeBrowser, navigateInApp, openApp, standIn } from './support/app';
import { addManually } from './support/places';
import { RECORD_OPENED, opened } from './support/opened';
import { APP_URL, STAND_IN_URL } from './support/ports';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/**
 * Goes into storage as a JSON string under `defaultLocation`, so the app starts with a default
 * place.
 */
const NEW_DELHI = {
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
};
/**
 * The clock is set because the times expected in the timetable hold for this day at New Delhi's
 * coordinates.
 */
const CLOCK = '2022-06-21T10:00:00+05:30';
/**
 * `hasText` matches part of the text and ignores case, so a caption must single out one tile; a
 * click on several matches fails.
 */
const tile = (page: Page, caption: string) =>
  page.locator('app-rudevuruvglobal .tile', { hasText: caption });

async function toHub(page: Page): Promise<void> {
  await page.locator('app-dashboard .section-head.link').click();
  await page.locator('app-rudevuruvglobal .tile').first().waitFor();
}

/** How many of the hub's tiles are sliding in now. */
const slidingTiles = (page: Page) =>
  page
    .locator('app-rudevuruvglobal .tile')
    .evaluateAll((tiles) => tiles.filter((t) => t.getAnimations().length > 0).length);

describe('the ritual hub', () => {
  it('opens the timetable for the default place, also after another default is chosen', async () => {
    const app = await openApp({
      clock: CLOCK,
      storage: { ...STORED_CUSTOMER, defaultLocation: JSON.stringify(NEW_DELHI) },
    });
    try {
      const { page } = app;
      await page.locator('app-dashboard [data-test=title]').getByText('New Delhi').waitFor();
      // a second saved place, typed in by hand (the table already holds the default)
      await navigateInApp(page, '/manually');
      await addManually(page, {
        latitude: '18.52',
        longitude: '73.86',
        zone: 'Asia/Kolkata',
        zoneSearch: 'kolk',
        name: 'Pune',
      });
      await page.waitForURL(`${APP_URL}/dashboard`);
      // The address can change while the form is still in the page, so its removal is awaited as
      // well.
      await page.locator('app-manually').waitFor({ state: 'detached' });

      await toHub(page);
      // The HTML is compared because the line break is part of the caption.
      await expect(tile(page, 'About').locator('span').innerHTML()).resolves.toBe(
        'About<br>Rudevuruv',
      );
      await tile(page, 'Time').click();
      const calendar = page.locator('app-calendar');
      await calendar.getByText('Download Timetable').waitFor();
      await calendar.getByText('Janpath, New Delhi').waitFor();
      await calendar.getByText('5:28 AM').waitFor();
      await calendar.getByText('7:18 PM').waitFor();
      await page.goBack();
      await page.waitForURL(`${APP_URL}/rudevuruvglobal`);
      // Going back plays the entrance again. Polling is needed to catch the moment at which nine
      // tiles are moving together.
      await expect.poll(() => slidingTiles(page)).toBe(9);

      await tile(page, 'My').click();
      await page.locator('app-locationlist ion-card', { hasText: 'Pune' }).click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.getByRole('button', { name: 'Set as default' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
      // The filter tells this second alert from the confirmation just answered, which may still be
      // closing.
      const question = page.locator('ion-alert').filter({ hasText: 'Set Alarm' });
      await question.getByRole('button', { name: 'Later' }).click();
      await question.waitFor({ state: 'detached' });
      await page.goBack();
      await page.waitForURL(`${APP_URL}/rudevuruvglobal`);
      await tile(page, 'Time').click();
      // The same tile now leads to Pune, so the place is taken afresh when the timetable opens.
      await page.locator('app-calendar .address').getByText('Pune').waitFor();
    } finally {
      await app.close();
    }
  });

  it('"Panchang" opens the yearly almanac for a guest; "Experiences" asks a guest to log in; "About" opens its guidance', async () => {
    const app = await openApp({ path: '/rudevuruvglobal' });
    try {
      const { page } = app;
      // Has to run before the tap, since `opened` later reads back what was recorded in the page.
      await page.evaluate(RECORD_OPENED);
      await tile(page, 'Panchang').click();
      await expect
        .poll(() => opened(page))
        .toEqual([`${STAND_IN_URL}/site/ritual/pdf/Tirolam_Calendar_2022.pdf`]);
      // Takes the colour name out of the icon's class, so `ion-color-dark` gives 'dark'. Without
      // such a class the result is undefined and the poll goes on.
      await expect
        .poll(() =>
          page
            .locator('app-rudevuruvglobal app-account-button ion-icon')
            .evaluate((el) => /ion-color-(\w+)/.exec(el.className)?.[1]),
        )
        .toBe('dark');
      await tile(page, 'Experiences').click();
      const login = page.locator('ion-modal app-login');
      await login.waitFor();
      // The count is still one, so asking for the login opened no further address.
      await expect(opened(page)).resolves.toHaveLength(1);
      // The modal would cover the hub, so it must be gone before the next tile is tapped.
      await login.evaluate((el) => el.closest('ion-modal')!.dismiss());
      await login.waitFor({ state: 'detached' });

      await tile(page, 'About').click();
      await page.locator('app-procedure ion-title').getByText('About Rudevuruv').waitFor();
    } finally {
      await app.close();
    }
  });
});
