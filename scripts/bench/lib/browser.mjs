// The built app and the stand-in on free loopback ports, with Chromium, for the browser benchmarks.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../../../stand-in/server.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../chromium.mjs';
import { serveApp } from '../../serve-app.mjs';

export const ROOT = join(import.meta.dirname, '../../..');
const APP_DIR = join(ROOT, 'dist/rudevuruv/browser');

/** The benchmarks' stored default place, in New Delhi, as kept under `defaultLocation`. */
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

/** Runs `work({ url, browser, standIn })` against the stand-in build (npm run build:e2e). */
export async function withApp(work) {
  if (!existsSync(join(APP_DIR, 'index.html')))
    throw new Error('Build the app first: npm run build:e2e');
  const standIn = await startStandIn({ port: 0 });
  const app = await serveApp({ root: APP_DIR, port: 0, standIn: standIn.url });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    return await work({ url: app.url, browser, standIn: standIn.url });
  } finally {
    await browser.close();
    app.closeAll();
    await Promise.all([app.close(), standIn.close()]);
  }
}

/** A fresh profile as the app's users have it (India, English, a phone-sized window). */
export function newProfile(browser, options = {}) {
  return browser.newContext({
    timezoneId: 'Asia/Kolkata',
    locale: 'en-US',
    viewport: { width: 400, height: 860 },
    ...options,
  });
}

/** Local storage of a profile that has been through the shop's first run. */
export const SHOP_STORAGE = {
  langId: '1',
  currency: 'INR',
  currencyCode: 'INR',
  currencyPos: 'left',
  decimals: '2',
  tabsNavigation: 'true',
};

/** A new profile with `storage` in local storage, opened at `path` once the shop client is up. */
export async function openSeeded(browser, url, path, storage = {}) {
  const context = await newProfile(browser);
  await context.addInitScript(
    (entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    { ...SHOP_STORAGE, ...storage },
  );
  const page = await context.newPage();
  await page.goto(`${url}${path}`);
  await page.waitForFunction(() => window.rdvShop?.shared !== undefined, null, {
    timeout: 30_000,
  });
  return { context, page };
}

/** Posts a fixture to the stand-in, in place of the packaged one at `path`. */
export function setFixture(standIn, path, json) {
  return fetch(`${standIn}/__standin/fixture`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, json }),
  });
}

/**
 * ms from an in-app navigation to `path` until `drawn(arg)` holds in the page, checked at each
 * change of the document; fails after 30 s. `drawn` runs in the page, so it may use only `arg`.
 */
export async function timeNavigation(page, path, drawn, arg) {
  const elapsed = page.evaluate(
    ({ path, source, arg }) =>
      new Promise((resolve) => {
        const drawn = new Function('arg', `return (${source})(arg);`);
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!drawn(arg)) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        history.pushState(null, '', path);
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }),
    { path, source: drawn.toString(), arg },
  );
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${path} was not drawn within 30 s`)), 30_000);
  });
  try {
    return await Promise.race([elapsed, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
