// Ritual-time engine against astronomy-engine and suncalc; the time-zone database; one scheduling.
import '@angular/compiler';
import { Injector } from '@angular/core';
import { Body, Observer, SearchAltitude } from 'astronomy-engine';
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { createRequire } from 'node:module';
const SunCalc = createRequire(import.meta.url)('suncalc');
import { QUICK, fmt, perSecond } from './lib/bench.mjs';
import { nodeSqliteBackend } from './lib/node-sqlite.mjs';
import { importTs } from './lib/ts-import.mjs';

const m = await importTs('scripts/bench/lib/engine-entry.ts');

/**
 * Latitude, longitude and the offset from UTC in hours, as computeRitualTimes takes them.
 */
const places = [
  [28.61, 77.21, 5.5],
  [51.51, -0.13, 0],
  [40.71, -74.01, -5],
  [-33.87, 151.21, 10],
  [19.08, 72.88, 5.5],
];
/**
 * 2024 is a leap year, so 365 days from 1 January end on 30 December.
 */
const dates = Array.from({ length: 365 }, (_, i) => new Date(Date.UTC(2024, 0, 1 + i)));
/**
 * All days of one place come before the next place, 5 × 365 = 1,825 cases; the observer lookup
 * below relies on this order.
 */
const cases = places.flatMap((p) => dates.map((d) => [...p, d]));
const dateText = (d) =>
  `${String(d.getUTCDate()).padStart(2, '0')}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${d.getUTCFullYear()}`;
/**
 * Formatted beforehand, for instance 01-01-2024, so that the engine's timing holds no text
 * building.
 */
const texts = cases.map((c) => dateText(c[3]));

const engine = perSecond((i) => {
  const c = cases[i % cases.length];
  m.computeRitualTimes(c[0], c[1], c[2], texts[i % cases.length]);
});
const observers = places.map(([lat, lng]) => new Observer(lat, lng, 0));
const astronomy = perSecond((i) => {
  const k = i % cases.length;
  // Dividing by the days per place finds the observer: case 800 gives 800 / 365, rounded down to
  // 2, the third place.
  const o = observers[Math.floor(k / dates.length)];
  // A rise (1) and a set (-1) search together count as one call, to compare with the engine's one
  // pair per call.
  SearchAltitude(Body.Sun, o, 1, cases[k][3], 1, 0);
  SearchAltitude(Body.Sun, o, -1, cases[k][3], 1, 0);
}, 1500);
const suncalc = perSecond((i) => {
  const c = cases[i % cases.length];
  SunCalc.getTimes(c[3], c[0], c[1]);
});

console.log(`engine pairs/s              ${fmt(engine)}`);
console.log(
  `astronomy-engine rise+set/s ${fmt(astronomy)}  (engine ×${(engine / astronomy).toFixed(1)})`,
);
console.log(
  `suncalc getTimes/s          ${fmt(suncalc)}  (engine ×${(engine / suncalc).toFixed(1)})`,
);

// timezone2.db in sql.js
const SQL = await initSqlJs();
/**
 * The opening time covers reading the file, creating the database and a first query.
 */
let t = performance.now();
const file = readFileSync('public/timezone2.db');
const db = new SQL.Database(file);
db.exec('SELECT count(*) FROM timezone');
const openMs = performance.now() - t;
const zones = db.exec('SELECT zone_name FROM zone')[0].values.map((r) => r[0]);
const q = m.TZ_QUERIES.timezone;
const queries = QUICK ? 100 : 1000;
t = performance.now();
/**
 * Prepared once and rebound in the loop, so the time is mostly that of running the query, not of
 * parsing its SQL.
 */
const statement = db.prepare(q.sql);
for (let i = 0; i < queries; i++) {
  // Zones, years and months rotate separately: i = 130 asks for 1 November 2030.
  statement.bind(
    q.params({ zone: zones[i % zones.length], time: Date.UTC(2000 + (i % 100), i % 12, 1) }),
  );
  statement.step();
  statement.getAsObject();
  statement.reset();
}
// sql.js keeps statements in WebAssembly memory, which garbage collection does not release.
statement.free();
const queryMs = performance.now() - t;
console.log(`open timezone2.db (${(file.length / 1e6).toFixed(2)} MB)  ${openMs.toFixed(1)} ms`);
console.log(`${fmt(queries).padStart(5)} "timezone" queries     ${queryMs.toFixed(1)} ms`);

// One setReminder for 9 days (iOS counts): the app's own time-zone service over the same file,
// with a recording notifications layer.
const texts9 = new Map([
  ['alarmDetails', '{"sunrise":true,"sunset":true,"reminder":true}'],
  ['remBefore', '20'],
]);
let scheduled = 0;
/**
 * The app's own timing, time-zone and SQLite services run here; storage, notifications and
 * platform are plain objects. The tokens come from the same bundle `m` as the services, since
 * Angular matches them by identity.
 */
const injector = Injector.create({
  providers: [
    {
      provide: m.TextStore,
      useValue: {
        get: (k) => texts9.get(k) ?? null,
        set: (k, v) => texts9.set(k, v),
        // A missing key parses the text 'null' and so gives null, as `get` does.
        getJson: (k) => JSON.parse(texts9.get(k) ?? 'null'),
        setJson: (k, v) => texts9.set(k, JSON.stringify(v)),
      },
    },
    { provide: m.SQLITE_BACKEND, useValue: nodeSqliteBackend(SQL, { 'timezone2.db': file }) },
    { provide: m.SqliteService, useClass: m.SqliteService, deps: [] },
    { provide: m.PackagedDbService, useValue: { whenPlaced: async () => undefined } },
    { provide: m.DbTimezoneProvider, useClass: m.DbTimezoneProvider, deps: [] },
    {
      provide: m.LocalNotificationsService,
      useValue: {
        // Nothing is shown; only the number of notices is added up for the report.
        schedule: async (n) => (scheduled += n.length),
        ensurePermission: async () => undefined,
        createChannels: async () => undefined,
        cancelAll: async () => undefined,
        clearShown: async () => undefined,
      },
    },
    {
      provide: m.PlatformInfoService,
      useValue: { isAndroid: false, isNative: false, platform: 'ios' },
    },
    { provide: m.RitualDaysService, useClass: m.RitualDaysService, deps: [] },
    { provide: m.RudevuruvTimingProvider, useClass: m.RudevuruvTimingProvider, deps: [] },
  ],
});
const provider = injector.get(m.RudevuruvTimingProvider);
const place = {
  latitude: '28.61',
  longitude: '77.21',
  timezone_id: 'Asia/Kolkata',
  country_name: 'India',
};
/**
 * An untimed first call takes the one-time setup out of the measurement and stops the benchmark if
 * nothing was scheduled. Its notices are counted too, so the total is divided by runs + 1: 51
 * calls for 50 timed runs.
 */
const first = await provider.setReminder(place);
if (first !== 'scheduled') throw new Error(`setReminder answered ${first}`);
const runs = QUICK ? 2 : 50;
t = performance.now();
for (let i = 0; i < runs; i++) await provider.setReminder(place);
console.log(
  `setReminder, 9 days         ${((performance.now() - t) / runs).toFixed(2)} ms (${scheduled / (runs + 1)} notices)`,
);
