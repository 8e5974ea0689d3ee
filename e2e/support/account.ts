import type { Locator, Page } from 'playwright-core';

/** Runs the start-up settings step on the fake clock (open the app with `clock`). */
export async function applySettings(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).rdvShop?.startup.armedAt !== undefined);
  await page.clock.runFor(10_500);
  await page.waitForFunction(() => (window as any).rdvShop.config.appSettings.app_name);
}

/** The texts of the account hub's entries, in order. */
export function hubEntries(page: Page): Promise<string[]> {
  return page
    .locator('app-settings [data-test=entries] ion-label')
    .allTextContents()
    .then((texts) => texts.map((t) => t.trim()));
}

export const hub = (page: Page): Locator => page.locator('app-settings');

/** Lets the fake clock run until no loading overlay is left (an `autoHide` has ended). */
export async function overlayTimesOut(page: Page): Promise<void> {
  for (let i = 0; i < 40; i++) {
    if ((await page.locator('ion-loading').count()) === 0) return;
    await page.clock.runFor(500);
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('a loading overlay stayed');
}
