/*
 * Adds places by hand, moves the default between them, deletes them and checks the refusals,
 * following the results through the saved list, the defaultLocation entry in storage and the
 * dashboard card. Two tests begin on manual entry with an empty table and no network; the other
 * goes through the start screen, which puts a built-in place in first. That difference decides the
 * outcome: a place added to the empty table becomes the default and raises the "Set Alarm"
 * question, while a later one is just saved. An open question has to be answered before a test
 * moves on to the next screen.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  OpenApp,
  STORED_CUSTOMER,
  closeBrowser,
  loadAllChunks,
  navigateInApp,
  openApp,
  storageValue,
} from './support/app';
import {
  type Typed,
  addManually,
  alertWith,
  handedOverToDashboard,
  savedPlaces,
  sheetAction,
  toast,
} from './support/places';
import { APP_URL, STAND_IN_URL } from './support/ports';

afterAll(closeBrowser);

/**
 * The offset is part of the value, so it names the same instant, 04:30 UTC, whatever time zone the
 * test machine is in.
 */
const CLOCK = '2026-03-01T10:00:00+05:30';

/**
 * Manual entry on screen with its page transition under way (the transition's code loads on
 * first use), then no request for a while.
 */
async function manualEntryShown(page: Page): Promise<void> {
  await page.getByText('Add Location Manually').waitFor();
  // Ionic keeps an entering page at zero opacity under this class, and Playwright counts such an
  // element as visible, so the text alone does not show that the page has appeared.
  await page.locator('app-manually:not(.ion-page-invisible)').waitFor();
  await page.waitForLoadState('networkidle');
  // Code that loads on first use has to be fetched now, since callers cut the network right after
  // this.
  await loadAllChunks(page);
}

/**
 * The app opened online on My Locations and walked to manual entry, so that every file a phone
 * carries on board (page transitions, pictures) is loaded; then no network at all. It starts
 * past the start screen, which would put the built-in place into the empty table, and as a
 * stored customer, whom the start screen greets without the login window.
 */
async function openOnManualEntryOffline(): Promise<OpenApp> {
  const app = await openApp({ clock: CLOCK, path: '/locationlist', storage: STORED_CUSTOMER });
  const { page, context } = app;
  // decode() settles once the picture has loaded, so the button's image is there before the
  // network goes, and a picture that fails to load stops the test here.
  await page
    .locator('app-locationlist ion-fab-button img')
    .evaluate((img: HTMLImageElement) => img.decode());
  await navigateInApp(page, '/manually');
  await manualEntryShown(page);
  await context.route(`${STAND_IN_URL}/**`, (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
  return app;
}

describe('places', () => {
  it('offline: a place typed in by hand becomes the default, survives a reload, and the rules refuse bad input', async () => {
    const app = await openOnManualEntryOffline();
    const { page, context } = app;
    try {
      expect(await page.evaluate(() => navigator.onLine)).toBe(false);
      await addManually(page, {
        latitude: '18.5',
        longitude: '73.85',
        zoneSearch: 'kolk',
        zone: 'Asia/Kolkata',
        zoneFromLabel: true,
        name: 'Pune Home',
      });

      // The first place is the default; the question stands in front of the dashboard.
      const question = alertWith(page, 'Set Alarm');
      await question
        .getByText('Pune Home is set as default location. Please set Alarm for this location.')
        .waitFor();
      await page.waitForURL(`${APP_URL}/dashboard`);
      // A missing entry turns into null, which then fails the comparison below.
      const stored = JSON.parse((await storageValue(page, 'defaultLocation')) ?? 'null');
      // The typed 18.5 is stored as text with six decimals, while the list shows four. The title
      // also fills the address, and the country has to be found without any request.
      expect(stored).toMatchObject({
        title: 'Pune Home',
        address: 'Pune Home',
        latitude: '18.500000',
        longitude: '73.850000',
        timezone_id: 'Asia/Kolkata',
        country_code: 'IN',
        country_name: 'India',
        choice: 'Y',
        isAlarm: false,
      });
      await question.getByRole('button', { name: 'Later' }).click();
      // The question must be gone before the back button event below, because Ionic hands that
      // event to an open overlay first.
      await question.waitFor({ state: 'detached' });
      // The start screen replaced the whole stack: the back button asks to exit.
      await handedOverToDashboard(page);
      // A desktop browser has no hardware back button, so the test sends the document event that
      // Ionic listens for on a phone.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      const exit = alertWith(page, 'Moradel Rudevuruv');
      await exit.getByText('Do you want to exit app ?').waitFor();
      expect(new URL(page.url()).pathname).toBe('/dashboard');
      await exit.getByRole('button', { name: 'Cancel' }).click();
      await exit.waitFor({ state: 'detached' });
      // The dashboard's timings card shows the new default place and its times.
      await expect
        .poll(() => page.locator('app-dashboard [data-test=title]').textContent())
        .toBe('Pune Home');
      // Polled, because the card may still be changing over to the new place. The pattern checks
      // the form of the time and the half of the day, not an exact minute.
      await expect
        .poll(() => page.locator('app-dashboard [data-test=sunrise]').textContent())
        .toMatch(/^\d{1,2}:\d{2} AM$/);
      await expect
        .poll(() => page.locator('app-dashboard [data-test=sunset]').textContent())
        .toMatch(/^\d{1,2}:\d{2} PM$/);

      // Nothing is lost across a reload (the app's files need the network for that here).
      await context.setOffline(false);
      await page.goto(`${APP_URL}/locationlist`);
      expect(await savedPlaces(page)).toEqual(['Pune Home Latitude 18.5000 Longitude 73.8500']);
      await navigateInApp(page, '/manually');
      // The full page load dropped the code loaded earlier, so it is fetched again before the
      // network is cut a second time.
      await manualEntryShown(page);
      await context.setOffline(true);

      // A second place 500 m away is refused and the form keeps what was typed.
      await addManually(page, {
        latitude: '18.5045',
        longitude: '73.85',
        zone: 'Asia/Kolkata',
        zoneSearch: 'kolk',
        name: 'Next door',
      });
      // The latitudes differ by 0.0045 degrees, about 0.5 km at some 111 km per degree, and the
      // longitudes are equal. The name is different, so it is the distance that gets the place
      // refused.
      await toast(page, 'Location or near by location already exists').waitFor();
      expect(new URL(page.url()).pathname).toBe('/manually');
      expect(await page.locator('ion-input[name=latitude] input').inputValue()).toBe('18.5045');
      expect(await page.locator('ion-input[name=title] input').inputValue()).toBe('Next door');
      // toBe compares the leading space too, so the expected text has to keep it.
      await expect
        .poll(() => page.locator('app-searchable-list .searchable-text').textContent())
        .toBe(' (UTC+05:30) Asia/Kolkata');

      // A latitude beyond the pole is refused.
      await page.locator('ion-input[name=latitude] input').fill('91');
      await page.getByRole('button', { name: 'Add Location' }).click();
      await toast(page, 'Latitude must be between -90 and 90').waitFor();

      // 0.0 / 0.0 is a place like any other.
      await page.locator('ion-input[name=latitude] input').fill('0.0');
      await page.locator('ion-input[name=longitude] input').fill('0.0');
      await page.locator('ion-input[name=title] input').fill('Null Island');
      await page.getByRole('button', { name: 'Add Location' }).click();
      await handedOverToDashboard(page);
      await navigateInApp(page, '/locationlist');
      expect(await savedPlaces(page)).toEqual([
        'Pune Home Latitude 18.5000 Longitude 73.8500',
        'Null Island Latitude 0.0000 Longitude 0.0000',
      ]);
      expect(JSON.parse((await storageValue(page, 'defaultLocation')) ?? '{}').title).toBe(
        'Pune Home',
      );
      // The new place did not become the default, so no "Set Alarm" question may be open.
      expect(await page.locator('ion-alert').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('after the start screen put the built-in place in: a place typed in by hand is another place', async () => {
    const app = await openApp({ clock: CLOCK, storage: STORED_CUSTOMER });
    const { page } = app;
    try {
      // Waiting for the built-in place on the dashboard makes sure that the start screen has done
      // its work before the list is opened.
      await page.locator('app-dashboard [data-test=title]').getByText('Tirolam').waitFor();
      await navigateInApp(page, '/locationlist');
      await expect
        .poll(() => savedPlaces(page))
        .toEqual(['Tirolam Latitude 17.5247 Longitude 76.2055']);
      await navigateInApp(page, '/manually');
      await addManually(page, {
        latitude: '18.5',
        longitude: '73.85',
        zoneSearch: 'kolk',
        zone: 'Asia/Kolkata',
        name: 'Pune Home',
      });
      await handedOverToDashboard(page);
      await navigateInApp(page, '/locationlist');
      await expect
        .poll(() => savedPlaces(page))
        .toEqual([
          'Pune Home Latitude 18.5000 Longitude 73.8500',
          'Tirolam Latitude 17.5247 Longitude 76.2055',
        ]);
      // not the default: no question, no stored default, no default card
      await expect(page.locator('ion-alert').count()).resolves.toBe(0);
      // The built-in place is in the table and on the dashboard without being stored as the
      // default, and adding a second place does not change that.
      await expect(storageValue(page, 'defaultLocation')).resolves.toBeNull();
      await expect(page.locator('app-locationlist ion-card.default-place').count()).resolves.toBe(
        0,
      );
      // Read while My Locations is in front: Ionic keeps the earlier page in the document, and
      // textContent does not need it to be visible.
      await expect
        .poll(() => page.locator('app-dashboard [data-test=title]').textContent())
        .toBe('Tirolam');
    } finally {
      await app.close();
    }
  });

  it('My Locations: "Set as default" moves the default and asks "Set Alarm"; only other places can be deleted', async () => {
    const app = await openOnManualEntryOffline();
    const { page } = app;
    try {
      const places: Typed[] = [
        {
          latitude: '18.52',
          longitude: '73.86',
          zone: 'Asia/Kolkata',
          zoneSearch: 'kolk',
          name: 'Pune',
        },
        {
          latitude: '28.61',
          longitude: '77.21',
          zone: 'Asia/Kolkata',
          zoneSearch: 'kolk',
          name: 'Delhi <i>NCR</i>',
        },
        {
          latitude: '19.07',
          longitude: '72.87',
          zone: 'Asia/Kolkata',
          zoneSearch: 'kolk',
          name: 'Mumbai',
        },
      ];
      for (const [i, place] of places.entries()) {
        // The first round already stands on manual entry, where openOnManualEntryOffline left the
        // app.
        if (i > 0) await navigateInApp(page, '/manually');
        await addManually(page, place);
        await handedOverToDashboard(page);
        // Just the first place meets an empty table and so raises the question.
        if (i === 0)
          await alertWith(page, 'Set Alarm').getByRole('button', { name: 'Later' }).click();
      }
      await navigateInApp(page, '/locationlist');
      // Cuts "Pune Latitude 18.5200 Longitude 73.8600" down to "Pune".
      const titles = async () => (await savedPlaces(page)).map((t) => t.split(' Latitude')[0]);
      // The default leads and the others follow, newest first: added as Pune, Delhi, Mumbai, they
      // are listed as Pune, Mumbai, Delhi.
      expect(await titles()).toEqual(['Pune', 'Mumbai', 'Delhi <i>NCR</i>']);
      await expect
        .poll(() => page.locator('app-locationlist ion-card.default-place').textContent())
        .toContain('Pune');

      // "Set as default" on an "N" place (typed titles show as plain text, never as markup).
      await sheetAction(page, 'Delhi <i>NCR</i>', 'Set as default');
      const confirm = alertWith(page, 'Set Default');
      await confirm.getByText('Delhi <i>NCR</i> will be set as default location ?').waitFor();
      await confirm.getByRole('button', { name: 'Yes' }).click();
      await toast(page, 'Location set as default.').waitFor();
      const question = alertWith(page, 'Set Alarm');
      await question
        .getByText(
          'Delhi <i>NCR</i> is set as default location. Please set Alarm for this location.',
        )
        .waitFor();
      // Pune loses its lead and falls behind Mumbai, which was added later.
      await expect.poll(titles).toEqual(['Delhi <i>NCR</i>', 'Mumbai', 'Pune']);
      const defaults = await page
        .locator('app-locationlist ion-card.default-place')
        .allInnerTexts();
      // Comparing the whole array also proves that a single card is marked as default. innerText
      // keeps the line breaks between blocks, so the first line is the title.
      expect(defaults.map((t) => t.split('\n')[0].trim())).toEqual(['Delhi <i>NCR</i>']);
      // A default chosen from the list is stored with four decimals, 28.6100, whereas the one
      // stored by manual entry in the first test has six.
      expect(JSON.parse((await storageValue(page, 'defaultLocation')) ?? '{}')).toMatchObject({
        title: 'Delhi <i>NCR</i>',
        choice: 'Y',
        isAlarm: false,
        latitude: '28.6100',
        longitude: '77.2100',
      });
      await question.getByRole('button', { name: 'Now' }).click();
      await page.waitForURL(`${APP_URL}/setalarmpage`);

      // The default place cannot be deleted; another place can, after a question.
      await page.goBack();
      await page.waitForURL(`${APP_URL}/locationlist`);
      await sheetAction(page, 'Delhi <i>NCR</i>', 'Delete');
      await toast(page, 'Default Location cannot deleted').waitFor();
      // The refusal comes without a confirmation question. The toast was awaited first, so this
      // count is not taken too early.
      expect(await page.locator('ion-alert').count()).toBe(0);

      await sheetAction(page, 'Pune', 'Delete');
      const sure = alertWith(page, 'Delete location');
      await sure.getByText('Are you sure ?').waitFor();
      await sure.getByRole('button', { name: 'Yes' }).click();
      await toast(page, 'Location deleted Sucessfully').waitFor();
      await expect.poll(titles).toEqual(['Delhi <i>NCR</i>', 'Mumbai']);

      // The add button offers map search and manual entry.
      await page.locator('app-locationlist ion-fab-button').click();
      const add = alertWith(page, 'Rudevuruv');
      await add.getByText('Add new location').waitFor();
      await add.getByRole('button', { name: 'Add Manually' }).click();
      await page.waitForURL(`${APP_URL}/manually`);
    } finally {
      await app.close();
    }
  });
});
