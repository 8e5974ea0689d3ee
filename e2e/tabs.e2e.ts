import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { OpenApp, closeBrowser, navigateInApp, openApp } from './support/app';
import {
  type Typed,
  addManually,
  alertWith,
  handedOverToDashboard,
  savedPlaces,
  sheetAction,
  toast,
} from './support/places';
import { APP_URL } from './support/ports';

const place = (name: string, latitude: string, longitude: string): Typed => ({
  name,
  latitude,
  longitude,
  zone: 'Asia/Kolkata',
  zoneSearch: 'kolk',
});
const HOME = place('Home', '18.52', '73.86');
const ALPHA = place('Alpha', '28.61', '77.21');
const BETA = place('Beta', '19.07', '72.87');

/**
 * Adds a place by hand from wherever the page is, and waits for the start screen. The tab comes
 * to the front first, as for a person: a hidden tab runs no animation frames.
 */
async function add(page: Page, typed: Typed): Promise<void> {
  await page.bringToFront();
  await navigateInApp(page, '/manually');
  await addManually(page, typed);
  await handedOverToDashboard(page);
}

/** The titles My Locations shows on its next showing (it reads the places as it enters). */
async function titlesShown(page: Page, expected: string[]): Promise<void> {
  await page.bringToFront();
  await navigateInApp(page, '/dashboard');
  await page.locator('app-locationlist').waitFor({ state: 'detached' });
  await navigateInApp(page, '/locationlist');
  await expect
    .poll(async () => (await savedPlaces(page)).map((card) => card.split(' Latitude')[0]))
    .toEqual(expected);
}

async function newTab(app: OpenApp, path: string): Promise<Page> {
  const page = await app.context.newPage();
  page.on('pageerror', (err) => console.error('[page error]', err.message));
  await page.goto(APP_URL + path);
  return page;
}

/** A third tab, opened now: what My Locations lists from the stored file. */
async function freshTabLists(app: OpenApp): Promise<string[]> {
  const page = await newTab(app, '/locationlist');
  try {
    return (await savedPlaces(page)).map((card) => card.split(' Latitude')[0]);
  } finally {
    await page.close();
  }
}

/**
 * A fresh profile: the first tab adds `before`, then a second tab opens on My Locations and holds
 * its own copy of those places.
 */
async function twoTabs(before: Typed[]): Promise<{ app: OpenApp; first: Page; second: Page }> {
  const app = await openApp({ path: '/dashboard' });
  const first = app.page;
  for (const [i, typed] of before.entries()) {
    await add(first, typed);
    if (i === 0) await alertWith(first, 'Set Alarm').getByRole('button', { name: 'Later' }).click();
  }
  const second = await newTab(app, '/locationlist');
  await expect.poll(async () => (await savedPlaces(second)).length).toBe(before.length);
  return { app, first, second };
}

afterAll(closeBrowser);

describe('two tabs of one browser', () => {
  it('a place added in each tab: both are kept, and every tab lists both', async () => {
    const { app, first, second } = await twoTabs([HOME]);
    try {
      await add(first, ALPHA);
      await add(second, BETA);

      const all = ['Home', 'Beta', 'Alpha'];
      expect(await freshTabLists(app)).toEqual(all);
      await titlesShown(first, all);
      await titlesShown(second, all);
    } finally {
      await app.close();
    }
  });

  it('a place deleted in one tab and another added in the other: the deleted one stays gone', async () => {
    const { app, first, second } = await twoTabs([HOME, ALPHA]);
    try {
      await first.bringToFront();
      await navigateInApp(first, '/locationlist');
      await sheetAction(first, 'Alpha', 'Delete');
      await alertWith(first, 'Delete location').getByRole('button', { name: 'Yes' }).click();
      await toast(first, 'Location deleted Sucessfully').waitFor();
      // The second tab last showed Alpha; its add must not bring it back.
      await add(second, BETA);

      const all = ['Home', 'Beta'];
      expect(await freshTabLists(app)).toEqual(all);
      await titlesShown(first, all);
      await titlesShown(second, all);
    } finally {
      await app.close();
    }
  });
});
