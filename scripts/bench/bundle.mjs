// The start bundle: the raw size of the files the browser loads before the first screen
// (the build's "Initial total"), from the build's stats, beside the budget in angular.json.
// Full mode reads the production build (dist/production), quick mode the stand-in build.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { QUICK } from './lib/bench.mjs';
import { ROOT } from './lib/browser.mjs';

/** Libraries that must load on first use, never with the start. */
const KEPT_LAZY = ['pdfmake', 'leaflet', 'sql.js', '@capacitor-community/sqlite'];

const [label, dir, configuration] = QUICK
  ? ['stand-in build', 'dist/rudevuruv', 'standin']
  : ['production build', 'dist/production', 'production'];
const statsFile = join(ROOT, dir, 'stats.json');
if (!existsSync(statsFile)) {
  throw new Error(`no ${statsFile}: build with stats first (npm run bench builds both)`);
}
const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));

/** `from` and every chunk it imports statically, leaving out those in `known`. */
function staticClosure(from, known = new Set()) {
  const found = new Set();
  const queue = [...from];
  while (queue.length) {
    const file = queue.pop();
    if (found.has(file) || known.has(file)) continue;
    found.add(file);
    for (const i of outputs[file].imports ?? []) {
      if (i.kind === 'import-statement' && outputs[i.path]) queue.push(i.path);
    }
  }
  return found;
}

// The entry files and every chunk they import statically, as the build counts them.
const initial = staticClosure(
  Object.keys(outputs).filter((file) => /^(main|polyfills|styles)$/.test(entryName(file))),
);

function entryName(file) {
  const entry = outputs[file].entryPoint ?? '';
  if (entry === 'src/main.ts') return 'main';
  if (entry.startsWith('angular:polyfills')) return 'polyfills';
  if (entry.startsWith('angular:styles/global')) return 'styles';
  return '';
}

const byPackage = new Map();
let total = 0;
for (const file of initial) {
  total += outputs[file].bytes;
  for (const [input, { bytesInOutput }] of Object.entries(outputs[file].inputs)) {
    const name = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input)?.[1] ?? 'app';
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytesInOutput);
  }
}

const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
const budgets =
  angular.projects.rudevuruv.architect.build.configurations[configuration]?.budgets ?? [];
const budget = budgets.find((b) => b.type === 'initial');
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

console.log(`start bundle, ${label}`);
console.log(
  `  initial total:   ${kB(total)} raw, ${initial.size} files` +
    (budget ? `   (budget: warn ${budget.maximumWarning}, error ${budget.maximumError})` : ''),
);
const largest = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 6);
console.log(
  `  largest parts:   ${largest.map(([name, bytes]) => `${name} ${kB(bytes)}`).join(', ')}`,
);
const eager = KEPT_LAZY.filter((name) => byPackage.has(name));
console.log(
  `  loaded on first use: ${KEPT_LAZY.join(', ')}` +
    (eager.length ? `; IN THE START BUNDLE: ${eager.join(', ')}` : ''),
);

// The map screens' chunk: Leaflet and our map layer, loaded when a map first opens.
const mapChunks = Object.entries(outputs).filter(
  ([file, out]) =>
    file.endsWith('.js') &&
    Object.keys(out.inputs).some((input) => input.includes('node_modules/leaflet/')),
);
const mapBytes = mapChunks.reduce((sum, [, out]) => sum + out.bytes, 0);
console.log(
  `  map chunk:       ${mapChunks.length ? kB(mapBytes) + ' raw' : 'not built'}` +
    (initial.has(mapChunks[0]?.[0]) ? ' (IN THE START BUNDLE)' : ''),
);

// The start screen's first chunks: its module and what that imports statically beyond the start
// bundle. The shop, the windows, the sliders and pdfmake come later.
const START_SCREEN = 'src/app/timings/dashboard/dashboard.module.ts';
const LATER = ['pdfmake', 'swiper', 'src/app/core/shop/', 'src/app/core/windows/', 'slides'];
const startScreen = staticClosure(
  Object.keys(outputs).filter(
    (file) => file.endsWith('.js') && Object.keys(outputs[file].inputs).includes(START_SCREEN),
  ),
  initial,
);
const startInputs = [...startScreen].flatMap((file) => Object.keys(outputs[file].inputs));
const early = LATER.filter((part) => startInputs.some((input) => input.includes(part)));
console.log(
  `  start screen's first chunks: ${kB([...startScreen].reduce((n, f) => n + outputs[f].bytes, 0))} raw, ` +
    `${startScreen.size} files beyond the start bundle` +
    (early.length ? `; IN THEM: ${early.join(', ')}` : '; no shop, windows, sliders or pdfmake'),
);
