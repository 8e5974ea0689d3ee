// Yearly timetable PDF: the time from a tap on "Download Timetable" to the file being ready in the
// built app (Chromium), beside the time pdfmake alone takes to render the same document there.
// Needs the built app (npm run build:e2e) and Chromium (CHROMIUM_PATH or chromium on PATH).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { serveApp } from '../serve-app.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const appDir = join(root, 'dist/rudevuruv/browser');
const RUNS = 5;

const PLACE = {
  id: 2,
  title: 'Office',
  address: 'Connaught Place, New Delhi, Delhi, India',
  latitude: '28.61',
  longitude: '77.21',
  timezone_id: 'Asia/Kolkata',
  country_code: 'IN',
  country_name: 'India',
  choice: 'Y',
};

function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given && existsSync(given)) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return '';
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`;

/** The app's own document module, bundled for the page. */
async function documentModule() {
  const out = await build({
    stdin: {
      contents:
        "export { buildTimetableDocument } from './src/app/content/pdf/timetable-document';",
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    globalName: 'timetableDocument',
    write: false,
    logLevel: 'silent',
  });
  return out.outputFiles[0].text;
}

async function main() {
  if (!existsSync(join(appDir, 'index.html'))) {
    console.log('skipped: build the app first (npm run build:e2e)');
    return;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('skipped: Chromium not found (set CHROMIUM_PATH or install chromium)');
    return;
  }

  const app = await serveApp({ root: appDir, port: 0 });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      timezoneId: 'Asia/Kolkata',
      locale: 'en-US',
      acceptDownloads: true,
    });
    const page = await context.newPage();
    await page.goto(`${app.url}dashboard`);
    await page.getByText('Moradel Global - Rudevuruv').waitFor();
    await page.evaluate((location) => {
      history.pushState({ location, checkEvent: true, navigationId: 1000 }, '', '/calendar');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, PLACE);
    const button = page.getByText('Download Timetable');
    await button.waitFor();
    await page.locator('.ritual-time .time').first().waitFor();

    const taps = [];
    for (let i = 0; i <= RUNS; i++) {
      await page
        .locator('ion-loading')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      const downloaded = page.waitForEvent('download', { timeout: 60_000 });
      const start = await page.evaluate(() => performance.now());
      await button.click();
      const download = await downloaded;
      const end = await page.evaluate(() => performance.now());
      await download.path();
      taps.push(end - start);
    }

    // The same document, rendered by pdfmake alone in the same page.
    const pdfmakeDir = join(root, 'node_modules/pdfmake/build');
    await page.addScriptTag({ content: readFileSync(join(pdfmakeDir, 'pdfmake.min.js'), 'utf8') });
    await page.addScriptTag({ content: readFileSync(join(pdfmakeDir, 'vfs_fonts.js'), 'utf8') });
    await page.addScriptTag({ content: await documentModule() });
    const alone = await page.evaluate(
      async ({ place, runs }) => {
        // Asia/Kolkata: +5:30 throughout both table years.
        const changes = [{ time_start: -764145000, gmt_offset: 19800 }];
        const year = new Date().getFullYear();
        const w = /** @type {any} */ (window);
        const builds = [];
        const renders = [];
        for (let i = 0; i <= runs; i++) {
          const t0 = performance.now();
          const definition = w.timetableDocument.buildTimetableDocument(place, changes, year);
          const t1 = performance.now();
          await w.pdfMake.createPdf(definition).getBuffer();
          const t2 = performance.now();
          builds.push(t1 - t0);
          renders.push(t2 - t1);
        }
        return { builds, renders };
      },
      { place: PLACE, runs: RUNS },
    );

    console.log(`yearly timetable PDF, New Delhi, ${RUNS} runs after a first one (median)`);
    console.log(
      `  "Download Timetable" to file ready:  ${ms(median(taps.slice(1)))}   (first tap, loading pdfmake: ${ms(taps[0])})`,
    );
    console.log(
      `  pdfmake alone, same document:        ${ms(median(alone.renders.slice(1)))}   (first: ${ms(alone.renders[0])})`,
    );
    console.log(`  building the document (731 days):    ${ms(median(alone.builds.slice(1)))}`);
  } finally {
    await browser.close();
    app.closeAll();
    await app.close();
  }
}

await main();
