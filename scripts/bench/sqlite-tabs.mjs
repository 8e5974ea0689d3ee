// Browser SQLite layer: one place added (the insert and the save of the whole file) in Chromium,
// in one tab alone and with a second tab of the app open on the same file. For comparison, the
// same add on a file that takes no turns with other tabs (no lock, no stamp, no broadcast).
// Needs the stand-in build (npm run build:e2e, for the sql.js engine) and Chromium. --quick: fewer runs.
import { join } from 'node:path';
import { build } from 'esbuild';
import { QUICK, median } from './lib/bench.mjs';
import { ROOT as root, newProfile, withApp } from './lib/browser.mjs';

const RUNS = QUICK ? 8 : 40;
/** Tenths of a millisecond: the differences here are small. */
const ms = (x) => `${x.toFixed(1)} ms`;

/** The app's SQLite layer and statements, bundled for the page as `sqliteBench`. */
async function layerBundle() {
  const out = await build({
    stdin: {
      contents: [
        "export { SqlJsBackend } from './src/app/core/platform/sqljs-backend';",
        "export { IdbFileStore } from './src/app/core/platform/idb-file-store';",
        "export { CREATE_TABLES, INSERTS } from './src/app/core/data/app-db-statements';",
      ].join('\n'),
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    platform: 'browser',
    format: 'iife',
    globalName: 'sqliteBench',
    tsconfig: join(root, 'tsconfig.app.json'),
    write: false,
    logLevel: 'silent',
  });
  return out.outputFiles[0].text;
}

/** In the page: opens `file` as the app would and keeps helpers on `window.bench`. */
function openFile({ file, shared }) {
  const { SqlJsBackend, IdbFileStore, CREATE_TABLES, INSERTS } = window.sqliteBench;
  const backend = new SqlJsBackend(new IdbFileStore(), { unshared: shared ? [] : [file] });
  let n = 0;
  const place = () => ({
    title: `Place ${++n}`,
    address: `Street ${n}, Pune, Maharashtra, India`,
    latitude: String(18 + n / 1000),
    longitude: '73.8567',
    choice: 'N',
    timezone_id: 'Asia/Kolkata',
    country_code: 'IN',
    country_name: 'India',
  });
  window.bench = {
    async open() {
      this.db = await backend.open(file);
      for (const sql of CREATE_TABLES) await this.db.run(sql);
    },
    /** A synced app database: places, notifications and events with their pictures. */
    async seed() {
      const text = 'Rudevuruv at sunrise and sunset. '.repeat(12);
      const statements = [];
      for (let i = 1; i <= 5; i++) statements.push(INSERTS.userlocation(place()));
      for (let i = 1; i <= 120; i++)
        statements.push(
          INSERTS.notification({ mst_id: i, heading: `Notice ${i}`, content: text, active: 'Y' }),
        );
      for (let i = 1; i <= 40; i++) {
        statements.push(INSERTS.event({ mst_id: i, heading: `Event ${i}`, content: text }));
        for (let j = 1; j <= 4; j++)
          statements.push(INSERTS.eventasset({ dtl_id: i * 10 + j, mst_id: i, img_name: 'a.jpg' }));
      }
      await this.db.transaction(statements);
    },
    async add() {
      const { sql, params } = INSERTS.userlocation(place());
      const t0 = performance.now();
      await this.db.run(sql, params);
      return performance.now() - t0;
    },
    read() {
      return this.db.query('SELECT COUNT(*) AS n FROM userlocation');
    },
    async size() {
      const file = await new IdbFileStore().get(window.benchFile);
      return file?.bytes.length ?? 0;
    },
  };
  window.benchFile = file;
}

async function tab(context, url, bundle, file, shared) {
  const page = await context.newPage();
  await page.goto(url);
  await page.addScriptTag({ content: bundle });
  await page.evaluate(openFile, { file, shared });
  await page.evaluate(() => window.bench.open());
  return page;
}

async function adds(page, runs, between) {
  const times = [];
  for (let i = 0; i <= runs; i++) {
    await page.bringToFront();
    times.push(await page.evaluate(() => window.bench.add()));
    if (between) await between();
  }
  return times.slice(1); // the first add warms the engine up
}

await withApp(async ({ url: appUrl, browser }) => {
  const context = await newProfile(browser);
  // A blank page of the app's origin, so that the app itself opens no database there.
  const url = `${appUrl}bench.html`;
  await context.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
  );
  const bundle = await layerBundle();

  const solo = await tab(context, url, bundle, 'solo.ov', false);
  await solo.evaluate(() => window.bench.seed());
  const unshared = await adds(solo, RUNS);
  await solo.close();

  const first = await tab(context, url, bundle, 'shared.ov', true);
  await first.evaluate(() => window.bench.seed());
  const kb = (await first.evaluate(() => window.bench.size())) / 1024;
  const locks = await first.evaluate(() => (navigator.locks ? 'Web Locks' : 'page locks only'));
  const alone = await adds(first, RUNS);

  const second = await tab(context, url, bundle, 'shared.ov', true);
  const beside = await adds(first, RUNS);
  // The second tab shows the list after each add: it reads the new file once.
  const showing = await adds(first, RUNS, () => second.evaluate(() => window.bench.read()));
  // Both tabs add in turn: each add first reads the file the other saved.
  const turns = await adds(first, RUNS, () => second.evaluate(() => window.bench.add()));

  console.log(
    `one place added (insert and save of a ${Math.round(kb)} kB file), median of ${RUNS} (${locks})`,
  );
  console.log(`  one tab, file taking no turns (no lock or stamp): ${ms(median(unshared))}`);
  console.log(`  one tab:                                          ${ms(median(alone))}`);
  console.log(`  second tab open, idle:                            ${ms(median(beside))}`);
  console.log(`  second tab open, reading after each add:          ${ms(median(showing))}`);
  console.log(`  second tab adding in turn (file read first):      ${ms(median(turns))}`);
});
