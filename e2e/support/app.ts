import { Browser, BrowserContext, Page, chromium } from 'playwright-core';
import { expect } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { APP_URL, STAND_IN_URL } from './ports';

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface OpenOptions {
  /** Path to open, "/" by default. */
  path?: string;
  timezoneId?: string;
  /** Installs Playwright's fake clock at this instant before the app loads. */
  clock?: Date | string | number;
  geolocation?: { latitude: number; longitude: number };
  /** Local-storage texts present before the app starts. */
  storage?: Record<string, string>;
  /** No network: only the app's own files load, and `navigator.onLine` is false. */
  offline?: boolean;
  /** Runs on the new profile before the app loads (to watch its requests, say). */
  beforeLoad?: (context: BrowserContext) => void | Promise<void>;
  /** Screen transitions without animation (a transition in progress holds back the next one). */
  noAnimations?: boolean;
  /** Page size in CSS pixels; 400 x 860 when not given. */
  viewport?: { width: number; height: number };
}

export interface OpenApp {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** A fresh profile with the app open. */
export async function openApp(options: OpenOptions = {}): Promise<OpenApp> {
  const b = await launch();
  const context = await b.newContext({
    timezoneId: options.timezoneId ?? 'Asia/Kolkata',
    locale: 'en-US',
    geolocation: options.geolocation,
    permissions: options.geolocation ? ['geolocation'] : [],
    viewport: options.viewport ?? { width: 400, height: 860 },
  });
  if (options.clock !== undefined) await context.clock.install({ time: options.clock });
  if (options.storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.storage);
  }
  if (options.noAnimations) {
    await context.addInitScript(() => {
      const w = window as unknown as { Ionic?: { config?: Record<string, unknown> } };
      w.Ionic = { ...w.Ionic, config: { ...w.Ionic?.config, animated: false } };
    });
  }
  // Offline: every request but the app's own files fails (a phone has those on board), and the
  // page reports no connection.
  if (options.offline) {
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => false,
      }),
    );
    await context.route(
      (url) => !url.href.startsWith(APP_URL),
      (route) => route.abort('internetdisconnected'),
    );
  }
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('[page error]', err.message));
  await page.goto(APP_URL + (options.path ?? '/'));
  return { context, page, close: () => context.close() };
}

/** Storage of a customer logged in on an earlier run (no photo): no login window in the way. */
export const STORED_CUSTOMER: Record<string, string> = {
  'CapacitorStorage.customerData': JSON.stringify({ id: 7, customers_id: 7, first_name: 'Stored' }),
};

/** The local-storage text under `key`. */
export function storageValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export const standIn = {
  async reset(): Promise<void> {
    await fetch(`${STAND_IN_URL}/__standin/reset`, { method: 'POST' });
  },
  async log(): Promise<Array<Record<string, unknown>>> {
    return (await fetch(`${STAND_IN_URL}/__standin/log`)).json();
  },
  async fail(path: string, mode: '500' | 'nonjson' | 'hang' | 'off'): Promise<void> {
    await post('/__standin/fail', { path, mode });
  },
  async fixture(path: string, json: unknown): Promise<void> {
    await post('/__standin/fixture', { path, json });
  },
};

async function post(path: string, body: unknown): Promise<void> {
  const res = await fetch(STAND_IN_URL + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
}

/** Navigates inside the running app without reloading it (the screen stack starts anew). */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Loads every script chunk of the built app into the page, as a phone has all of the app's files
 * on board: after this, going offline cannot keep a screen or a page transition from loading.
 */
export async function loadAllChunks(page: Page): Promise<void> {
  const { readdirSync } = await import('node:fs');
  const chunks = readdirSync('dist/rudevuruv/browser').filter((f) => /^chunk-.*\.js$/.test(f));
  // A script text, so that the test runner leaves its import() alone.
  await page.evaluate(
    `Promise.all(${JSON.stringify(chunks)}.map((f) => import('/' + f).catch(() => undefined)))`,
  );
}

/**
 * `page.evaluate` of an async function whose promise the page holds until it settles. Chromium
 * tracks an awaited evaluation weakly and may collect one that nothing in the page refers to
 * ("Resulting promise was garbage collected"), failing a test whose work was still under way.
 */
export function evaluateHeld<R, A = undefined>(
  page: Page,
  fn: (arg: A) => Promise<R>,
  arg?: A,
): Promise<R> {
  return page.evaluate(
    ({ source, arg }) => {
      const held: Set<Promise<unknown>> = ((window as any).__heldEvaluations ??= new Set());
      const run = new Function(`return (${source});`)() as (a: unknown) => Promise<unknown>;
      const promise = Promise.resolve(run(arg)).finally(() => held.delete(promise));
      held.add(promise);
      return promise;
    },
    { source: fn.toString(), arg },
  ) as Promise<R>;
}

/**
 * `expect.poll` of a screen value while the fake clock is paused. Angular redraws after an event
 * on a zero-delay timer and draws nothing else until that timer runs, which a paused clock holds
 * back: each try lets the clock run 1 ms, so that a held redraw happens.
 */
export function pollPaused<T>(page: Page, read: () => Promise<T>) {
  return expect.poll(async () => {
    await page.clock.runFor(1);
    return read();
  });
}
