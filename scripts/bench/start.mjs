// App start in Chromium: from navigation to the shell's title and to today's times on the start
// screen, and the files and bytes loaded before each, on a first start (empty profile: the
// time-zone database is copied in) and on a later start of the same profile. As a user has it:
// offline (only the app's own files load) with a stored default place.
// Needs the stand-in build (npm run build:e2e) and Chromium.
import { QUICK, afterFirst, median, ms } from './lib/bench.mjs';
import { NEW_DELHI, newProfile, withApp } from './lib/browser.mjs';

const RUNS = QUICK ? 1 : 7;

/**
 * Runs in the page before the app: notes when the title and both times first show, and how many
 * files (the page itself included) had loaded by then and their raw bytes.
 */
function watchStart(place) {
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  if (!localStorage.getItem('defaultLocation')) {
    localStorage.setItem('defaultLocation', JSON.stringify(place));
  }
  const marks = {};
  Object.defineProperty(window, '__rdvStart', { value: marks });
  const loaded = () => {
    const files = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    return {
      files: files.length,
      bytes: files.reduce((sum, f) => sum + (f.decodedBodySize ?? 0), 0),
    };
  };
  const mark = (name) => {
    marks[name] = performance.now();
    marks[`${name}Loaded`] = loaded();
  };
  const filled = (selector) => /\d/.test(document.querySelector(selector)?.textContent ?? '');
  const observer = new MutationObserver(() => {
    if (marks.title === undefined && document.querySelector('ion-title')?.textContent?.trim()) {
      mark('title');
    }
    if (
      marks.times === undefined &&
      filled('[data-test="sunrise"]') &&
      filled('[data-test="sunset"]')
    ) {
      mark('times');
    }
    if (marks.title !== undefined && marks.times !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Opens the app in a new tab of `context` and answers the marks (ms from navigation). */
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
    // Offline: every request but the app's own files fails, as on a phone without a connection.
    await context.route(
      (address) => !address.href.startsWith(url),
      (route) => route.abort('internetdisconnected'),
    );
    await context.addInitScript(watchStart, NEW_DELHI);
    try {
      first.push(await start(context, url));
      later.push(await start(context, url));
    } finally {
      await context.close();
    }
  }
  const kB = (bytes) => `${Math.round(bytes / 1000)} kB`;
  const row = (label, runs) => {
    const rest = runs.slice(1);
    const title = median(rest.map((r) => r.title));
    const times = median(rest.map((r) => r.times));
    const files = (name) => median(rest.map((r) => r[`${name}Loaded`].files));
    const bytes = (name) => median(rest.map((r) => r[`${name}Loaded`].bytes));
    console.log(
      `  ${label.padEnd(28)} ${ms(title).padStart(8)} ${ms(times).padStart(14)} ${(times / title)
        .toFixed(2)
        .padStart(7)}×` +
        `   ${`${files('title')} files, ${kB(bytes('title'))}`.padStart(20)}` +
        `   ${`${files('times')} files, ${kB(bytes('times'))}`.padStart(20)}`,
    );
    return { title, times, ratio: times / title, files: files('title'), bytes: bytes('title') };
  };
  console.log(
    `start in Chromium, offline, stored default place, from navigation (${afterFirst(RUNS)})`,
  );
  console.log(
    `  ${''.padEnd(28)} ${'title'.padStart(8)} ${"today's times".padStart(14)} ${'ratio'.padStart(8)}` +
      `   ${'loaded before title'.padStart(20)}   ${'before times'.padStart(20)}`,
  );
  const f = row('first start (empty profile)', first);
  const l = row('later start', later);
  console.log(
    `  goals: later start times/title ${l.ratio.toFixed(2)}× (at most 1.25×), ` +
      `before the title ${l.files} files and ${kB(l.bytes)} (at most 30 files, 600 kB); ` +
      `first start times/title ${f.ratio.toFixed(2)}× (at most 1.4×)`,
  );
});
