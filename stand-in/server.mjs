// Local stand-in for the shop API, file bucket, time-zone service and probe.
import http from 'node:http';
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as geocoder from './geocoder.mjs';
import { GATEWAY_PATH, gatewayPage } from './gateway.mjs';

/**
 * Fixtures and handlers are found from this module's folder, so the working directory does not
 * matter.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const DEFAULT_FIXTURES = path.join(here, 'fixtures');
/**
 * Must equal both the default host and port and the address written in the fixtures, because the
 * fixture reader replaces exactly this text.
 */
const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

/**
 * Compared exactly with the `consumer-device-id` header; exported, like the address below, so that
 * callers can send the same value.
 */
export const DEVICE_ID = 'device id of the app';
export const CLIENT_IP = '192.168.1.11';
/**
 * 25 MiB, or 26,214,400 bytes, counted as the body arrives.
 */
const MAX_BODY = 25 * 1024 * 1024;
const MAX_LOG = 5000;
/**
 * Distance in degrees, not kilometres; a point farther than this from the nearest table row has no
 * time zone.
 */
const NEAREST_LIMIT_DEG = 5;

/**
 * A browser's preflight fails for a header that is not listed here, so a new request header of the
 * app must be added.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': [
    'consumer-key',
    'consumer-secret',
    'consumer-nonce',
    'consumer-device-id',
    'consumer-ip',
    'content-type',
    'accept',
    'access-control-allow-origin',
    'access-control-allow-methods',
  ].join(', '),
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/**
 * Keyed by lower-case extension with its dot. The send helpers take their own types from here too,
 * so '.json', '.txt' and '.html' must stay.
 */
const CONTENT_TYPES = {
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

export const md5 = (text) => createHash('md5').update(String(text), 'utf8').digest('hex');

/**
 * Starts the stand-in. Options: port (0 = ephemeral), host (loopback only),
 * fixturesDir, handlers (merged over handlers.mjs), consumerKey, consumerSecret.
 */
export async function startStandIn({
  port = 8787,
  host = '127.0.0.1',
  fixturesDir = DEFAULT_FIXTURES,
  handlers,
  consumerKey = process.env.STANDIN_CONSUMER_KEY ?? 'dev-consumer-key',
  consumerSecret = process.env.STANDIN_CONSUMER_SECRET ?? 'dev-consumer-secret',
} = {}) {
  if (!LOOPBACK.has(host) && !host.startsWith('127.')) {
    throw new Error(`stand-in listens on loopback only, not ${host}`);
  }
  // Later entries win, so a passed handler replaces the built-in one of the same name.
  const registry = { ...(await loadRegistry()), ...(handlers ?? {}) };
  // Clients send the MD5 of the key and secret, not the plain text, so the comparison needs the
  // digests.
  const expectedKey = md5(consumerKey);
  const expectedSecret = md5(consumerSecret);

  // What a reset clears. `shared` is the object handlers see as ctx.state; `overrides` maps
  // normalised paths to JSON, and `failRules` maps request paths to a failure mode.
  const state = {
    log: [],
    failRules: new Map(),
    overrides: new Map(),
    offline: false,
    shared: {},
  };
  const sockets = new Set();
  // Stays empty until the server listens, and afterwards if it has the default address; fixture
  // text is then left as it is.
  let origin = '';

  const fixtures = {
    async json(rel) {
      // The control route stores overrides under the same normalised form, so
      // '/api/getcoupon.json' and 'api/getcoupon.json' are one fixture.
      const key = normaliseRel(rel);
      if (key === null) return undefined;
      // Copied, so a handler that changes the reply does not change the override for the next
      // call. Overrides keep their addresses as given; the replacement below is for files.
      if (state.overrides.has(key)) return structuredClone(state.overrides.get(key));
      try {
        // Fixtures name the default address; a stand-in on another port names its own.
        const text = await readFile(path.join(fixturesDir, key), 'utf8');
        return JSON.parse(origin ? text.replaceAll(DEFAULT_ORIGIN, origin) : text);
      } catch (err) {
        // A missing file means "no fixture" and lets callers fall back. Other errors, broken JSON
        // among them, are thrown and end as a 500.
        if (err.code === 'ENOENT' || err.code === 'EISDIR') return undefined;
        throw err;
      }
    },
  };

  const ctx = {
    fixture: (rel) => fixtures.json(rel),
    get log() {
      return state.log;
    },
    get state() {
      return state.shared;
    },
    md5,
  };

  const server = http.createServer((req, res) => {
    // Nothing awaits `handle`, so its failures must be caught here or they become unhandled
    // rejections. The 500 is sent only while no headers have gone out.
    handle(req, res).catch((err) => {
      console.error('[stand-in]', err);
      if (!res.headersSent && !res.destroyed) {
        sendJson(res, 500, { success: 0, message: `Stand-in error: ${err.message}` });
      }
    });
  });
  // Open connections are remembered so that `close` can end those of hanging requests.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  async function handle(req, res) {
    // The request line holds just a path and query, and URL needs a base; this host is a filler
    // and only path and query are used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const pathname = safeDecode(url.pathname);

    // Handled before the offline switch, the log and the fail rules: a test can always turn
    // offline mode off again, and its control calls do not show up in the log.
    if (pathname.startsWith('/__standin/') || pathname === '/__standin') {
      const raw = await readBody(req);
      return control(req, res, pathname, raw);
    }
    if (state.offline) {
      // Drops the connection without a reply, so the client sees a network error and not an HTTP
      // status.
      req.socket.destroy();
      return;
    }
    // Preflights are answered before logging and fail rules, so a rule hits the real request and
    // not the browser's question before it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    const raw = await readBody(req);
    const parsed = parseBody(req.headers['content-type'], raw);
    const entry = {
      time: new Date().toISOString(),
      method: req.method,
      path: pathname,
      query: queryObject(url.searchParams),
      headers: { ...req.headers },
      body: parsed.body,
      files: parsed.files,
      parts: parsed.parts,
      status: null,
    };
    state.log.push(entry);
    // Drops the oldest entries from the same array, which ctx.log hands out.
    if (state.log.length > MAX_LOG) state.log.splice(0, state.log.length - MAX_LOG);
    // The entry is logged before the answer is known; a request that hangs never finishes and
    // keeps its null status.
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    // A rule for the exact path beats '*': with '*' on 'hang' and '/api/getcoupon' on '500',
    // getcoupon fails at once and the rest hang.
    const rule = state.failRules.get(pathname) ?? state.failRules.get('*');
    if (rule === 'hang') return; // socket stays open until the client gives up or close()
    if (rule === '500') {
      return sendJson(res, 500, { success: '0', data: [], message: 'Internal Server Error' });
    }
    // The status is 200 on purpose of the mode: the client fails at reading JSON, not at the
    // status.
    if (rule === 'nonjson') {
      return sendHtml(res, 200, page('Server error', '<p>An error occurred.</p>'));
    }

    // For multipart bodies `parsed` also brings `contents`, the bytes of the files; the log entry
    // leaves them out.
    const request = {
      method: req.method,
      path: pathname,
      query: entry.query,
      headers: entry.headers,
      ...parsed,
    };

    // The slice lengths here and below are those of the prefixes, 5 and 15: '/api/getcoupon'
    // leaves 'getcoupon'.
    if (pathname.startsWith('/api/')) return api(res, pathname.slice(5), request);
    if (pathname.startsWith('/bucket/mdlapp/')) return bucket(res, pathname.slice(15), request);
    if (pathname === '/geo/timezoneJSON') return timezone(res, entry.query);
    if (pathname === '/geocoder/reverse')
      return sendJson(res, 200, await geocoder.reverse(entry.query, fixtures.json));
    if (pathname === '/geocoder/search')
      return sendJson(res, 200, await geocoder.search(entry.query, fixtures.json));
    // Any zoom and position gets the same blank tile.
    if (/^\/tiles\/\d+\/\d+\/\d+\.png$/.test(pathname)) {
      if (await sendFile(res, path.join(fixturesDir, 'tiles/blank.png'))) return;
      return sendText(res, 404, 'Not found');
    }
    if (pathname === '/probe') return sendText(res, 200, 'ok');
    if (pathname.startsWith('/site/')) return sendHtml(res, 200, echoPage('Site page', url));
    if (pathname.startsWith('/embed/')) return sendHtml(res, 200, echoPage('Video', url));
    if (pathname === '/admin/thank_you')
      return sendHtml(res, 200, echoPage('Thank you', url, { report: true }));
    // Tested before the general '/gateway/' prefix below. The list is shared state, so the control
    // route can show it and a reset drops it.
    if (pathname === GATEWAY_PATH) {
      state.shared.gatewayRequests ??= [];
      return sendHtml(
        res,
        200,
        gatewayPage(req.url ?? '', state.shared.gatewayRequests, {
          escapeHtml,
          page,
          report: REPORT_LOAD,
        }),
      );
    }
    if (pathname.startsWith('/gateway/'))
      return sendHtml(res, 200, echoPage('Payment gateway', url, { report: true }));
    return shopSite(res, pathname, url);
  }

  // Node gives header names in lower case, hence the keys. The nonce must be 1 to 16 digits:
  // '1700000000000' passes, 'a1' or a missing one does not.
  function consumerHeadersOk(headers) {
    return (
      headers['consumer-key'] === expectedKey &&
      headers['consumer-secret'] === expectedSecret &&
      /^\d{1,16}$/.test(headers['consumer-nonce'] ?? '') &&
      headers['consumer-device-id'] === DEVICE_ID &&
      headers['consumer-ip'] === CLIENT_IP
    );
  }

  async function api(res, endpoint, request) {
    if (!consumerHeadersOk(request.headers)) {
      return sendJson(res, 401, { success: 0, message: 'Unauthorized' });
    }
    // Keeps slashes and dots out of the name, since it becomes part of a fixture path below.
    if (!/^[A-Za-z0-9_-]+$/.test(endpoint)) return unknownEndpoint(res);
    // Looks at own entries only, so a name such as 'constructor' does not find an inherited
    // function.
    const handler = Object.hasOwn(registry, endpoint) ? registry[endpoint] : undefined;
    if (typeof handler === 'function') {
      const out = await handler({ ...request, endpoint }, ctx);
      // The loose comparison catches null and undefined alike; both go on to the fixture.
      if (out != null) {
        // A handler's headers may replace the CORS ones, but `Content-Type` comes last and stays
        // JSON.
        res.writeHead(out.status ?? 200, {
          ...CORS_HEADERS,
          ...(out.headers ?? {}),
          'Content-Type': CONTENT_TYPES['.json'],
        });
        res.end(JSON.stringify(out.json ?? null));
        return;
      }
    }
    const json = await fixtures.json(`api/${endpoint}.json`);
    if (json === undefined) return unknownEndpoint(res);
    return sendJson(res, 200, json);
  }

  // JSON passes through the fixture reader, so overrides and address replacement apply and the
  // consumer headers are required. Other files go straight from disk, without either.
  async function bucket(res, rel, request) {
    const key = normaliseRel(`bucket/${rel}`);
    if (key === null) return sendJson(res, 404, { success: 0, message: 'Not found' });
    const ext = path.extname(key).toLowerCase();
    if (ext === '.json') {
      if (!consumerHeadersOk(request.headers)) {
        return sendJson(res, 401, { success: 0, message: 'Unauthorized' });
      }
      const json = await fixtures.json(key);
      if (json === undefined) return sendJson(res, 404, { success: 0, message: 'Not found' });
      return sendJson(res, 200, json);
    }
    if (!(await sendFile(res, path.join(fixturesDir, key)))) {
      sendJson(res, 404, { success: 0, message: 'Not found' });
    }
  }

  async function timezone(res, query) {
    // This service reports its errors with HTTP 200 and a `status` object, so clients have to read
    // the body.
    if (!query.username) {
      return sendJson(res, 200, { status: { message: 'user account not enabled', value: 10 } });
    }
    const lat = Number.parseFloat(query.lat);
    const lng = Number.parseFloat(query.lng);
    // A missing or unreadable coordinate parses to NaN and fails the finite test; 90 and 180
    // themselves are allowed.
    if (
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    ) {
      return sendJson(res, 200, { status: { message: 'invalid lat/lng', value: 14 } });
    }
    const table = (await fixtures.json('geo/timezones.json')) ?? [];
    let best;
    let bestDist = Infinity;
    for (const row of table) {
      const dLat = row.lat - lat;
      const dLngRaw = Math.abs(row.lng - lng) % 360;
      // Takes the short way round the globe: from 179 to -179 the raw difference is 358, and the
      // smaller of 358 and 2 is 2.
      const dLng = Math.min(dLngRaw, 360 - dLngRaw);
      const dist = Math.hypot(dLat, dLng);
      // Strictly smaller, so the first of two equally near rows wins.
      if (dist < bestDist) {
        bestDist = dist;
        best = row;
      }
    }
    // The limit itself still counts: 3 degrees of latitude and 4 of longitude make 5 and are
    // accepted. An empty table ends here as well.
    if (!best || bestDist > NEAREST_LIMIT_DEG) {
      return sendJson(res, 200, {
        status: { message: 'no timezone information found for lat/lng', value: 15 },
      });
    }
    return sendJson(res, 200, {
      lng,
      lat,
      countryCode: best.countryCode,
      countryName: best.countryName,
      timezoneId: best.timezoneId,
      gmtOffset: best.gmtOffset,
      dstOffset: best.dstOffset,
      rawOffset: best.rawOffset,
      time: localTime(best.timezoneId),
    });
  }

  async function shopSite(res, pathname, url) {
    // files that handlers took in (uploads), by path
    const uploaded = state.shared.uploads?.[pathname];
    // Looked up before the disk, so an uploaded file wins over a fixture at the same path.
    if (uploaded) {
      res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': uploaded.contentType });
      res.end(uploaded.bytes);
      return;
    }
    const key = normaliseRel(`shop/${pathname.replace(/^\/+/, '')}`);
    // A path without an extension is a page and skips the disk: '/product/12' goes on to the echo
    // page.
    if (key !== null && path.extname(key) && (await sendFile(res, path.join(fixturesDir, key))))
      return;
    // A missing image or media file must fail as one; the page below would answer it with HTML and
    // a 200.
    if (key !== null && /\.(png|jpe?g|gif|webp|svg|ico|pdf|mp3|mp4)$/i.test(key)) {
      return sendText(res, 404, 'Not found');
    }
    return sendHtml(res, 200, echoPage('Shop site', url, { report: true }));
  }

  async function control(req, res, pathname, raw) {
    // Method and path form one key for the switch; trailing slashes go, so '/__standin/log/' works
    // too.
    const route = `${req.method} ${pathname.replace(/\/+$/, '')}`;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    let input = {};
    // An empty body leaves {}, which lets routes such as reset be called without one.
    if (raw.length) {
      try {
        input = JSON.parse(raw.toString('utf8'));
      } catch {
        return sendJson(res, 400, { error: 'body must be JSON' });
      }
    }
    switch (route) {
      case 'GET /__standin/log':
        return sendJson(res, 200, state.log);
      case 'GET /__standin/gateway':
        return sendJson(res, 200, state.shared.gatewayRequests ?? []);
      case 'DELETE /__standin/log':
        // Empties the array in place, as ctx.log and the logging code use the same one.
        state.log.length = 0;
        return sendJson(res, 200, { ok: true });
      case 'POST /__standin/fail': {
        const modes = ['500', 'nonjson', 'hang', 'off'];
        const mode = String(input.mode ?? '');
        if (typeof input.path !== 'string' || !input.path || !modes.includes(mode)) {
          return sendJson(res, 400, { error: `need {path, mode: ${modes.join('|')}}` });
        }
        // Removes just the rule for this path: 'off' for '/api/getcoupon' does not lift a '*'
        // rule.
        if (mode === 'off') state.failRules.delete(input.path);
        else state.failRules.set(input.path, mode);
        return sendJson(res, 200, { ok: true, rules: Object.fromEntries(state.failRules) });
      }
      case 'POST /__standin/fixture': {
        const key = typeof input.path === 'string' ? normaliseRel(input.path) : null;
        // Asks whether `json` is present, not whether it is truthy, so null, 0 or false can be set
        // as a reply.
        if (key === null || !Object.hasOwn(input, 'json')) {
          return sendJson(res, 400, {
            error: 'need {path: "api/<endpoint>.json" | "bucket/...", json}',
          });
        }
        state.overrides.set(key, input.json);
        return sendJson(res, 200, { ok: true, path: key });
      }
      case 'POST /__standin/offline':
        state.offline = Boolean(input.on);
        return sendJson(res, 200, { ok: true, offline: state.offline });
      case 'POST /__standin/reset':
        state.log.length = 0;
        state.failRules.clear();
        state.overrides.clear();
        state.offline = false;
        // Deletes the keys and keeps the object, so a reference to ctx.state stays valid; books
        // made on first use, such as the orders, then start afresh.
        for (const k of Object.keys(state.shared)) delete state.shared[k];
        return sendJson(res, 200, { ok: true });
      case 'GET /__standin/state':
        return sendJson(res, 200, {
          offline: state.offline,
          failRules: Object.fromEntries(state.failRules),
          overrides: [...state.overrides.keys()],
          logSize: state.log.length,
          endpoints: Object.keys(registry),
        });
      default:
        return sendJson(res, 404, { error: `unknown control ${route}` });
    }
  }

  // Waits until the port is open, so the caller gets a usable address; a port already taken
  // rejects the start. The error listener is removed once listening succeeds.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because port 0 lets the system choose.
  const actualPort = server.address().port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const own = `http://${urlHost}:${actualPort}`;
  if (own !== DEFAULT_ORIGIN) origin = own;
  let closing;

  return {
    url: own,
    port: actualPort,
    close() {
      // Kept, so repeated calls share one promise. The server reports itself closed only when its
      // connections have ended, so hanging ones are cut off here.
      closing ??= new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        for (const s of sockets) s.destroy();
      });
      return closing;
    },
  };
}

async function loadRegistry() {
  // A dynamic import needs a file URL for an absolute path on Windows.
  const mod = await import(pathToFileURL(path.join(here, 'handlers.mjs')).href);
  return mod.default ?? mod.handlers ?? {};
}

/**
 * Turns a path into the key for fixtures and overrides, or null when it is empty or climbs out:
 * '/api/../api/a.json' gives 'api/a.json', '../a.json' gives null. Callers treat null as not found
 * or as bad input.
 */
function normaliseRel(rel) {
  const clean = path.posix.normalize(String(rel).replace(/\\/g, '/')).replace(/^\/+/, '');
  if (!clean || clean === '.' || clean.startsWith('..') || clean.includes('\0')) return null;
  return clean;
}

function safeDecode(p) {
  try {
    return decodeURIComponent(p);
  } catch {
    // A broken escape such as '%E0%A4%A' makes decoding throw; the raw path is used then.
    return p;
  }
}

/**
 * Repeated names collect in an array: 'a=1&a=2&b=3' gives a as ['1', '2'] and b as '3'.
 */
function queryObject(params) {
  const out = {};
  for (const [k, v] of params) {
    if (!Object.hasOwn(out, k)) out[k] = v;
    else if (Array.isArray(out[k])) out[k].push(v);
    else out[k] = [out[k], v];
  }
  return out;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY) {
        // Rejects before destroying the request, so this error is the one the caller sees.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(contentType = '', raw) {
  const empty = { body: null, fields: {}, files: [], parts: [] };
  if (!raw.length) return empty;
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Matched against the header as sent, not the lower-case copy, because boundaries are
    // case-sensitive. Without a boundary the body is treated as text below.
    const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
    if (m) {
      const { fields, files, parts, contents } = parseMultipart(raw, (m[1] ?? m[2]).trim());
      return { body: fields, fields, files, parts, contents };
    }
  }
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const fields = queryObject(new URLSearchParams(text));
    return { body: fields, fields, files: [], parts: [] };
  }
  // JSON is tried whatever the content type says; text that does not parse is passed on as a
  // string.
  try {
    return { body: JSON.parse(text), fields: {}, files: [], parts: [] };
  } catch {
    return { body: text, fields: {}, files: [], parts: [] };
  }
}

/**
 * Walks the raw bytes from delimiter to delimiter, never turning the whole body into text, which
 * would damage binary files.
 */
function parseMultipart(buf, boundary) {
  const fields = {};
  const files = [];
  // every part's name (and a file's name) in the order sent
  const parts = [];
  const contents = {};
  const delim = Buffer.from(`--${boundary}`);
  // The line break before a delimiter belongs to the delimiter, so it is not counted as content.
  const nextDelim = Buffer.from(`\r\n--${boundary}`);
  let pos = buf.indexOf(delim);
  while (pos !== -1) {
    let p = pos + delim.length;
    if (buf[p] === 0x2d && buf[p + 1] === 0x2d) break; // closing "--"
    if (buf[p] === 0x0d && buf[p + 1] === 0x0a) p += 2;
    const headEnd = buf.indexOf('\r\n\r\n', p);
    if (headEnd === -1) break;
    const next = buf.indexOf(nextDelim, headEnd + 4);
    // A part without a closing delimiter is dropped; the parts before it are kept.
    if (next === -1) break;
    const head = buf.subarray(p, headEnd).toString('utf8');
    const content = buf.subarray(headEnd + 4, next);
    const disp = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    // The start or semicolon in front keeps this from matching the `name=` inside `filename=`.
    const name = /(?:^|;)\s*name="([^"]*)"/i.exec(disp)?.[1] ?? '';
    const filename = /(?:^|;)\s*filename="([^"]*)"/i.exec(disp)?.[1];
    // The attribute alone makes a part a file, even when its value is empty.
    if (filename !== undefined) {
      const contentType = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? '';
      files.push({ field: name, filename, size: content.length, contentType });
      parts.push({ name, filename });
      // A copy, so keeping an upload does not keep the whole request body in memory. Two files
      // under one name both appear in `files`, but the later one's bytes remain here.
      contents[name] = Buffer.from(content);
    } else {
      parts.push({ name });
      const value = content.toString('utf8');
      if (!Object.hasOwn(fields, name)) fields[name] = value;
      else if (Array.isArray(fields[name])) fields[name].push(value);
      else fields[name] = [fields[name], value];
    }
    // Steps over the line break, so the next round starts on the dashes like the first one.
    pos = next + 2;
  }
  return { fields, files, parts, contents };
}

/**
 * Picks the date pieces by type, because en-GB orders them differently. The 'h23' cycle makes
 * midnight 00, as in '2024-01-05 00:07'. An unknown zone throws and gives an empty text.
 */
function localTime(timeZone) {
  try {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-GB', {
        timeZone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      })
        .formatToParts(new Date())
        .map((x) => [x.type, x.value]),
    );
    return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
  } catch {
    return '';
  }
}

/**
 * False means nothing was written, so the caller still has to answer; after true the response is
 * finished. A folder counts as not found.
 */
async function sendFile(res, file) {
  try {
    const info = await stat(file);
    if (!info.isFile()) return false;
    const data = await readFile(file);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': type, 'Content-Length': data.length });
    res.end(data);
    return true;
  } catch (err) {
    if (err.code === 'ENOENT' || err.code === 'ENOTDIR') return false;
    throw err;
  }
}

function sendJson(res, status, json) {
  // Turned into text before the headers go out, so a failure here can still become a 500.
  const body = JSON.stringify(json);
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': CONTENT_TYPES['.json'] });
  res.end(body);
}

function sendText(res, status, text) {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': CONTENT_TYPES['.txt'] });
  res.end(text);
}

function sendHtml(res, status, html) {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': CONTENT_TYPES['.html'] });
  res.end(html);
}

function unknownEndpoint(res) {
  sendJson(res, 404, { success: 0, message: 'Unknown endpoint' });
}

/**
 * One pass over the text, so the '&' of an inserted entity is not escaped again.
 */
const escapeHtml = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Escapes the title but inserts `inner` as markup; callers must escape what they put in it.
 */
function page(title, inner) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${inner}</body></html>`;
}

// Pages shown in the app's in-app browser frame tell the app their address on each load.
const REPORT_LOAD =
  '<script>parent.postMessage({ type: "rdv-load", url: location.href }, "*");</script>';

/**
 * Shows the address it was called with: the path decoded, the query still encoded, and a decoded
 * list of its values. `report` adds the script that tells the parent window the address.
 */
function echoPage(title, url, { report = false } = {}) {
  const rows = [...url.searchParams]
    .map(([k, v]) => `<li><code>${escapeHtml(k)}</code> = <code>${escapeHtml(v)}</code></li>`)
    .join('');
  return page(
    title,
    `<p>Path: <code id="path">${escapeHtml(safeDecode(url.pathname))}</code></p>` +
      `<p>Query: <code id="query">${escapeHtml(url.search)}</code></p><ul>${rows}</ul>` +
      (report ? REPORT_LOAD : ''),
  );
}

/**
 * True only when Node was started with this module; importing it, as tests can, starts no server.
 */
const isMain =
  process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;
if (isMain) {
  const args = process.argv.slice(2);
  const opt = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  // The command line comes before the environment. The test below is for undefined, so '--port 0'
  // still asks for a free port.
  const portArg = opt('--port') ?? process.env.STANDIN_PORT;
  // A missing folder is passed as undefined, which lets the default fixtures apply; null would
  // not.
  const standIn = await startStandIn({
    port: portArg !== undefined ? Number(portArg) : 8787,
    host: opt('--host') ?? '127.0.0.1',
    fixturesDir: opt('--fixtures') ? path.resolve(opt('--fixtures')) : undefined,
  });
  console.log(`Stand-in listening at ${standIn.url}`);
  // Exits after the server has closed; a second signal waits on the same close.
  const stop = () => standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
