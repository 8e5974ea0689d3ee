// npm start: builds the app against the local stand-in, then serves both on loopback.
import { ngBuild } from './build.mjs';
import { serveApp } from './serve-app.mjs';
import { startStandIn } from '../stand-in/server.mjs';

const port = Number(process.env.PORT ?? 8100);
// A folder of its own: the end-to-end run rebuilds dist/rudevuruv while this one may be serving.
const out = 'dist/start';
const status = ngBuild(['--configuration', 'standin', '--output-path', out]);
if (status !== 0) process.exit(status);

const standIn = await startStandIn({ port: Number(process.env.STANDIN_PORT ?? 8787) });
const app = await serveApp({ root: `${out}/browser`, port, standIn: standIn.url });
console.log(`\nStand-in for the maker's servers: ${standIn.url}`);
console.log(`Rudevuruv app: ${app.url}\n(Ctrl+C to stop)`);
