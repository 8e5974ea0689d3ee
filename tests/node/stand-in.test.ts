import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../stand-in/server.mjs';

/**
 * Digest as lower-case hex. The header check compares letter case too, since an upper-case digest
 * is refused below.
 */
const md5 = (s: string) => createHash('md5').update(s).digest('hex');

/**
 * Builds a full set of accepted headers, then applies the overrides. An override of undefined
 * removes that header, which is how the missing key and missing nonce cases are made.
 */
function consumerHeaders(over: Record<string, string | undefined> = {}): Record<string, string> {
  const all: Record<string, string | undefined> = {
    'consumer-key': md5('dev-consumer-key'),
    'consumer-secret': md5('dev-consumer-secret'),
    'consumer-nonce': String(Date.now()),
    'consumer-device-id': 'device id of the app',
    'consumer-ip': '192.168.1.11',
    ...over,
  };
  // The entry has to be dropped, because fetch would turn an undefined value into the text
  // 'undefined' and send it.
  return Object.fromEntries(
    Object.entries(all).filter((e): e is [string, string] => e[1] !== undefined),
  );
}

/**
 * The fields of a logged request that these tests read back from the control endpoint.
 */
interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /**
   * The parsed JSON value, or for a multipart form an object of its text fields by name.
   */
  body: unknown;
  files: { field: string; filename: string; size: number }[];
  status: number | null;
}

describe('stand-in server', () => {
  let standIn: StandIn;
  let base: string;

  // Sends a command to the control endpoints, which need no consumer headers. Without a body
  // nothing is serialised, as for 'reset' and for DELETE on the log.
  const control = (path: string, body?: unknown, method = 'POST') =>
    fetch(`${base}/__standin/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json());
  const log = (): Promise<LogEntry[]> => fetch(`${base}/__standin/log`).then((r) => r.json());

  beforeAll(async () => {
    // Starts with known credentials, whose digests consumerHeaders sends, and with three small
    // handlers that show what a handler can do: answer by itself, decline, or work on a fixture.
    standIn = await startStandIn({
      port: 0,
      consumerKey: 'dev-consumer-key',
      consumerSecret: 'dev-consumer-secret',
      handlers: {
        echoquery: (req) => ({ json: { success: '1', data: req.query } }),
        // Returning undefined declines the request, and the server then answers from the
        // endpoint's fixture.
        passthrough: () => undefined,
        newerthan: async (req, ctx) => {
          // Read through the context, so that the handler sees a fixture override set by a test.
          const reply = (await ctx.fixture('api/newerthan.json')) as { data: { mst_id: number }[] };
          // A body without mst_id counts as 0, which lets through every entry with a positive id.
          const since = Number((req.body as { mst_id?: number }).mst_id ?? 0);
          return { json: { success: '1', data: reply.data.filter((e) => e.mst_id > since) } };
        },
      },
    });
    // The address is known only now, since port 0 leaves the choice to the system.
    base = standIn.url;
  });
  afterAll(() => standIn.close());
  // Clears overrides, failure rules and the log, so that no test sees the traffic or settings of
  // the one before.
  afterEach(() => control('reset'));

  it('listens on loopback with an ephemeral port', () => {
    expect(standIn.port).toBeGreaterThan(0);
    expect(base).toBe(`http://127.0.0.1:${standIn.port}`);
  });

  it('serves a bucket JSON file when the consumer headers are right', async () => {
    const res = await fetch(`${base}/bucket/mdlapp/json/sitesetting.json`, {
      headers: consumerHeaders(),
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toMatchObject({
      success: '1',
      data: { app_name: 'Moradel Rudevuruv' },
    });

    const tiles = await fetch(`${base}/bucket/mdlapp/json/getMainCategory.json`, {
      headers: consumerHeaders(),
    });
    // The list must hold exactly these two tiles in this order, though each tile may have further
    // fields.
    expect(await tiles.json()).toEqual([
      expect.objectContaining({ categories_name: 'Havan Kits', categories_slug: 'havan-kits' }),
      expect.objectContaining({ categories_name: 'Books', categories_slug: 'books' }),
    ]);
  });

  // Every row spoils one header and leaves the others right, so each refusal can be traced to a
  // single rule.
  it.each([
    ['missing key', { 'consumer-key': undefined }],
    ['plain key instead of its digest', { 'consumer-key': 'dev-consumer-key' }],
    ['digest of another secret', { 'consumer-secret': md5('other') }],
    ['upper-case digest', { 'consumer-key': md5('dev-consumer-key').toUpperCase() }],
    ['non-numeric nonce', { 'consumer-nonce': 'abc' }],
    ['missing nonce', { 'consumer-nonce': undefined }],
    ['real device id', { 'consumer-device-id': '1f2e3d' }],
    ['other ip', { 'consumer-ip': '10.0.0.1' }],
  ])('refuses a shop request with %s', async (_label, over) => {
    // Gives the endpoint a valid answer first, so that a 401 can come only from the headers and
    // not from missing data.
    await control('fixture', { path: 'api/getpanchang.json', json: { success: '1', data: [] } });
    const res = await fetch(`${base}/api/getpanchang`, { headers: consumerHeaders(over) });
    expect(res.status).toBe(401);
    // Here success is the number 0, while the simulated failure below replies with the string '0'.
    expect(await res.json()).toEqual({ success: 0, message: 'Unauthorized' });
  });

  it('refuses a bucket JSON file without the headers but serves images without them', async () => {
    const json = await fetch(`${base}/bucket/mdlapp/json/sitesetting.json`);
    expect(json.status).toBe(401);
    const img = await fetch(`${base}/bucket/mdlapp/images/placeholder.png`);
    expect(img.status).toBe(200);
    expect(img.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await img.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell 'PNG' in ASCII; byte 0 is a non-text marker and is skipped.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  it('answers unknown endpoints with 404', async () => {
    // Correct headers are sent, so that the request gets past the header check and reaches the
    // endpoint lookup.
    const res = await fetch(`${base}/api/nosuchendpoint`, { headers: consumerHeaders() });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ success: 0, message: 'Unknown endpoint' });
  });

  it('logs the consumer headers and a JSON body unchanged', async () => {
    await control('fixture', {
      path: 'api/processlogin.json',
      json: { success: '1', data: [{ customers_id: 42 }], message: 'ok' },
    });
    // Nested arrays, a fraction and a null, so that any flattening or conversion to strings in the
    // log would show.
    const body = {
      email: 'a@example.invalid',
      qty: 3,
      attributes: [[1, 'Size', [2, 3]], { options_id: 7, values: [8.5, null] }],
    };
    // A fixed nonce replaces the current time, so that the logged value can be compared exactly.
    const headers = {
      ...consumerHeaders({ 'consumer-nonce': '1700000000123' }),
      'content-type': 'application/json',
    };
    const res = await fetch(`${base}/api/processlogin`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    expect(await res.json()).toEqual({ success: '1', data: [{ customers_id: 42 }], message: 'ok' });

    const entries = await log();
    // Just one entry: the control call that set the fixture is not logged.
    expect(entries).toHaveLength(1);
    const [e] = entries;
    expect(e.method).toBe('POST');
    expect(e.path).toBe('/api/processlogin');
    expect(e.body).toEqual(body);
    expect(e.status).toBe(200);
    expect(e.headers).toMatchObject({
      'consumer-key': md5('dev-consumer-key'),
      'consumer-secret': md5('dev-consumer-secret'),
      'consumer-nonce': '1700000000123',
      'consumer-device-id': 'device id of the app',
      'consumer-ip': '192.168.1.11',
    });
  });

  it('records multipart text fields, file names and sizes, and the parts in order', async () => {
    await control('fixture', {
      path: 'api/addtotestimonial.json',
      json: { success: '1', data: [] },
    });
    // No content type is set by hand, because fetch has to add it together with the multipart
    // boundary it generates.
    const form = new FormData();
    form.append('customers_id', '42');
    // The accented letter and the CRLF show that text fields are decoded as UTF-8 and that line
    // breaks inside a value survive.
    form.append('message', 'Très bien\r\nline two');
    // The log keeps the size of a file rather than its content, so 1234 zero bytes are enough.
    form.append('image', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'photo.jpg');
    const res = await fetch(`${base}/api/addtotestimonial`, {
      method: 'POST',
      headers: consumerHeaders(),
      body: form,
    });
    expect(res.status).toBe(200);
    const [e] = await log();
    expect(e.body).toEqual({ customers_id: '42', message: 'Très bien\r\nline two' });
    expect(e.files).toEqual([
      { field: 'image', filename: 'photo.jpg', size: 1234, contentType: 'image/jpeg' },
    ]);
    // Body and files are listed separately, so only this list shows the order in which text fields
    // and files were sent.
    expect(e.parts).toEqual([
      { name: 'customers_id' },
      { name: 'message' },
      { name: 'image', filename: 'photo.jpg' },
    ]);
  });

  it('passes the query to handlers and falls back to the fixture when a handler declines', async () => {
    const q = await fetch(`${base}/api/echoquery?languages_id=1&products_id=5`, {
      headers: consumerHeaders(),
    });
    // Query values reach the handler as strings: '1' and '5', not numbers.
    expect(await q.json()).toEqual({ success: '1', data: { languages_id: '1', products_id: '5' } });

    await control('fixture', {
      path: 'api/passthrough.json',
      json: { success: '1', data: ['fx'] },
    });
    const p = await fetch(`${base}/api/passthrough`, { headers: consumerHeaders() });
    expect(await p.json()).toEqual({ success: '1', data: ['fx'] });
  });

  it('lets a handler answer from an overridden fixture with logic', async () => {
    await control('fixture', {
      path: 'api/newerthan.json',
      json: { success: '1', data: [{ mst_id: 1 }, { mst_id: 2 }, { mst_id: 3 }] },
    });
    const res = await fetch(`${base}/api/newerthan`, {
      method: 'POST',
      headers: { ...consumerHeaders(), 'content-type': 'application/json' },
      body: JSON.stringify({ mst_id: 1 }),
    });
    // With since = 1 the filter e.mst_id > since drops entry 1 and keeps 2 and 3.
    expect(await res.json()).toEqual({ success: '1', data: [{ mst_id: 2 }, { mst_id: 3 }] });
  });

  it('fails a path with status 500 and a JSON reply, then recovers with "off"', async () => {
    await control('fixture', { path: 'api/getpanchang.json', json: { success: '1', data: [1] } });
    // Failure rules take the request path with its leading slash, whereas a fixture is named by a
    // file path such as 'api/getpanchang.json'.
    await control('fail', { path: '/api/getpanchang', mode: '500' });
    const failed = await fetch(`${base}/api/getpanchang`, { headers: consumerHeaders() });
    expect(failed.status).toBe(500);
    expect(await failed.json()).toMatchObject({ success: '0' });

    // Another path still answers normally, so the rule is limited to the path it names.
    const other = await fetch(`${base}/probe`);
    expect(other.status).toBe(200);

    await control('fail', { path: '/api/getpanchang', mode: 'off' });
    const ok = await fetch(`${base}/api/getpanchang`, { headers: consumerHeaders() });
    expect(ok.status).toBe(200);
    // Switching the failure off leaves the fixture override in place, so its data [1] comes back.
    expect(await ok.json()).toEqual({ success: '1', data: [1] });
  });

  it('fails with status 200 and an HTML body in "nonjson" mode', async () => {
    await control('fail', { path: '/bucket/mdlapp/json/sitesetting.json', mode: 'nonjson' });
    const res = await fetch(`${base}/bucket/mdlapp/json/sitesetting.json`, {
      headers: consumerHeaders(),
    });
    // The status looks like success, so a client that checks only the status would go on to parse
    // HTML as JSON.
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  // Both rules match the time-zone path: '*' would give a JSON error with status 500, and the HTML
  // type shows that the exact rule was used. The control endpoints are exempt from '*', or the
  // second rule and the reset could not be sent.
  it('applies a "*" rule to every path and the exact rule wins over it', async () => {
    await control('fail', { path: '*', mode: '500' });
    await control('fail', { path: '/geo/timezoneJSON', mode: 'nonjson' });
    expect((await fetch(`${base}/probe`)).status).toBe(500);
    const tz = await fetch(`${base}/geo/timezoneJSON?lat=1&lng=2&username=u&style=full`);
    expect(tz.headers.get('content-type')).toMatch(/^text\/html/);
    await control('reset');
    expect(await (await fetch(`${base}/probe`)).text()).toBe('ok');
  });

  it('looks up the nearest zone in the coordinate table', async () => {
    // Sends no consumer headers: this service identifies its caller by the username in the query.
    const get = (q: string) =>
      fetch(`${base}/geo/timezoneJSON?${q}`).then(async (r) => ({
        status: r.status,
        json: await r.json(),
      }));

    const pune = await get('lat=18.52&lng=73.86&username=devstandinaccount001&style=full');
    expect(pune.status).toBe(200);
    expect(pune.json).toMatchObject({
      timezoneId: 'Asia/Kolkata',
      countryCode: 'IN',
      countryName: 'India',
    });

    // This point is not in the table itself: it lies about half a degree north and one degree east
    // of New York, near enough to take its zone.
    const nearNy = await get('lat=41.2&lng=-73.1&username=u&style=full');
    expect(nearNy.json).toMatchObject({
      timezoneId: 'America/New_York',
      countryCode: 'US',
      countryName: 'United States',
    });
    const nearSydney = await get('lat=-34.9&lng=150.6&username=u&style=full');
    expect(nearSydney.json.timezoneId).toBe('Australia/Sydney');

    // A point in mid-ocean is too far from every entry, so nearest does not mean at any distance.
    // The refusal is a status object in the JSON body, in place of the zone fields.
    const sea = await get('lat=0&lng=-30&username=u&style=full');
    expect(sea.json).toEqual({
      status: { message: 'no timezone information found for lat/lng', value: 15 },
    });
    expect(sea.json.timezoneId).toBeUndefined();

    // These are the coordinates of the first lookup, so only the missing username can cause the
    // refusal.
    const noUser = await get('lat=18.52&lng=73.86&style=full');
    expect(noUser.json).toEqual({ status: { message: 'user account not enabled', value: 10 } });
  });

  it('overrides a fixture until reset, and reset clears the log', async () => {
    const read = () =>
      fetch(`${base}/bucket/mdlapp/json/sitesetting.json`, { headers: consumerHeaders() }).then(
        (r) => r.json(),
      );
    // The fixture path differs from the address it serves: the 'mdlapp' part of the URL is left
    // out.
    await control('fixture', {
      path: 'bucket/json/sitesetting.json',
      json: { success: '1', data: { app_name: 'Changed' } },
    });
    expect(await read()).toEqual({ success: '1', data: { app_name: 'Changed' } });
    // The single entry is the read just made; asking for the log does not add to it.
    expect((await log()).length).toBe(1);

    await control('reset');
    // The log has to be checked before the next read, which would add an entry of its own.
    expect(await log()).toEqual([]);
    expect(await read()).toMatchObject({ success: '1', data: { app_name: 'Moradel Rudevuruv' } });
  });

  it('clears the log with DELETE and does not log control calls or preflights', async () => {
    await fetch(`${base}/probe`);
    // Imitates a browser's CORS preflight. It carries no consumer headers, only their names, so it
    // must be answered before the header check or a browser could never send the real request.
    const pre = await fetch(`${base}/api/processlogin`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:4200',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'consumer-key,consumer-nonce,content-type',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toContain('consumer-device-id');
    expect(pre.headers.get('access-control-allow-methods')).toContain('DELETE');
    // Neither the preflight nor the earlier request for the log appears, only the probe.
    expect((await log()).map((e) => e.path)).toEqual(['/probe']);
    await control('log', undefined, 'DELETE');
    expect(await log()).toEqual([]);
  });

  it('drops connections while offline but keeps the control endpoints', async () => {
    await control('offline', { on: true });
    // The fetch rejects rather than returning an error status, which is what an app without a
    // connection sees.
    await expect(fetch(`${base}/probe`)).rejects.toThrow();
    // Doubles as proof that the control endpoints still answer while offline; the dropped request
    // is not logged.
    expect(await log()).toEqual([]);
    await control('offline', { on: false });
    expect((await fetch(`${base}/probe`)).status).toBe(200);
  });

  // A browser opening such an address cannot add the consumer headers, so these pages answer
  // without them.
  it('serves plain pages for browser-opened addresses', async () => {
    const site = await fetch(`${base}/site/main/auto-login?id=42`);
    expect(site.status).toBe(200);
    expect(await site.text()).toContain('/site/main/auto-login');
    expect((await fetch(`${base}/admin/thank_you?ClientData=x`)).status).toBe(200);
    expect((await fetch(`${base}/gateway/pay?PaymentData=y`)).status).toBe(200);
  });
});

describe('stand-in hang mode', () => {
  it('holds the request until close() ends it', async () => {
    // A server of its own, since this test closes it and the shared one would be lost to the other
    // tests.
    const s = await startStandIn({ port: 0 });
    await fetch(`${s.url}/__standin/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/addprofileimage', mode: 'hang' }),
    });
    let settled = false;
    // Not awaited: in hang mode no reply comes, so waiting here would block the test. The flag set
    // in finally records whether the request has ended in either way.
    const pending = fetch(`${s.url}/api/addprofileimage`, {
      method: 'POST',
      headers: consumerHeaders(),
    }).finally(() => {
      settled = true;
    });
    // The request rejects while close() is still being awaited, before the assertion below
    // attaches to it. This handler keeps Node from reporting an unhandled rejection; pending
    // itself still rejects.
    pending.catch(() => undefined);
    // Leaves time for a reply to arrive, so that the check below means the request is held and not
    // just slow to start.
    await new Promise((r) => setTimeout(r, 300));
    expect(settled).toBe(false);

    const started = Date.now();
    await s.close();
    await expect(pending).rejects.toThrow();
    // close() has to end held connections actively; waiting for them to finish would never return,
    // as nothing answers them.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
