// Imports app TypeScript modules in Node by bundling them with esbuild into a temporary file.
import { build } from 'esbuild';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = resolve(import.meta.dirname, '../../..');

/** `entry` is a path from the repository root; packages stay external (node_modules). */
export async function importTs(entry) {
  // Inside the repository, so that the external packages resolve from node_modules.
  const cache = join(ROOT, 'node_modules', '.cache', 'bench');
  mkdirSync(cache, { recursive: true });
  const outfile = join(mkdtempSync(join(cache, 'run-')), 'entry.mjs');
  await build({
    entryPoints: [join(ROOT, entry)],
    outfile,
    bundle: true,
    format: 'esm',
    platform: 'node',
    packages: 'external',
    tsconfig: join(ROOT, 'tsconfig.app.json'),
    logLevel: 'error',
    absWorkingDir: ROOT,
  });
  return import(pathToFileURL(outfile).href);
}
