import type { Page } from 'playwright-core';

/** Records the addresses the app opens in another browser window, instead of opening them. */
export const RECORD_OPENED = () => {
  const opened: string[] = [];
  (window as any).__opened = opened;
  window.open = ((url?: string | URL) => {
    opened.push(String(url));
    return null;
  }) as typeof window.open;
};

export const opened = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((window as any).__opened ?? [])]);
