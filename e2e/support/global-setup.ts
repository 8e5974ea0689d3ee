/*
 * Starts two local servers before the tests, passes their port numbers on through `provide`, and
 * returns the teardown that stops both.
 */
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { serveApp } from '../../scripts/serve-app.mjs';
import { startStandIn } from '../../stand-in/server.mjs';

/** Serves the built app and the stand-in on free ports for the whole run. */
export default async function setup(project: TestProject) {
  const root = 'dist/rudevuruv/browser';
  if (!existsSync(`${root}/index.html`)) throw new Error('Build the app first: npm run build:e2e');
  const standIn = await startStandIn({ port: 0 });
  const app = await serveApp({ root, port: 0, standIn: standIn.url });
  project.provide('standInPort', Number(new URL(standIn.url).port));
  project.provide('appPort', Number(new URL(app.url).port));
  return async () => {
    app.closeAll();
    await Promise.all([app.close(), standIn.close()]);
  };
}
