// Yearly timetable PDF: the time from a tap on "Download Timetable" to the file being ready in the
// built app (Chromium), beside the time pdfmake alone takes to render the same document there.
// Needs the stand-in build (npm run build:e2e) and Chromium (CHROMIUM_PATH or chromium on PATH).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { QUICK, afterFirst, median, ms } from './lib/bench.mjs';
import { NEW_DELHI, ROOT as root, newProfile, withApp } from './lib/browser.mjs';

const RUNS = QUICK ? 1 : Number(process.env.RUNS ?? 5);

/**
 * Runs in the page before the app: notes when the tap arrives and when the file is handed to the
 * browser as a download (the moment it is ready), both on the page's own clock.
 */
function markTapAndFile() {
  const marks = {
    clear() {
      marks.tap = marks.file = undefined;
    },
  };
  Object.defineProperty(window, '__rdvPdf', { value: marks });
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof HTMLAnchorElement && event.target.download) {
        marks.file = performance.now();
      } else {
        marks.tap ??= event.timeStamp;
      }
    },
    true,
  );
}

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
  /** A new profile with the timetable screen of NEW_DELHI open for 2 s, as a user has it. */
  async function openTimetable() {
    const context = await newProfile(browser, { acceptDownloads: true });
    await context.addInitScript(markTapAndFile);
    const page = await context.newPage();
    await page.goto(`${url}dashboard`);
    await page.getByText('Moradel Global - Rudevuruv').waitFor();
    await page.evaluate((location) => {
      history.pushState({ location, checkEvent: true, navigationId: 1000 }, '', '/calendar');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, NEW_DELHI);
    const button = page.getByText('Download Timetable');
    await button.waitFor();
    await page.locator('.ritual-time .time').first().waitFor();
    await page.waitForTimeout(2000);
    return { context, page, button };
  }

  // pdfmake as published, with its fonts, alone in a blank page of the same browser.
  const blank = await browser.newPage();
  const pdfmakeDir = join(root, 'node_modules/pdfmake/build');
  await blank.addScriptTag({ content: readFileSync(join(pdfmakeDir, 'pdfmake.min.js'), 'utf8') });
  await blank.addScriptTag({ content: readFileSync(join(pdfmakeDir, 'vfs_fonts.js'), 'utf8') });
  await blank.addScriptTag({ content: await documentModule() });

  /** A tap on "Download Timetable": milliseconds from the tap to the file. */
  async function tapToFile({ page, button }) {
    // the overlay of the last run gone (the next one, made ahead, stays hidden)
    await page
      .locator('ion-loading:not(.overlay-hidden)')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await page.evaluate(() => window.__rdvPdf.clear());
    const downloaded = page.waitForEvent('download', { timeout: 60_000 });
    await button.click();
    await (await downloaded).path();
    const { tap, file } = await page.evaluate(() => ({ ...window.__rdvPdf }));
    return file - tap;
  }

  /** The same document built by the app's module and rendered by pdfmake alone. */
  function alone() {
    return blank.evaluate(async (place) => {
      // Asia/Kolkata: +5:30 throughout both table years.
      const changes = [{ time_start: -764145000, gmt_offset: 19800 }];
      const t0 = performance.now();
      const definition = window.timetableDocument.buildTimetableDocument(
        place,
        changes,
        new Date().getFullYear(),
      );
      const t1 = performance.now();
      await window.pdfMake.createPdf(definition).getBuffer();
      return { build: t1 - t0, render: performance.now() - t1 };
    }, NEW_DELHI);
  }

  // In turns, so that both meet the same load on the machine: the first tap of a new profile,
  // later taps of one profile, and pdfmake alone.
  const firstTaps = [];
  const taps = [];
  const renders = [];
  const builds = [];
  const kept = await openTimetable();
  await tapToFile(kept);
  for (let i = 0; i <= RUNS; i++) {
    const fresh = await openTimetable();
    firstTaps.push(await tapToFile(fresh));
    await fresh.context.close();
    taps.push(await tapToFile(kept));
    const { build, render } = await alone();
    renders.push(render);
    builds.push(build);
  }
  await kept.context.close();

  const first = median(firstTaps.slice(1));
  const tap = median(taps.slice(1));
  const render = median(renders.slice(1));
  console.log(
    `yearly timetable PDF, New Delhi (${afterFirst(RUNS)}; first tap 2 s after the screen shows)`,
  );
  console.log(`  first "Download Timetable" tap to file:  ${ms(first)}`);
  console.log(`  later taps to file:                     ${ms(tap)}`);
  console.log(
    `  pdfmake alone, same document:           ${ms(render)}   (first: ${ms(renders[0])})`,
  );
  console.log(
    `  first tap / pdfmake alone:              ${(first / render).toFixed(2)}×   (goal: at most 1.5×)`,
  );
  console.log(
    `  later taps / pdfmake alone:             ${(tap / render).toFixed(2)}×   (goal: at most 1.5×)`,
  );
  console.log(`  building the document (731 days):       ${ms(median(builds.slice(1)))}`);
});
