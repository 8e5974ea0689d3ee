import type { Page } from 'playwright-core';
import { standIn } from './app';

/** First-run texts, with the header form of the store screens chosen. */
export function firstRun(tabsNavigation = true): Record<string, string> {
  return {
    langId: '1',
    languageCode: 'en',
    direction: 'ltr',
    currency: 'INR',
    currencyCode: 'INR',
    currencyPos: 'left',
    decimals: '2',
    tabsNavigation: String(tabsNavigation),
  };
}

/** Key-value store entries (as the app keeps them in local storage) of a logged-in customer. */
export function seededCustomer(
  id = 42,
  extra: Record<string, unknown> = {},
): Record<string, string> {
  return {
    'CapacitorStorage.customerData': JSON.stringify({
      id,
      customers_id: id,
      first_name: 'Asha',
      customers_firstname: 'Asha',
      last_name: 'Rao',
      email: 'asha@example.com',
      ...extra,
    }),
  };
}

/** A stored cart of the given lines. */
export function seededCart(lines: Record<string, unknown>[]): Record<string, string> {
  return { 'CapacitorStorage.cartProducts': JSON.stringify(lines) };
}

/** The footer name last published through the location state. */
export function footerName(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) =>
        (window as any).rdvShop.dataShare.currentmenu.subscribe(resolve).unsubscribe(),
      ),
  );
}

/** Publishes a live place with this address, as the position service would, and redraws. */
export async function publishPlace(page: Page, address: string): Promise<void> {
  await page.waitForFunction(() => (window as any).rdvShop?.dataShare !== undefined);
  await page.evaluate((a) => {
    const shop = (window as any).rdvShop;
    shop.dataShare.setCurrentLocation({ address: a });
    shop.tick();
  }, address);
}

type Logged = { path: string; body: any; status: number | null; query: Record<string, string> };

/** The bodies the stand-in got at an endpoint, in order. */
export async function bodies(endpoint: string): Promise<any[]> {
  return (await requestsTo(endpoint)).map((e) => e.body);
}

export async function requestsTo(endpoint: string): Promise<Logged[]> {
  return ((await standIn.log()) as Logged[]).filter((e) => e.path === `/api/${endpoint}`);
}

/** Waits until the stand-in has answered `count` requests at the endpoint; returns their bodies. */
export async function waitForBodies(endpoint: string, count = 1): Promise<any[]> {
  for (let i = 0; i < 150; i++) {
    const found = await requestsTo(endpoint);
    if (found.length >= count && found.every((e) => e.status !== null))
      return found.map((e) => e.body);
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`fewer than ${count} requests at ${endpoint}`);
}
