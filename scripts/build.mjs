// Every build of the app: `ng build` with the Angular builder's chunk optimizer, which merges the
// start bundle's many small files into a few. Arguments go to `ng build`:
//   node scripts/build.mjs --configuration phone
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

/** Runs `ng build` with these arguments; gives its exit status. */
export function ngBuild(args) {
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const run = spawnSync(process.execPath, [ng, 'build', ...args], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (run.error) console.error(run.error.message);
  return run.status ?? 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(ngBuild(process.argv.slice(2)));
}
