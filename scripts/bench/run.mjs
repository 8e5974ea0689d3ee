// npm run bench: runs every benchmark script in this folder and prints its figures;
// `--quick` (npm test) runs one short round of each, so that a broken benchmark fails.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const scripts = readdirSync(here)
  .filter((f) => f.endsWith('.mjs') && f !== 'run.mjs')
  .sort();
const failed = [];
for (const script of scripts) {
  console.log(`\n== ${script}`);
  const r = spawnSync(process.execPath, [join(here, script), ...args], { stdio: 'inherit' });
  if (r.status !== 0) failed.push(script);
}
if (!scripts.length) console.log('no benchmarks yet');
if (failed.length) console.error(`\nbenchmarks that failed: ${failed.join(', ')}`);
process.exit(failed.length ? 1 : 0);
