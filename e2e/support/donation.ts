import type { Page } from 'playwright-core';
import { applySettings } from './account';
import { navigateInApp } from './app';
import { openShop } from './checkout';

/** A screen that opens no window of its own (the start screen asks a guest to log in). */
export const NEUTRAL_START = '/about-us';

/** The app opened with a stored customer (or none), run past the site-settings step. */
export async function openWithSettings(
  options: { customer?: Record<string, unknown>; cart?: unknown[] } = {},
) {
  const app = await openShop(NEUTRAL_START, options);
  await applySettings(app.page);
  return app;
}

export const programmes = (page: Page) => page.locator('app-donation');

/** The donation programmes screen, entered by its route inside the running app. */
export async function openProgrammes(page: Page) {
  await navigateInApp(page, '/donation');
  await programmes(page).locator('ion-card.programme').first().waitFor();
}
