/*
 * Runs ConfigService against a stubbed global fetch and a SQLite test backend that holds
 * timezone2.db. Most tests call setUp for a service on empty storage, then network to answer
 * requests by address prefix, and compare the recorded calls with what the service returned,
 * applied or stored. Applying settings starts the notice and the almanac refresh without waiting
 * for them, so tests that check their results await whenSettled first. Stored results are read
 * back through localStorage, KeyValueStore and the almanac table, which the tests share with the
 * service under test.
 */
import { createHash } from 'node:crypto';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { DbTimezoneProvider } from '../data/db-timezone.provider';
import { PanchangDay } from '../data/tz-queries';
import { KeyValueStore } from '../platform/kv-store.service';
import { PENDING_KEY } from '../platform/local-notifications.service';
import { SQLITE_BACKEND } from '../platform/sqlite.service';
import { testSqliteBackend } from '../platform/testing/sqljs-testing';
import { EventsService } from '../services/events.service';
import { StoredSettingsService } from './stored-settings.service';
import { ConfigService } from './config.service';
import { ShopRequestError } from './shop-request';
import { markPackagedDbCopied } from '../testing/databases';

/**
 * Computes the expected digests with Node's own crypto, so the header checks do not compare the
 * app's md5Hex with itself.
 */
const md5 = (s: string) => createHash('md5').update(s).digest('hex');

interface Call {
  url: string;
  method: string;
  headers: Record<string, string>;
  /**
   * A string body is stored parsed, so tests compare values and not JSON text; another body, such
   * as a form, is kept as passed.
   */
  body: unknown;
}

/** A fake network: answers by address, records each request. */
function network(routes: Record<string, () => Response>) {
  // The caller gets this same array, so requests made later still show up in it. A second
  // network() call replaces the stub and starts a new list.
  const calls: Call[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    // Recorded before the route lookup, so a request that no route answers is counted too.
    calls.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    });
    // The first key that is a prefix of the address wins, so the bare API base answers for every
    // endpoint below it.
    const route = Object.keys(routes).find((path) => url.startsWith(path));
    // fetch rejects with a TypeError when the network cannot be reached, so network({}) behaves
    // like a device without a connection.
    if (!route) throw new TypeError('Failed to fetch');
    // The route is a function because the body of a Response can be read only once; each request
    // needs a new one.
    return routes[route]();
  });
  return calls;
}

const json =
  (value: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(value), {
      status,
      headers: { 'content-type': 'application/json' },
    });

const API = `${environment.shopRoot}/api/`;
const BUCKET = environment.fileBucketBase;
/**
 * Month and year are fixed to March 2026, the month almanac() asks for; a row with another month
 * would not be found there.
 */
const day = (date: number, din = 'दिन'): PanchangDay => ({
  DIN: din,
  DIN_ENGLISH: 'Day',
  DINVISHESH: '',
  DINVISHESH_ENGLISH: '',
  DATE: date,
  MONTH: 3,
  YEAR: 2026,
});

async function setUp(): Promise<ConfigService> {
  // Must come before the service is injected: its constructor writes the first-run values only
  // when no langId is stored, and reads its fields from the store right after.
  localStorage.clear();
  markPackagedDbCopied();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SQLITE_BACKEND,
        useValue: await testSqliteBackend({ 'timezone2.db': 'public/timezone2.db' }),
      },
    ],
  });
  return TestBed.inject(ConfigService);
}

/**
 * Reads the rows back through the provider that refreshAlmanac writes with, once its database is
 * ready.
 */
async function almanac(): Promise<PanchangDay[]> {
  const tz = TestBed.inject(DbTimezoneProvider);
  await tz.whenReady();
  return tz.listData('month', { MONTH: 3, YEAR: 2026 });
}

// Runs after a failed test as well, so a fake clock or a stubbed fetch does not leak into the next
// one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('ConfigService requests', () => {
  it('a POST carries the five consumer headers with the digests and the send time, and the body unchanged', async () => {
    const config = await setUp();
    const calls = network({ [API]: json({ success: 1, data: [] }) });
    // Fakes Date alone: the nonce becomes predictable while real timers keep running for the
    // awaited request.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1772352000123);
    const body = {
      language_id: '1',
      attributes: [{ id: 3, values: [1, 2.5] }],
      nested: { n: null },
    };
    await expect(config.postHttp('processlogin', body)).resolves.toEqual({ success: 1, data: [] });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${environment.shopRoot}/api/processlogin`);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].headers).toMatchObject({
      'consumer-key': md5(environment.consumerKey),
      'consumer-secret': md5(environment.consumerSecret),
      'consumer-nonce': '1772352000123',
      'consumer-device-id': 'device id of the app',
      'consumer-ip': '192.168.1.11',
    });
    // The fraction 2.5, the nested null and the string "1" must arrive with their types unchanged.
    expect(calls[0].body).toEqual(body);
  });

  // Covers queries written into the path, given as params, or absent. Text that is already encoded
  // must not be encoded twice (%20 stays %20), a literal + becomes %2B because servers commonly
  // read + as a space, and an undefined param drops out together with its question mark.
  it.each([
    [
      'getreviews?languages_id=1&products_id=5',
      undefined,
      'getreviews?languages_id=1&products_id=5',
    ],
    [
      'getreviews',
      { languages_id: '1', products_id: 5 },
      'getreviews?languages_id=1&products_id=5',
    ],
    ['search', { q: 'copper pot & lamp' }, 'search?q=copper%20pot%20%26%20lamp'],
    ['search?q=a b&c=ä', undefined, 'search?q=a%20b&c=%C3%A4'],
    ['search?q=already%20encoded', undefined, 'search?q=already%20encoded'],
    ['search?phone=+91 98', undefined, 'search?phone=%2B91%2098'],
    ['getpanchang', { skip: undefined }, 'getpanchang'],
  ])('GET %s %j goes to %s', async (path, params, sent) => {
    const config = await setUp();
    const calls = network({ [API]: json({ success: '1' }) });
    await config.getHttp(path, params);
    expect(calls[0].url).toBe(API + sent);
    expect(calls[0].method).toBe('GET');
  });

  // getHttpNative differs from getHttp in its base address, and a JSON array counts as a usable
  // reply.
  it('a bucket file is fetched under the bucket base with the consumer headers', async () => {
    const config = await setUp();
    const calls = network({ [BUCKET]: json([{ path: 'images/a.png' }]) });
    await expect(config.getHttpNative('json/getMainCategory.json')).resolves.toEqual([
      { path: 'images/a.png' },
    ]);
    expect(calls[0].url).toBe(`${BUCKET}json/getMainCategory.json`);
    expect(calls[0].headers['consumer-key']).toBe(md5(environment.consumerKey));
  });

  // The status is judged before the body: a 500 with valid JSON and a 404 with plain text both
  // give "status". With status 200 the body decides: HTML does not parse, while "ok" in quotes
  // parses to a string and is refused as "unusable".
  it.each([
    ['status 500', json({ success: '0' }, 500), 500, 'status'],
    ['an HTML body', () => new Response('<html>error</html>', { status: 200 }), 200, 'not-json'],
    ['status 404', () => new Response('gone', { status: 404 }), 404, 'status'],
    ['a JSON text that is no record', () => new Response('"ok"', { status: 200 }), 200, 'unusable'],
  ])('%s rejects with its status', async (_name, answer, status, reason) => {
    const config = await setUp();
    network({ [API]: answer });
    // The catch turns the rejection into a value to inspect; had the call resolved, the reply
    // would fail the instance check below.
    const failure = await config.postHttp('getallpages', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ShopRequestError);
    expect(failure).toMatchObject({ status, reason });
  });

  it.each<[string, number, (c: ConfigService) => Promise<unknown>]>([
    ['postHttp', 30_000, (c: ConfigService) => c.postHttp('getalltestimonial', {})],
    ['getHttp', 30_000, (c: ConfigService) => c.getHttp('getpanchang')],
    ['getHttpNative', 30_000, (c: ConfigService) => c.getHttpNative('json/sitesetting.json')],
    [
      'postHttpFormData',
      60_000,
      (c: ConfigService) => c.postHttpFormData('addtotestimonial', new FormData()),
    ],
  ])('%s never answered fails as a time-out after %i ms', async (_name, limit, send) => {
    const config = await setUp();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This fetch settles only through the abort signal, so the test passes only if the request
    // hands a signal to fetch and aborts it when the limit is reached.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit = {}) => {
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        ),
      );
    });
    let failure: unknown;
    // The handler is attached before the clock moves, so the rejection is caught and failure stays
    // undefined until it happens.
    const out = send(config).catch((e: unknown) => (failure = e));
    // Checks both sides of the limit: at 29,999 ms (59,999 for the form) nothing has failed, and
    // one millisecond later the time-out is there.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await out;
    expect(failure).toMatchObject({ status: 0, reason: 'timeout' });
  });

  it('no answer rejects with status 0', async () => {
    const config = await setUp();
    network({});
    await expect(config.getHttp('getpanchang')).rejects.toMatchObject({ status: 0 });
  });

  it('a whole address is refused, so the headers never go elsewhere', async () => {
    const config = await setUp();
    // The outside address gets a route of its own, so a request that slipped through would be
    // answered and the rejection checks would fail.
    const calls = network({ 'https://elsewhere.example/': json({}) });
    await expect(config.getHttpNative('https://elsewhere.example/x.json')).rejects.toThrow();
    // An address that starts with // has no scheme but still names a host, so it is refused as
    // well. The check throws inside the guarded callback, which makes it a rejection and not a
    // synchronous throw.
    await expect(config.postHttp('//elsewhere.example/x', {})).rejects.toThrow();
    expect(calls).toHaveLength(0);
  });

  it('writes the first-run values once and reads the language and currency from them', async () => {
    const config = await setUp();
    // The constructor has fallbacks for the first three fields, but the tabs flag is true only
    // when the store holds "true" or "1".
    expect([config.langId, config.currecnyCode, config.currency, config.appNavigationTabs]).toEqual(
      ['1', 'INR', 'INR', true],
    );
    expect(localStorage.getItem('decimals')).toBe('2');
    expect(localStorage.getItem('currencyPos')).toBe('left');
  });
});

describe('ConfigService site settings and almanac refresh', () => {
  // The values differ from the field defaults, so a field that was not applied shows: card style 7
  // against 1, duration 20 against 10, banner 4 (squareBullets) against default.
  const SETTINGS = {
    app_name: 'Shop',
    new_product_duration: '20',
    card_style: '7',
    banner_style: '4',
    category_style: '2',
    currency_symbol: '₹',
    wish_list_page: '0',
    panchang_version: '5',
    notification_title: 'Reminder',
    notification_text: 'Perform the ritual',
    notification_duration: 'day',
  };

  it('a first start fetches, stores and applies the server settings, fills the almanac and schedules the notice once', async () => {
    const config = await setUp();
    const events: unknown[] = [];
    TestBed.inject(EventsService)
      .subscribe('settingsLoaded')
      .subscribe((v) => events.push(v));
    const calls = network({
      [`${BUCKET}json/sitesetting.json`]: json({ success: '1', data: SETTINGS }),
      [`${API}getpanchang`]: json({ success: '1', data: [day(1), day(2), day(3)] }),
    });
    await expect(config.siteSetting()).resolves.toBe('');
    // siteSetting resolves while the notice and the almanac refresh may still be running; the
    // checks on rows, version and pending notices need both finished.
    await config.whenSettled();
    expect(await TestBed.inject(KeyValueStore).get('appSettings')).toEqual(SETTINGS);
    expect(config.appSettings).toEqual(SETTINGS);
    expect([
      config.newProductDuration,
      config.productCardStyle,
      config.bannerStyle,
      config.currency,
    ]).toEqual(['20', '7', 'squareBullets', '₹']);
    expect(config.getCurrentCategoriesPage()).toBe('categories2');
    expect(config.wishListPage).toBe('0');
    expect(events).toEqual(['']);
    expect((await almanac()).map((d) => d.DATE)).toEqual([1, 2, 3]);
    expect(localStorage.getItem('panchang_version')).toBe('5');
    const pending = JSON.parse(localStorage.getItem(PENDING_KEY) ?? '[]');
    expect(pending.map((n: { id: number; trigger: unknown }) => [n.id, n.trigger])).toEqual([
      [1, { every: 'day' }],
    ]);
    // The order is fixed by the data: the almanac request depends on the version named in the
    // settings.
    expect(calls.map((c) => c.url.split('/').pop())).toEqual(['sitesetting.json', 'getpanchang']);

    // applied again (next start, from the stored copy): no request, no second notice
    await config.siteSetting();
    await config.whenSettled();
    // Still two: the settings come from the store, almanac version 5 is not newer than the stored
    // 5, and the marker written after scheduling stops a second notice.
    expect(calls).toHaveLength(2);
    expect(JSON.parse(localStorage.getItem(PENDING_KEY) ?? '[]')).toHaveLength(1);
  });

  it('the almanac refresh rolls back on a failed insert: the old rows and version stay', async () => {
    const config = await setUp();
    const tz = TestBed.inject(DbTimezoneProvider);
    await tz.whenReady();
    await tz.replaceData('panchang', [day(10, 'पुराना'), day(11, 'पुराना')]);
    localStorage.setItem('panchang_version', '4');
    // The unusable row stands between two good ones, so a replacement that stopped halfway would
    // show day 1 or lose days 10 and 11.
    const broken = { ...day(2), DIN: { not: 'a text' } } as unknown as PanchangDay;
    network({ [`${API}getpanchang`]: json({ success: '1', data: [day(1), broken, day(3)] }) });
    expect(await config.refreshAlmanac({ panchang_version: '5' })).toBe(false);
    expect((await almanac()).map((d) => [d.DATE, d.DIN])).toEqual([
      [10, 'पुराना'],
      [11, 'पुराना'],
    ]);
    // The version has to stay with the old rows: if 5 were stored now, the next start would see
    // nothing newer and keep the old almanac.
    expect(localStorage.getItem('panchang_version')).toBe('4');
  });

  // In each case the request is made, since no version is stored yet, but the reply must not
  // replace the rows. The refusal carries a row to show that the success flag counts and not just
  // the data.
  it.each([
    ['an empty list', json({ success: '1', data: [] })],
    ['a refusal', json({ success: '0', data: [day(1)] })],
    ['a server error', json({}, 500)],
  ])('%s from "getpanchang" leaves the almanac and its version', async (_name, answer) => {
    const config = await setUp();
    const tz = TestBed.inject(DbTimezoneProvider);
    await tz.whenReady();
    await tz.replaceData('panchang', [day(10)]);
    network({ [`${API}getpanchang`]: answer });
    expect(await config.refreshAlmanac({ panchang_version: '5' })).toBe(false);
    expect((await almanac()).map((d) => d.DATE)).toEqual([10]);
    expect(localStorage.getItem('panchang_version')).toBeNull();
  });

  it.each([
    ['newer', '6', 1],
    ['the same', '5', 0],
    ['missing', undefined, 0],
  ])(
    'stored settings with a %s almanac version send %i almanac requests and no settings request',
    async (_n, version, requests) => {
      const config = await setUp();
      await TestBed.inject(KeyValueStore).set('appSettings', {
        ...SETTINGS,
        panchang_version: version,
      });
      // Set after setUp, which clears the storage. Against this 5, version 6 causes one request,
      // while an equal or missing version causes none.
      localStorage.setItem('panchang_version', '5');
      const calls = network({ [`${API}getpanchang`]: json({ success: '1', data: [day(4)] }) });
      await config.siteSetting();
      await config.whenSettled();
      expect(calls.filter((c) => c.url.endsWith('getpanchang'))).toHaveLength(requests);
      expect(calls.filter((c) => c.url.includes('sitesetting'))).toHaveLength(0);
      expect(localStorage.getItem('panchang_version')).toBe(requests ? '6' : '5');
    },
  );

  it('a failed settings fetch rejects and applies nothing; an invalid reply resolves and applies nothing', async () => {
    const config = await setUp();
    network({ [`${BUCKET}json/sitesetting.json`]: json({}, 500) });
    await expect(config.siteSetting()).rejects.toMatchObject({ status: 500 });
    // Replaces the failing stub. The fetch now succeeds but the reply says success "0", so
    // siteSetting resolves without storing, and a later call would fetch again.
    network({ [`${BUCKET}json/sitesetting.json`]: json({ success: '0', data: SETTINGS }) });
    await expect(config.siteSetting()).resolves.toBe('');
    expect(config.appSettings).toEqual({});
    expect(config.productCardStyle).toBe('1');
    expect(await TestBed.inject(KeyValueStore).get('appSettings')).toBeNull();
  });

  // Each row gives the fields laid over SETTINGS, the values expected in the store for them (null
  // when nothing is stored), and the resulting latitude, duration and card style. An unusable
  // field is left out and its default stays, except that a null duration is stored as 10.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, unknown[]]>([
    ['a good file', { latitude: '18.5' }, { latitude: '18.5' }, ['18.5', '20', '7']],
    [
      'latitude as an object',
      { latitude: { lat: 1 }, card_style: '9' },
      { card_style: '9' },
      [undefined, '20', '9'],
    ],
    [
      'arrays as null',
      { new_product_duration: null, card_style: null, latitude: '18.5' },
      { new_product_duration: 10, latitude: '18.5' },
      ['18.5', 10, '1'],
    ],
    [
      'no usable field',
      { latitude: {}, new_product_duration: [], card_style: { x: 1 }, app_name: 7 },
      null,
      [undefined, 10, '1'],
    ],
  ])(
    '%s: checked field by field before it is applied or stored',
    async (_name, fields, stored, applied) => {
      const config = await setUp();
      const kv = TestBed.inject(KeyValueStore);
      const file = { ...SETTINGS, ...fields };
      // For the last row the bad fields are sent without SETTINGS, as its good fields would
      // otherwise make the file usable.
      const data = stored === null ? fields : file;
      network({
        [`${BUCKET}json/sitesetting.json`]: json({ success: '1', data }),
        [`${API}getpanchang`]: json({ success: '1', data: [day(1)] }),
      });
      await config.siteSetting();
      await config.whenSettled();
      const kept: Record<string, unknown> | null = stored && { ...file, ...stored };
      // Removes the fields that were refused. In the second row latitude is missing from the
      // expected values, so it is deleted, while card_style stays as 9.
      if (kept) for (const key of Object.keys(fields)) if (!(key in stored!)) delete kept[key];
      expect(await kv.get('appSettings')).toEqual(kept);
      expect([config.latitude, config.newProductDuration, config.productCardStyle]).toEqual(
        applied,
      );
      if (stored === null) expect(config.appSettings).toEqual({});

      // the same file checked against settings in use keeps their value of a bad field
      await kv.set('appSettings', { ...SETTINGS, latitude: '17.5' });
      // A second instance starts with default fields but shares the injected stores, so it takes
      // latitude 17.5 from the copy just stored and not from the first part of the test.
      const previous = TestBed.runInInjectionContext(() => new ConfigService());
      await previous.siteSetting();
      await previous.checkingNewSettingsFromServer();
      const now = (await kv.get<Record<string, unknown>>('appSettings'))!;
      // An unusable latitude falls back to the 17.5 in use, and a good one replaces it with 18.5.
      // A file without any usable field leaves the stored settings untouched.
      if (stored === null) expect(now).toEqual({ ...SETTINGS, latitude: '17.5' });
      else expect(now['latitude']).toBe('latitude' in stored ? stored['latitude'] : '17.5');
    },
  );

  it.each([
    ['read before the service is created', true],
    ['read while it is created', false],
  ])('stored settings %s apply once per run, with no request', async (_label, readFirst) => {
    localStorage.clear();
    // Written straight to localStorage because the settings must exist before any service does;
    // setUp would clear them and create ConfigService at once.
    localStorage.setItem('CapacitorStorage.appSettings', JSON.stringify(SETTINGS));
    markPackagedDbCopied();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SQLITE_BACKEND,
          useValue: await testSqliteBackend({ 'timezone2.db': 'public/timezone2.db' }),
        },
      ],
    });
    const events: unknown[] = [];
    TestBed.inject(EventsService)
      .subscribe('settingsLoaded')
      .subscribe((v) => events.push(v));
    const calls = network({});
    // The read is started in both rows but awaited in one. The constructor applies a finished read
    // at once, so card style 7 is there immediately; otherwise the default 1 stands until the read
    // ends.
    const read = TestBed.inject(StoredSettingsService).read();
    if (readFirst) await read;
    const config = TestBed.inject(ConfigService);
    expect(config.productCardStyle).toBe(readFirst ? '7' : '1');
    await expect(config.applyStoredOnce()).resolves.toBe(true);
    // The second call returns the promise kept from the first, so settingsLoaded is published
    // once.
    await expect(config.applyStoredOnce()).resolves.toBe(true);
    expect([config.productCardStyle, config.bannerStyle]).toEqual(['7', 'squareBullets']);
    expect(events).toEqual(['']);
    // Looks at settings requests alone, because applying the settings may still ask for the
    // almanac; that request fails here and is caught.
    expect(calls.filter((c) => c.url.includes('sitesetting'))).toHaveLength(0);
  });

  it('newer server settings are stored for the next start; the fields keep their values', async () => {
    const config = await setUp();
    const kv = TestBed.inject(KeyValueStore);
    await kv.set('appSettings', SETTINGS);
    network({ [`${API}getpanchang`]: json({ success: '1', data: [day(1)] }) });
    await config.siteSetting();
    const changed = { ...SETTINGS, card_style: '9' };
    network({ [`${BUCKET}json/sitesetting.json`]: json({ success: '1', data: changed }) });
    // Compares the server's file with the settings in use and writes a difference to the store
    // without applying it, so the card style stays 7 during this run and 9 waits for the next
    // start.
    await config.checkingNewSettingsFromServer();
    expect(await kv.get('appSettings')).toEqual(changed);
    expect(config.productCardStyle).toBe('7');
  });
});
