import type { Locator, Page } from 'playwright-core';
import { standIn, storageValue } from './app';

export type LogEntry = {
  method: string;
  path: string;
  body: any;
  status: number | null;
};

/** The stand-in's answered requests to `path`. */
export async function requests(path: string): Promise<LogEntry[]> {
  return ((await standIn.log()) as LogEntry[]).filter((e) => e.path === path);
}

/** Waits until `count` requests to `path` have been answered. */
export async function waitForRequest(path: string, count = 1): Promise<LogEntry[]> {
  for (let i = 0; i < 100; i++) {
    const found = await requests(path);
    if (found.length >= count && found.every((e) => e.status !== null)) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no request for ${path}`);
}

/** A value of the asynchronous key-value store. */
export async function kvValue(page: Page, key: string): Promise<any> {
  return JSON.parse((await storageValue(page, `CapacitorStorage.${key}`)) ?? 'null');
}

export const toast = (page: Page, text: string): Locator =>
  page.locator('ion-toast').getByText(text, { exact: true }).first();

/** Opens the login window through the development hook. */
export async function openLogin(page: Page, hideGuestLogin = false): Promise<Locator> {
  await page.waitForFunction(() => (window as any).rdvShop !== undefined);
  await page.evaluate((hide) => (window as any).rdvShop.openLogin(hide), hideGuestLogin);
  const login = page.locator('ion-modal app-login');
  await login.waitFor();
  return login;
}

/** Types into the input of the named field of a window. */
export async function type(window: Locator, name: string, text: string): Promise<void> {
  await window.locator(`ion-input[name=${name}] input`).fill(text);
}

/** Waits until no loading overlay is left in the page. */
export async function noOverlay(page: Page): Promise<void> {
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

/** The `disabled` state of a window's button. */
export async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('disabled')) !== null;
}
