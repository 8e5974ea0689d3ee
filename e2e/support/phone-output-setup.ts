import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { serveApp } from '../../scripts/serve-app.mjs';

/**
 * Serves the phone build's own output (`npm run build:phone`, production settings) for the run.
 * On a phone the SQLite plugin copies the packaged database from `assets/databases` and needs no
 * engine file; the browser's SQLite layer fetches both, so they are served where it asks.
 */
export default async function setup(project: TestProject) {
  const root = 'dist/phone/browser';
  if (!existsSync(`${root}/index.html`))
    throw new Error('Build the phone output first: npm run build:phone');
  const app = await serveApp({
    root,
    port: 0,
    files: {
      '/timezone2.db': `${root}/assets/databases/timezone2.db`,
      '/assets/sqljs/sql-wasm-browser.wasm': 'node_modules/sql.js/dist/sql-wasm-browser.wasm',
    },
  });
  project.provide('appPort', Number(new URL(app.url).port));
  // no stand-in: the production settings name the maker's servers, and the run is offline
  project.provide('standInPort', 0);
  return async () => {
    app.closeAll();
    await app.close();
  };
}
