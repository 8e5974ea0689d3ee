// App start in Chromium: from navigation to the shell's title and to today's times on the start
// screen, on a first start (empty profile: the time-zone database is copied in) and on a later
// start of the same profile. Needs the stand-in build (npm run build:e2e) and Chromium.
import { QUICK, afterFirst, median, ms } from './lib/bench.mjs';
import { newProfile, withApp } from './lib/browser.mjs';

const RUNS = QUICK ? 1 : 5;

/** Runs in the page before the app: notes when the title and both times first show. */
function watchStart() {
  const marks = {};
  Object.defineProperty(window, '__rdvStart', { value: marks });
  const filled = (selector) => /\d/.test(document.querySelector(selector)?.textContent ?? '');
  const observer = new MutationObserver(() => {
    if (marks.title === undefined && document.querySelector('ion-title')?.textContent?.trim()) {
      marks.title = performance.now();
    }
    if (
      marks.times === undefined &&
      filled('[data-test="sunrise"]') &&
      filled('[data-test="sunset"]')
    ) {
      marks.times = performance.now();
    }
    if (marks.title !== undefined && marks.times !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Opens the app in a new tab of `context` and answers the two marks (ms from navigation). */
async function start(context, url) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__rdvStart.times !== undefined, null, {
      timeout: 30_000,
    });
    // The copy of the database is kept before the tab closes, as on a phone.
    await page.waitForFunction(() => localStorage.getItem('dbcopy4') === '1', null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => ({ ...window.__rdvStart }));
  } finally {
    await page.close();
  }
}

await withApp(async ({ url, browser }) => {
  const first = [];
  const later = [];
  for (let i = 0; i <= RUNS; i++) {
    const context = await newProfile(browser);
    await context.addInitScript(watchStart);
    try {
      first.push(await start(context, url));
      later.push(await start(context, url));
    } finally {
      await context.close();
    }
  }
  const row = (label, runs) => {
    const rest = runs.slice(1);
    const title = median(rest.map((r) => r.title));
    const times = median(rest.map((r) => r.times));
    console.log(`  ${label.padEnd(30)} ${ms(title).padStart(8)} ${ms(times).padStart(16)}`);
  };
  console.log(`start in Chromium, from navigation (${afterFirst(RUNS)})`);
  console.log(`  ${''.padEnd(30)} ${'title'.padStart(8)} ${"today's times".padStart(16)}`);
  row('first start (empty profile)', first);
  row('later start', later);
});
