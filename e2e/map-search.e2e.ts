/*
 * Follows a user through the map search: opening it from My Locations, typing, picking a
 * suggestion, and naming the place or cancelling. The helpers each cover one step of that path,
 * and the tests read the result from the map's data attributes, the marker count, the list of
 * saved places and the request log. The navigation state decides where the map starts and whether
 * there is a place to save without searching. Tests with a live place have to wait for it before
 * opening the map, because it is handed over in that state.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { STORED_CUSTOMER, closeBrowser, navigateInApp, openApp, standIn } from './support/app';

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

const PUNE = { latitude: 18.520437, longitude: 73.856743 };
const toast = (page: Page, message: string) =>
  page.locator('ion-toast').getByText(message, { exact: true });
const alertWith = (page: Page, header: string) =>
  page.locator('ion-alert').filter({ hasText: header }).last();
const map = (page: Page) => page.locator('app-userlocation [data-test=map]');
const markers = (page: Page) => page.locator('app-userlocation .rdv-marker');

/** The live place once the start-up has published it. */
async function livePlace(page: Page): Promise<Record<string, unknown>> {
  await page.waitForFunction(() => (window as any).rdvShop !== undefined);
  // Ignores values until the live place comes. There is no time limit of its own, so a place that
  // never arrives ends in the test's timeout.
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve) => {
        const sub = (window as any).rdvShop.dataShare.current.subscribe(
          (p: Record<string, unknown>) => {
            if (p['choice'] === 'L') {
              resolve(p);
              // The stream can deliver a value while subscribe is still running, when sub has no
              // value yet and reading it would throw. The microtask puts the unsubscribe after the
              // assignment.
              queueMicrotask(() => sub.unsubscribe());
            }
          },
        );
      }),
  );
}

/** My Locations as the ritual hub opens it, with a navigation state, then map search. */
async function openMapSearch(page: Page, state?: Record<string, unknown>): Promise<void> {
  if (state) {
    // The callback runs inside the page, so the state is passed in as an argument; variables of
    // the test are out of its reach.
    await page.evaluate((s) => {
      history.pushState({ ...s, navigationId: 1000 }, '', '/locationlist');
      // pushState alone fires no popstate event. Sending one by hand makes the router open the
      // address with this state, without a reload that would lose the running app.
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, state);
  } else {
    await navigateInApp(page, '/locationlist');
  }
  await searchFromMyLocations(page);
}

async function searchFromMyLocations(page: Page): Promise<void> {
  await page.locator('app-locationlist ion-fab-button').click();
  await alertWith(page, 'Add new location')
    .getByRole('button', { name: 'Search From Google Map' })
    .click();
  await map(page).waitFor();
}

/** Types into the search field and waits for the suggestions. */
async function search(page: Page, typed: string): Promise<string[]> {
  await page.locator('app-place-search input').fill(typed);
  const items = page.locator('app-place-search ion-item');
  await items.first().waitFor();
  // The texts come as they stand in the DOM, so callers trim them before comparing.
  return items.allTextContents();
}

async function pick(page: Page, typed: string, entry: string): Promise<void> {
  await search(page, typed);
  await page.locator('app-place-search ion-item', { hasText: entry }).click();
}

/**
 * The position is compared as numbers, the zoom as text. Number(null) is 0, so a missing lat or
 * lng attribute would read as 0.
 */
const centre = async (page: Page) => ({
  lat: Number(await map(page).getAttribute('data-lat')),
  lng: Number(await map(page).getAttribute('data-lng')),
  zoom: await map(page).getAttribute('data-zoom'),
});

async function name(page: Page, title: string): Promise<void> {
  const prompt = alertWith(page, 'Do you want to add');
  await prompt.locator('input').fill(title);
  await prompt.getByRole('button', { name: 'Add' }).click();
}

async function listed(page: Page): Promise<string[]> {
  await page.locator('app-locationlist ion-card').first().waitFor();
  return page
    .locator('app-locationlist ion-card')
    .evaluateAll((cards) =>
      cards.map((c) => (c as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
}

/** The map search opened from the start screen over the live place in Pune, at its start zoom. */
async function openAtPune(page: Page): Promise<void> {
  const current = await livePlace(page);
  // Start-up asks for the zone of the live place. Clearing the log after that lets a test demand
  // that cancelled picks ask for none.
  await standIn.reset();
  await openMapSearch(page, {
    latlongData: { latitude: 18.52, longitude: 73.86 },
    from: 'home',
    current,
  });
  // The start zoom is set some time after the map appears, so later steps wait for 16 before they
  // rely on the view.
  await expect.poll(() => map(page).getAttribute('data-zoom'), { timeout: 5000 }).toBe('16');
}

describe('map search', () => {
  it('finds places nearest the visible area first, prompts for each pick with a position, and saves the picked place', async () => {
    const app = await openApp({ geolocation: PUNE, storage: STORED_CUSTOMER });
    try {
      const { page } = app;
      await openAtPune(page);
      expect(await centre(page)).toEqual({ lat: 18.52, lng: 73.86, zoom: '16' });
      expect(await page.locator('.leaflet-popup-content').textContent()).toBe('Live Location');

      const found = await search(page, 'pun');
      // The two Pune places lie within 0.003 degrees of latitude of the map's centre at 18.52 and
      // precede Punalur at latitude 9. The entry without a position comes last.
      expect(found.map((t) => t.trim())).toEqual([
        'Kasba Peth, Pune, Maharashtra, India',
        'Budhwar Peth, Pune, Maharashtra, India',
        'Punalur, Kerala, India',
        'Pune district',
      ]);
      await page.locator('app-place-search ion-item', { hasText: 'Kasba Peth' }).click();
      const prompt = alertWith(page, 'Do you want to add');
      await prompt.getByText('Kasba Peth, Pune, Maharashtra, India', { exact: false }).waitFor();
      await expect.poll(() => centre(page)).toEqual({ lat: 18.523, lng: 73.861, zoom: '16' });
      await prompt.getByRole('button', { name: 'Cancel' }).click();
      // A prompt still fading out would be counted by the check for no alert further down.
      await prompt.waitFor({ state: 'detached' });
      // One marker for the start place and one for the pick: cancelling the prompt does not take
      // the marker away.
      expect(await markers(page).count()).toBe(2);

      await pick(page, 'pune district', 'Pune district');
      // There is nothing to wait for when no prompt is expected, so a short pause gives a wrong
      // one time to appear.
      await page.waitForTimeout(300);
      expect(await page.locator('ion-alert').count()).toBe(0);
      expect(await markers(page).count()).toBe(2);

      await pick(page, 'budhwar', 'Budhwar Peth');
      await alertWith(page, 'Do you want to add').getByRole('button', { name: 'Cancel' }).click();
      await expect.poll(() => centre(page)).toEqual({ lat: 18.517, lng: 73.8585, zoom: '16' });
      expect(await markers(page).count()).toBe(3);
      // Three picks so far and none saved: the zone is looked up only for a place that is really
      // added.
      expect(
        ((await standIn.log()) as Array<{ path: string }>).filter(
          (e) => e.path === '/geo/timezoneJSON',
        ),
      ).toEqual([]);

      await pick(page, 'kasba', 'Kasba Peth');
      await name(page, 'Kasba');
      await toast(page, 'Location added successfully ').waitFor();
      await page.locator('app-userlocation').waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/locationlist');
      // Beside the built-in place that the start screen keeps as the first row.
      expect(await listed(page)).toEqual([
        'Kasba Latitude 18.5230 Longitude 73.8610',
        'Tirolam Latitude 17.5247 Longitude 76.2055',
      ]);
      const zone = (
        (await standIn.log()) as Array<{ path: string; query: Record<string, string> }>
      ).filter((e) => e.path === '/geo/timezoneJSON');
      // One lookup, for the saved pick alone. The request has the plain coordinate 18.523, while
      // the card pads it to 18.5230.
      expect(zone.map((e) => [e.query['lat'], e.query['lng']])).toEqual([['18.523', '73.861']]);
    } finally {
      await app.close();
    }
  });

  it('finds a town outside the visible map; a search without match says so', async () => {
    const app = await openApp({ geolocation: PUNE, storage: STORED_CUSTOMER });
    try {
      const { page } = app;
      await openAtPune(page);
      // Punalur lies some 1,000 km from the map's view of Pune
      expect((await search(page, 'punalur')).map((t) => t.trim())).toEqual([
        'Punalur, Kerala, India',
      ]);
      const asked = (
        (await standIn.log()) as Array<{ path: string; query: Record<string, string> }>
      )
        .filter((e) => e.path === '/geocoder/search')
        .map((e) => e.query);
      // The last request is the one for the finished word. The view is sent as west-east and
      // south-north limits but without a parameter that restricts results to it, which is why a
      // far-off town can be found.
      expect(asked.at(-1)).toEqual({
        format: 'jsonv2',
        q: 'punalur',
        viewbox: expect.stringMatching(/^73\.\d+,18\.\d+,73\.\d+,18\.\d+$/),
      });
      await pick(page, 'punalur', 'Punalur');
      await alertWith(page, 'Do you want to add').getByText('Punalur', { exact: false }).waitFor();
      await expect.poll(() => centre(page)).toEqual({ lat: 9, lng: 76.9, zoom: '16' });
      await alertWith(page, 'Do you want to add').getByRole('button', { name: 'Cancel' }).click();

      // Filled directly, because search() waits for a first suggestion and here none will come.
      await page.locator('app-place-search input').fill('zzzq');
      await page
        .locator('app-place-search [data-test=no-place]')
        .getByText('No place found.')
        .waitFor();
      expect(await page.locator('app-place-search ion-item').count()).toBe(0);
      await page.locator('app-place-search input').fill('kasba');
      await page.locator('app-place-search ion-item').first().waitFor();
      // The note has to disappear again as soon as a later search has results.
      expect(await page.locator('app-place-search [data-test=no-place]').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('the save button stores the start place; a pick near it is then refused and the screen stays', async () => {
    const app = await openApp({ geolocation: PUNE, storage: STORED_CUSTOMER });
    try {
      // Uses the opening steps directly, since no request log is examined here and none has to be
      // cleared.
      const { page } = app;
      const current = await livePlace(page);
      await openMapSearch(page, {
        latlongData: { latitude: 18.52, longitude: 73.86 },
        from: 'home',
        current,
      });
      await expect.poll(() => map(page).getAttribute('data-zoom'), { timeout: 5000 }).toBe('16');
      // Saves the live place handed over as current, not the map's centre: the card shows 18.5204,
      // while the map was opened at 18.52.
      await page.locator('app-userlocation ion-fab-button').click();
      await alertWith(page, 'Do you want to add')
        .getByText('Main Road Pune , Maharashtra , India', { exact: false })
        .waitFor();
      await name(page, 'Live');
      await toast(page, 'Location added successfully ').waitFor();
      await page.locator('app-userlocation').waitFor({ state: 'detached' });
      expect(await listed(page)).toEqual([
        'Live Latitude 18.5204 Longitude 73.8567',
        'Tirolam Latitude 17.5247 Longitude 76.2055',
      ]);

      // Saving has led back to My Locations, so the search is started from there without
      // navigating again.
      await searchFromMyLocations(page);
      await expect.poll(() => map(page).getAttribute('data-zoom'), { timeout: 5000 }).toBe('16');
      // Budhwar Peth at 18.517, 73.8585 is some 400 m from the saved 18.5204, 73.8567, which
      // counts as near by.
      await pick(page, 'budhwar', 'Budhwar Peth');
      await name(page, 'Budhwar');
      await toast(page, 'Location or near by location already exists').waitFor();
      expect(new URL(page.url()).pathname).toBe('/userlocation');
    } finally {
      await app.close();
    }
  });

  it('opened from My Locations without state: the built-in place, "Default", and nothing to save', async () => {
    const app = await openApp({ storage: STORED_CUSTOMER });
    try {
      const { page } = app;
      // Moving on inside the app needs a finished start, and the dashboard shows that it is
      // reached.
      await page.locator('app-dashboard').waitFor();
      await openMapSearch(page);
      await expect.poll(() => map(page).getAttribute('data-zoom'), { timeout: 5000 }).toBe('16');
      // With no state and no live place, the map falls back to the coordinates of the built-in
      // place, Tirolam in the lists above.
      expect(await centre(page)).toEqual({ lat: 17.5247, lng: 76.2055, zoom: '16' });
      expect(await page.locator('.leaflet-popup-content').textContent()).toBe('Default');
      await page.locator('app-userlocation ion-fab-button').click();
      await toast(page, 'No place to save yet. Please search for a place.').waitFor();
      // Read after the toast, when the button press has been handled: it must refuse without
      // asking for a name.
      expect(await page.locator('ion-alert').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
