#!/usr/bin/env node
// Compares the offsets public/timezone2.db answers (kind "timezone") with Node's Intl:
// at every change, the second before it, and 15 January / 15 July of 2000 to 2100.
//   node scripts/tz-cross-check.mjs [--db FILE]

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import initSqlJs from 'sql.js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * `indexOf` gives -1 without the flag, and index 0 holds the node binary, so a real match is above
 * 0.
 */
const dbArg = process.argv.indexOf('--db');
const DB_FILE = dbArg > 0 ? resolve(process.argv[dbArg + 1]) : join(ROOT, 'public', 'timezone2.db');
const FROM_2000 = Date.UTC(2000, 0, 1) / 1000;

/**
 * Bundles a TypeScript file with its imports into one temporary module that Node can load, and
 * gives that module's exports.
 */
async function importTs(entry) {
  const dir = mkdtempSync(join(tmpdir(), 'tz-check-'));
  const outfile = join(dir, 'module.mjs');
  try {
    await build({
      entryPoints: [entry],
      bundle: true,
      format: 'esm',
      platform: 'node',
      outfile,
      logLevel: 'warning',
    });
    // The `await` holds back the `finally` until the module has loaded; without it the folder
    // would be removed while the import still needs the file.
    return await import(pathToFileURL(outfile).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const { TZ_QUERIES } = await importTs(join(ROOT, 'src/app/core/data/tz-queries.ts'));
const SQL = await initSqlJs();
const db = new SQL.Database(readFileSync(DB_FILE));
const [[version]] = db.exec('SELECT version FROM tzdata')[0].values;

const lookup = db.prepare(TZ_QUERIES.timezone.sql);
/**
 * Offset by the app's own query, in seconds. The query's parameters take milliseconds, hence the
 * factor 1000. No row gives undefined, which the comparison below counts as a mismatch.
 */
function dbOffset(zone, seconds) {
  lookup.bind(TZ_QUERIES.timezone.params({ zone, time: seconds * 1000 }));
  const offset = lookup.step() ? lookup.getAsObject().gmt_offset : undefined;
  lookup.reset();
  return offset;
}

function intlOffsetFn(zone) {
  let format;
  try {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  } catch {
    return undefined;
  }
  // Reads the zone's wall clock as if it were UTC and subtracts the instant: at second 0
  // Asia/Kolkata shows 05:30, which gives 19800.
  return (seconds) => {
    const p = Object.fromEntries(
      format.formatToParts(seconds * 1000).map((x) => [x.type, x.value]),
    );
    // The BC count has no year 0: 1 BC becomes 0, 2 BC becomes -1.
    const year = p.era === 'BC' ? 1 - Number(p.year) : Number(p.year);
    // `Date.UTC` would turn the years 0 to 99 into 1900 to 1999; `setUTCFullYear` takes them as
    // they are.
    const wall = new Date(0);
    wall.setUTCFullYear(year, Number(p.month) - 1, Number(p.day));
    wall.setUTCHours(Number(p.hour), Number(p.minute), Number(p.second), 0);
    return wall.getTime() / 1000 - seconds;
  };
}

const names = db.exec('SELECT zone_id, zone_name FROM zone ORDER BY zone_id')[0].values;
const starts = db.prepare('SELECT time_start FROM timezone WHERE zone_id = ? ORDER BY time_start');
const yearly = [];
for (let y = 2000; y <= 2100; y++)
  yearly.push(Date.UTC(y, 0, 15) / 1000, Date.UTC(y, 6, 15) / 1000);

const unknown = [];
const mismatches = [];
let checks = 0;
for (const [zoneId, zone] of names) {
  const intlOffset = intlOffsetFn(zone);
  if (!intlOffset) {
    unknown.push(zone);
    continue;
  }
  // A set, so an instant that is both a change and a yearly date is checked once.
  const instants = new Set(yearly);
  starts.bind([zoneId]);
  starts.step(); // the first row has no change instant
  while (starts.step()) {
    const t = starts.get()[0];
    instants.add(t);
    // The last second before the change, so a boundary that is off by even one second shows.
    instants.add(t - 1);
  }
  starts.reset();
  // Without the comparator the numbers would sort as text, 10 before 9.
  for (const t of [...instants].sort((a, b) => a - b)) {
    checks++;
    const a = dbOffset(zone, t);
    const b = intlOffset(t);
    if (a !== b) mismatches.push({ zone, t, db: a, intl: b });
  }
}

for (const m of mismatches) {
  console.log(`${m.zone}\t${new Date(m.t * 1000).toISOString()}\tdb ${m.db}\tintl ${m.intl}`);
}
const recent = mismatches.filter((m) => m.t >= FROM_2000);
const zonesWith = (list) => new Set(list.map((m) => m.zone)).size;
console.log(
  `tzdata ${version} (db) vs Intl tz ${process.versions.tz ?? '?'} (ICU ${process.versions.icu ?? '?'})`,
);
console.log(`${names.length} names, ${checks} instants checked`);
if (unknown.length) console.log(`unknown to Intl: ${unknown.join(', ')}`);
console.log(`mismatches: ${mismatches.length} in ${zonesWith(mismatches)} names`);
console.log(`mismatches from 2000 on: ${recent.length} in ${zonesWith(recent)} names`);
// Differences before 2000 and names unknown to Intl are printed but leave the status at 0.
process.exitCode = recent.length ? 1 : 0;
