// The built app and the stand-in on free loopback ports, with Chromium, for the browser benchmarks.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../../../stand-in/server.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../chromium.mjs';
import { serveApp } from '../../serve-app.mjs';

export const ROOT = join(import.meta.dirname, '../../..');
const APP_DIR = join(ROOT, 'dist/rudevuruv/browser');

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
