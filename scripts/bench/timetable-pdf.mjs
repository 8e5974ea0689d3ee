// Yearly timetable PDF: the time from a tap on "Download Timetable" to the file being ready in the
// built app (Chromium), beside the time pdfmake alone takes to render the same document there.
// Needs the stand-in build (npm run build:e2e) and Chromium (CHROMIUM_PATH or chromium on PATH).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { QUICK, afterFirst, median, ms } from './lib/bench.mjs';
import { ROOT as root, newProfile, withApp } from './lib/browser.mjs';

const RUNS = QUICK ? 1 : 5;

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

await withApp(async ({ url, browser }) => {
  const context = await newProfile(browser, { acceptDownloads: true });
  const page = await context.newPage();
  await page.goto(`${url}dashboard`);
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

  console.log(`yearly timetable PDF, New Delhi (${afterFirst(RUNS)})`);
  console.log(
    `  "Download Timetable" to file ready:  ${ms(median(taps.slice(1)))}   (first tap, loading pdfmake: ${ms(taps[0])})`,
  );
  console.log(
    `  pdfmake alone, same document:        ${ms(median(alone.renders.slice(1)))}   (first: ${ms(alone.renders[0])})`,
  );
  console.log(`  building the document (731 days):    ${ms(median(alone.builds.slice(1)))}`);
});
