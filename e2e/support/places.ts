import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { APP_URL } from './ports';

export interface Typed {
  latitude: string;
  longitude: string;
  /** Typed into the zone picker's search box; the entry with this zone name is picked. */
  zoneSearch?: string;
  zone?: string;
  /** Opens the zone picker with a tap on the row's "Timezone" label rather than on its value. */
  zoneFromLabel?: boolean;
  name: string;
}

/** Fills the manual-entry form as a person would and taps "Add Location". */
export async function addManually(page: Page, typed: Typed): Promise<void> {
  await page.getByText('Add Location Manually').waitFor();
  await page.locator('ion-input[name=latitude] input').fill(typed.latitude);
  await page.locator('ion-input[name=longitude] input').fill(typed.longitude);
  if (typed.zone) {
    await pickZone(page, typed.zoneSearch ?? typed.zone, typed.zone, typed.zoneFromLabel);
  }
  await page.locator('ion-input[name=title] input').fill(typed.name);
  await page.getByRole('button', { name: 'Add Location' }).click();
}

async function pickZone(
  page: Page,
  search: string,
  zone: string,
  fromLabel = false,
): Promise<void> {
  const opener = fromLabel
    ? page.locator('app-manually ion-item ion-label', { hasText: 'Timezone' })
    : page.locator('app-searchable-list .searchable-field');
  await opener.click();
  const modal = page.locator('ion-modal');
  await modal.waitFor({ state: 'visible' });
  await modal.locator('ion-searchbar input').fill(search);
  const labels = modal.locator('ion-item ion-label');
  // Typing narrows the entries to those whose label holds the text.
  await expect
    .poll(async () => {
      const shown = await labels.allTextContents();
      return (
        shown.length > 0 &&
        shown.every((label) => label.toLowerCase().includes(search.toLowerCase()))
      );
    })
    .toBe(true);
  await labels.filter({ hasText: zone }).first().click();
  await modal.waitFor({ state: 'hidden' });
}

/** Taps a place's card and a button of its action sheet, then waits for the sheet to go. */
export async function sheetAction(page: Page, title: string, button: string): Promise<void> {
  await page.locator('app-locationlist ion-card', { hasText: title }).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('.action-sheet-title').getByText(title, { exact: true }).waitFor();
  await sheet.getByRole('button', { name: button }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** After a save on manual entry: the start screen is shown and the screens below it are gone. */
export async function handedOverToDashboard(page: Page): Promise<void> {
  await page.waitForURL(`${APP_URL}/dashboard`);
  await page.locator('app-manually').waitFor({ state: 'detached' });
}

export const toast = (page: Page, text: string) =>
  page.locator('ion-toast').getByText(text, { exact: true });
export const alertWith = (page: Page, header: string) =>
  page.locator('ion-alert').filter({ hasText: header }).last();

export async function savedPlaces(page: Page): Promise<string[]> {
  await page.locator('app-locationlist ion-card').first().waitFor();
  return page
    .locator('app-locationlist ion-card')
    .evaluateAll((cards) =>
      cards.map((c) => (c as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
}

/** A saved default place in New Delhi, as stored under `defaultLocation`. */
export const NEW_DELHI = {
  id: 2,
  title: 'Office',
  address: 'Connaught Place, New Delhi, Delhi, India',
  latitude: '28.61',
  longitude: '77.21',
  timezone_id: 'Asia/Kolkata',
  country_code: 'IN',
  country_name: 'India',
  choice: 'Y',
  isAlarm: false,
};
