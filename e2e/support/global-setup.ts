import { existsSync } from 'node:fs';
import { serveApp } from '../../scripts/serve-app.mjs';
import { startStandIn } from '../stand-in/server.mjs';
import { APP_PORT, STAND_IN_PORT } from './ports';

/** Serves the built app and the stand-in for the whole run. */
export default async function setup() {
  const root = 'dist/rudevuruv/browser';
  if (!existsSync(`${root}/index.html`)) throw new Error('Build the app first: npm run build:e2e');
  const standIn = await startStandIn({ port: STAND_IN_PORT });
  const app = await serveApp({ root, port: APP_PORT });
  return async () => {
    app.closeAll();
    await Promise.all([app.close(), standIn.close()]);
  };
}
