#!/usr/bin/env node
// Builds public/timezone2.db from the system tzdata (/usr/share/zoneinfo).
// Same tzdata and same sql.js give the same bytes.
//   node scripts/build-timezone-db.mjs [--zoneinfo DIR] [--out FILE]

import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * Gives the word that follows the flag. A flag that is absent, comes last or is followed by an
 * empty string gives the fallback.
 */
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const ZONEINFO = option('--zoneinfo', '/usr/share/zoneinfo');
const DEFAULT_OUT = join(ROOT, 'public', 'timezone2.db');
/**
 * A relative --out is taken from the current directory, not from ROOT. Both paths end up absolute,
 * so main can compare OUT with DEFAULT_OUT as plain strings.
 */
const OUT = resolve(option('--out', DEFAULT_OUT));
const RELEASE_FILE = join(ROOT, 'src', 'app', 'core', 'data', 'packaged-db-release.ts');

/** First row of every name: the earliest instant a JS Date holds, in seconds. */
export const FIRST_ROW_START = -8_640_000_000_000;
/** Changes are listed up to this instant (2101-01-01T00:00:00Z), exclusive. */
const END = Date.UTC(2101, 0, 1) / 1000;
/** Year whose offsets make up a zone's `time` text. */
const REFERENCE_YEAR = 2025;

// ---------- tzdata text files ----------

function readText(name) {
  return readFileSync(join(ZONEINFO, name), 'utf8');
}

function tabRows(text) {
  return text
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => line.split('\t'));
}

/**
 * Collects the names of Z lines (second field) and of L lines (third field, the alias), so an
 * alias gets its own zone and rows. The default sort goes by code units, not by locale. The order
 * matters because main numbers zones by position, so an added name shifts the ids after it.
 */
function readNames() {
  const zi = readText('tzdata.zi');
  const version = /^# version (\S+)/m.exec(zi)?.[1];
  if (!version) throw new Error('tzdata.zi has no version line');
  const names = new Set();
  for (const line of zi.split('\n')) {
    const f = line.split(' ');
    if (f[0] === 'Z') names.add(f[1]);
    else if (f[0] === 'L') names.add(f[2]);
  }
  return { version, names: [...names].sort() };
}

// ---------- TZif ----------

/** Transitions, local time types and footer of a TZif file (version 2 or later). */
function readTzif(path) {
  const buf = readFileSync(path);
  if (buf.toString('latin1', 0, 4) !== 'TZif') throw new Error(`${path}: not TZif`);
  // The six counts are big-endian 32-bit numbers that start 20 bytes into a header, in exactly
  // this order.
  const header = (at) => {
    const n = (k) => buf.readUInt32BE(at + 20 + 4 * k);
    return { isut: n(0), isstd: n(1), leap: n(2), time: n(3), type: n(4), char: n(5) };
  };
  const v1 = header(0);
  if (buf[4] < 0x32) throw new Error(`${path}: TZif version 1 has no 64-bit data`);
  // Skips the first header (44 bytes) and its 32-bit data to reach the second header. A transition
  // takes 5 bytes there (4 for the time, 1 for the type index) and a leap second 8. With one type,
  // one character and nothing else, the second header starts at 44 + 6 + 1 = 51.
  const at2 = 44 + v1.time * 5 + v1.type * 6 + v1.char + v1.leap * 8 + v1.isstd + v1.isut;
  const h = header(at2);
  let p = at2 + 44;
  const times = [];
  for (let i = 0; i < h.time; i++, p += 8) times.push(Number(buf.readBigInt64BE(p)));
  const typeIndex = [...buf.subarray(p, p + h.time)];
  p += h.time;
  const rawTypes = [];
  for (let i = 0; i < h.type; i++, p += 6) {
    rawTypes.push({ offset: buf.readInt32BE(p), dst: buf[p + 4], abbrIndex: buf[p + 5] });
  }
  const chars = buf.toString('latin1', p, p + h.char);
  // Leap-second records take 12 bytes in this block, not 8, because their time is 64-bit. After
  // this step p stands on the newline that opens the footer, which is why the footer is element 1
  // of the split.
  p += h.char + h.leap * 12 + h.isstd + h.isut;
  const types = rawTypes.map((t) => ({
    offset: t.offset,
    dst: t.dst ? 1 : 0,
    abbreviation: chars.slice(t.abbrIndex, chars.indexOf('\0', t.abbrIndex)),
  }));
  const footer = buf.toString('latin1', p).split('\n')[1] ?? '';
  return {
    transitions: times.map((time, i) => ({ time, ...types[typeIndex[i]] })),
    initial: types[0],
    footer,
  };
}

// ---------- POSIX TZ footer ----------

/** Parses "std offset [dst [offset] ,start[/time],end[/time]]" (RFC 8536 extensions included). */
function parsePosixTz(tz) {
  // Cursor shared by name, hms and rule: each reads at i and moves it past what it read, so the
  // calls must follow the order of the text. "EST5EDT,M3.2.0,M11.1.0" gives std -18000, dst -14400
  // and two rules at the default time of 7200 s.
  let i = 0;
  const name = () => {
    if (tz[i] === '<') {
      const end = tz.indexOf('>', i);
      const s = tz.slice(i + 1, end);
      i = end + 1;
      return s;
    }
    const m = /^[A-Za-z]+/.exec(tz.slice(i));
    if (!m) throw new Error(`bad TZ name in "${tz}"`);
    i += m[0].length;
    return m[0];
  };
  const hms = () => {
    const m = /^([+-]?)(\d+)(?::(\d+))?(?::(\d+))?/.exec(tz.slice(i));
    if (!m) throw new Error(`bad TZ time in "${tz}"`);
    i += m[0].length;
    // The sign covers the whole value, so "-2:30" gives -9000 and not -2 h plus 30 min.
    const v = Number(m[2]) * 3600 + Number(m[3] ?? 0) * 60 + Number(m[4] ?? 0);
    return m[1] === '-' ? -v : v;
  };
  const rule = () => {
    let date;
    if (tz[i] === 'M') {
      const m = /^M(\d+)\.(\d)\.(\d)/.exec(tz.slice(i));
      i += m[0].length;
      date = { kind: 'M', month: Number(m[1]), week: Number(m[2]), weekday: Number(m[3]) };
    } else if (tz[i] === 'J') {
      const m = /^J(\d+)/.exec(tz.slice(i));
      i += m[0].length;
      date = { kind: 'J', day: Number(m[1]) };
    } else {
      const m = /^(\d+)/.exec(tz.slice(i));
      i += m[0].length;
      date = { kind: 'N', day: Number(m[1]) };
    }
    let time = 7200;
    if (tz[i] === '/') {
      i++;
      time = hms();
    }
    return { date, time };
  };

  // POSIX counts offsets west of Greenwich as positive, hence the minus: "<+0530>-5:30" gives
  // 19800. The properties are evaluated as written, so name() has to stand before hms().
  const std = { abbreviation: name(), offset: -hms(), dst: 0 };
  if (i >= tz.length) return { std };
  // Summer time is one hour ahead of standard time unless the text gives its own offset.
  const dst = { abbreviation: name(), offset: std.offset + 3600, dst: 1 };
  if (tz[i] !== ',') dst.offset = -hms();
  if (tz[i] !== ',') throw new Error(`TZ "${tz}" has no rules`);
  i++;
  const start = rule();
  if (tz[i] !== ',') throw new Error(`bad TZ "${tz}"`);
  i++;
  const end = rule();
  if (i !== tz.length) throw new Error(`bad TZ "${tz}"`);
  return { std, dst, start, end };
}

const isLeap = (y) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const dayOf = (y, m, d) => Date.UTC(y, m - 1, d) / 86_400_000;

/** Days since 1970-01-01 of a rule's date in year y. */
function ruleDay(y, date) {
  switch (date.kind) {
    case 'J':
      // J days run from 1 and never count 29 February, so J60 is 1 March in every year; a leap
      // year needs one day more from there on.
      return dayOf(y, 1, 1) + date.day - 1 + (isLeap(y) && date.day >= 60 ? 1 : 0);
    case 'N':
      // This form counts from 0 and includes 29 February.
      return dayOf(y, 1, 1) + date.day;
    default: {
      const first = dayOf(y, date.month, 1);
      const firstWeekday = (((first + 4) % 7) + 7) % 7; // 1970-01-01 was a Thursday
      // First such weekday of the month, then whole weeks on. M3.2.0 in 2025: 1 March is a
      // Saturday (6), so the first Sunday is 1 day later, on the 2nd, and the second is the 9th.
      let day = first + ((date.weekday - firstWeekday + 7) % 7) + 7 * (date.week - 1);
      const nextMonth = date.month === 12 ? dayOf(y + 1, 1, 1) : dayOf(y, date.month + 1, 1);
      // Week 5 means the last one, which may overshoot the month. M10.5.0 in 2025 first lands on 2
      // November and steps back to 26 October.
      while (day >= nextMonth) day -= 7;
      return day;
    }
  }
}

/** Changes the footer rule makes from `after` (exclusive) up to END. */
function footerTransitions(footer, after) {
  const tz = parsePosixTz(footer);
  if (!tz.dst) return { tz, transitions: [] };
  const out = [];
  // The lower bound keeps the loop short for a zone without transitions, where `after` is
  // FIRST_ROW_START. Starting one year early is harmless, as the final filter drops whatever is
  // not later than `after`.
  const firstYear = new Date(Math.max(after, -2_208_988_800) * 1000).getUTCFullYear() - 1;
  for (let y = firstYear; y <= 2100; y++) {
    // Start is given in standard time, end in summer time.
    out.push({
      time: ruleDay(y, tz.start.date) * 86400 + tz.start.time - tz.std.offset,
      ...tz.dst,
    });
    // With the New York rules in 2025, summer time starts on 9 March at 7200 + 18000 s (07:00 UTC)
    // and ends on 2 November at 7200 + 14400 s (06:00 UTC).
    out.push({ time: ruleDay(y, tz.end.date) * 86400 + tz.end.time - tz.dst.offset, ...tz.std });
  }
  out.sort((a, b) => a.time - b.time);
  // At one instant the later change wins (all-year summer time).
  const merged = [];
  // The sort is stable, so the end of one year stays before an equal start of the next, and the
  // start replaces it.
  for (const t of out) {
    if (merged.length && merged[merged.length - 1].time === t.time) merged[merged.length - 1] = t;
    else merged.push(t);
  }
  return { tz, transitions: merged.filter((t) => t.time > after && t.time < END) };
}

// ---------- rows of one name ----------

const sameType = (a, b) =>
  a.offset === b.offset && a.abbreviation === b.abbreviation && a.dst === b.dst;

/** Rows of `timezone` for one TZif file: first row, then every change up to END. */
function zoneRows(path) {
  const { transitions, initial, footer } = readTzif(path);
  let first = initial;
  const listed = [];
  for (const t of transitions) {
    // A change at or before the first row only decides which type that row carries.
    if (t.time <= FIRST_ROW_START) first = t;
    else if (t.time < END) listed.push(t);
  }
  // Taken from all transitions, also those dropped at END, so that the footer never repeats a
  // period the file lists itself.
  const last = transitions.length ? transitions[transitions.length - 1].time : FIRST_ROW_START;
  if (footer) {
    const { tz, transitions: more } = footerTransitions(footer, last);
    const tail = listed[listed.length - 1] ?? first;
    // A footer without rules yields no transitions. If its type differs from the last one listed,
    // it gets a row one second after the last transition, and never on the instant of the first
    // row.
    if (!tz.dst && !sameType(tz.std, tail)) {
      listed.push({ time: Math.max(last + 1, FIRST_ROW_START + 1), ...tz.std });
    }
    listed.push(...more);
  }
  const rows = [{ time: FIRST_ROW_START, ...first }];
  for (const t of listed) {
    // Compares with the last row kept, so neighbouring rows always differ in offset, abbreviation
    // or dst.
    if (!sameType(t, rows[rows.length - 1])) rows.push(t);
  }
  return rows;
}

function formatOffset(seconds) {
  const sign = seconds < 0 ? '-' : '+';
  // The sign is split off first so that floor rounds both sides alike: -12600 gives "-03:30".
  // Leftover seconds are cut.
  const s = Math.abs(seconds);
  const hh = String(Math.floor(s / 3600)).padStart(2, '0');
  const mm = String(Math.floor((s % 3600) / 60)).padStart(2, '0');
  return `${sign}${hh}:${mm}`;
}

/** "UTC" and the distinct offsets of REFERENCE_YEAR, ascending, joined by "/". */
function timeText(rows) {
  const from = Date.UTC(REFERENCE_YEAR, 0, 1) / 1000;
  const to = Date.UTC(REFERENCE_YEAR + 1, 0, 1) / 1000;
  const offsets = new Set();
  rows.forEach((row, i) => {
    // A row holds until the next one starts, and the last without end. A row that began before the
    // year therefore counts if it reaches into it: New York gives "UTC-05:00/-04:00".
    const next = rows[i + 1]?.time ?? Infinity;
    if (row.time < to && next > from) offsets.add(row.offset);
  });
  return (
    'UTC' +
    [...offsets]
      .sort((a, b) => a - b)
      .map(formatOffset)
      .join('/')
  );
}

/** 2025b → 202502, for PRAGMA user_version. */
function versionNumber(version) {
  const m = /^(\d{4})([a-z]?)$/.exec(version);
  // A version without a letter ends in 00, and text of another shape gives 0.
  return m ? Number(m[1]) * 100 + (m[2] ? m[2].charCodeAt(0) - 96 : 0) : 0;
}

// ---------- database ----------

const SCHEMA = `
CREATE TABLE country (country_code TEXT PRIMARY KEY, country_name TEXT);
CREATE TABLE zone (zone_id INTEGER PRIMARY KEY, country_code TEXT, zone_name TEXT NOT NULL UNIQUE, time TEXT);
CREATE TABLE timezone (zone_id INTEGER NOT NULL, abbreviation TEXT, time_start INTEGER NOT NULL, gmt_offset INTEGER NOT NULL, dst INTEGER NOT NULL);
CREATE INDEX timezone_zone_start ON timezone (zone_id, time_start);
CREATE TABLE panchang2019 (DIN TEXT, DIN_ENGLISH TEXT, DINVISHESH TEXT, DINVISHESH_ENGLISH TEXT, DATE INTEGER, MONTH INTEGER, YEAR INTEGER);
CREATE TABLE tzdata (version TEXT NOT NULL);
`;

async function main() {
  const { version, names } = readNames();
  const countries = tabRows(readText('iso3166.tab')).map(([code, name]) => [code, name]);
  const countryOf = new Map(tabRows(readText('zone.tab')).map((f) => [f[2], f[0]]));

  const SQL = await initSqlJs();
  const db = new SQL.Database();
  // Has to come before the first table, since the page size is fixed once the database has
  // content.
  db.run('PRAGMA page_size = 4096');
  db.run(SCHEMA);
  db.run('BEGIN');
  const insertCountry = db.prepare('INSERT INTO country VALUES (?, ?)');
  for (const row of countries) insertCountry.run(row);
  insertCountry.free();

  const insertZone = db.prepare('INSERT INTO zone VALUES (?, ?, ?, ?)');
  const insertRow = db.prepare('INSERT INTO timezone VALUES (?, ?, ?, ?, ?)');
  let rowCount = 0;
  names.forEach((name, i) => {
    const zoneId = i + 1;
    const rows = zoneRows(join(ZONEINFO, name));
    // A name that zone.tab does not list, as with many aliases, is stored with a null country.
    insertZone.run([zoneId, countryOf.get(name) ?? null, name, timeText(rows)]);
    for (const r of rows) insertRow.run([zoneId, r.abbreviation, r.time, r.offset, r.dst]);
    rowCount += rows.length;
  });
  insertZone.free();
  insertRow.free();
  db.run('INSERT INTO tzdata VALUES (?)', [version]);
  db.run('COMMIT');
  db.run(`PRAGMA user_version = ${versionNumber(version)}`);
  // VACUUM cannot run inside a transaction, so it follows the COMMIT.
  db.run('VACUUM');

  const bytes = db.export();
  db.close();
  writeFileSync(OUT, bytes);
  // A build to another path leaves the release constant alone, so it keeps describing the packaged
  // file.
  if (OUT === DEFAULT_OUT) {
    // The app replaces an installed copy whose release differs from this one.
    writeFileSync(
      RELEASE_FILE,
      '// Written by `npm run tz:build`: the `PRAGMA user_version` of the packaged timezone2.db.\n' +
        `export const PACKAGED_DB_RELEASE = ${versionNumber(version)};\n`,
    );
  }
  const sha = createHash('sha256').update(bytes).digest('hex');
  console.log(`tzdata ${version}`);
  console.log(`${names.length} names, ${countries.length} countries, ${rowCount} timezone rows`);
  console.log(`${OUT}: ${bytes.length} bytes, sha256 ${sha}`);
}

await main();
