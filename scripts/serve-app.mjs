// Serves the built app from a folder on loopback; paths that are no file get index.html.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.caf': 'audio/x-caf',
  '.db': 'application/octet-stream',
  '.woff2': 'font/woff2',
};

/**
 * Options: root (the built app), port (0 = ephemeral), host, standIn (the stand-in's address,
 * handed to a stand-in build through index.html so that it may listen on any port), files
 * (further files by address path, { '/a.db': 'path/on/disk' }).
 */
export function serveApp({ root, port = 8100, host = '127.0.0.1', standIn, files = {} }) {
  const base = resolve(root);
  const setting = standIn
    ? `<script>window.rdvStandIn = ${JSON.stringify(String(standIn).replace(/\/$/, ''))};</script>`
    : '';
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(base, path));
    const inside = file.startsWith(base);
    let target = join(base, 'index.html');
    if (Object.hasOwn(files, path)) target = resolve(files[path]);
    else if (inside) {
      try {
        if ((await stat(file)).isFile()) target = file;
      } catch {
        // not a file: the app's router takes the path
      }
    }
    try {
      let body = await readFile(target);
      if (setting && target.endsWith('index.html')) {
        body = Buffer.from(body.toString('utf8').replace('<head>', `<head>${setting}`));
      }
      res.writeHead(200, {
        'content-type': TYPES[extname(target)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const addr = server.address();
      ok({
        url: `http://${host}:${addr.port}/`,
        close: () => new Promise((done) => server.close(() => done())),
        closeAll: () => server.closeAllConnections(),
      });
    });
  });
}
