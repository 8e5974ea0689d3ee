/*
 * Runs the network check and the time-zone client with the real HTTP service and replaces only
 * what lies beneath it: fetch, the device's network type and the platform facts. Each test calls
 * setUp first, then injects the service, and compares the result with the requests that the fake
 * fetch recorded. Both the browser and the phone setting are read through that same record.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../../environments/environment';
import { DeviceService } from '../platform/device.service';
import { HttpAnswer, HttpRequestOptions, NativeHttpService } from '../platform/native-http.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { NetworkService } from './network.service';
import { RudevuruvApiService } from './rudevuruv-api.service';

/** Replaces only the device edge: the network type and what the server answers. */
function setUp(options: {
  /**
   * An Error here makes the network type lookup reject; undefined stands for a device that reports
   * no type.
   */
  type?: string | Error;
  native?: boolean;
  /**
   * Stands in for the server; left out, it answers 200 with "ok".
   */
  answer?: (req: HttpRequestOptions) => Promise<HttpAnswer>;
}) {
  const sent: HttpRequestOptions[] = [];
  const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Only the URL and headers are kept, so the exact comparisons below are not disturbed by other
    // fetch options.
    const req = { url: String(input), headers: init?.headers as Record<string, string> };
    sent.push(req);
    const answer = await (
      options.answer ?? (async () => ({ status: 200, data: 'ok', headers: {} }))
    )(req);
    return new Response(answer.data, { status: answer.status });
  });
  // The providers must be set before the first inject, since the services take their dependencies
  // when they are created.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DeviceService,
        useValue: {
          networkType: async () => {
            if (options.type instanceof Error) throw options.type;
            return options.type;
          },
        },
      },
      {
        provide: PlatformInfoService,
        useValue: { isNative: options.native ?? false, isAndroid: false, platform: 'web' },
      },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
    ],
  });
  return { sent, fetchSpy };
}

// Gives the real fetch back after each test, so no fake answer carries over to the next.
afterEach(() => vi.restoreAllMocks());

describe('NetworkService.isNetwork', () => {
  // The last column is the number of probes: the first four cases must end without sending one,
  // even though the server would have answered 200.
  it.each([
    ['none', 200, false, 0],
    ['unknown', 200, false, 0],
    [undefined, 200, false, 0],
    [new Error('no plugin'), 200, false, 0],
    ['wifi', 200, true, 1],
    ['wifi', 500, false, 1],
    ['cellular', 204, false, 1],
  ])(
    'type %s with a probe answering %i gives %s (%i requests)',
    async (type, status, expected, requests) => {
      const t = setUp({ type, answer: async () => ({ status, data: '', headers: {} }) });
      expect(await TestBed.inject(NetworkService).isNetwork()).toBe(expected);
      expect(t.sent).toHaveLength(requests);
    },
  );

  it('a probe that fails or gives up counts as no network', async () => {
    // The rejection must come back as false and not reach the caller.
    setUp({ type: 'wifi', answer: async () => Promise.reject(new TypeError('Failed to fetch')) });
    expect(await TestBed.inject(NetworkService).isNetwork()).toBe(false);
  });

  it('in the browser the probe goes through the web view with the client-ip header', async () => {
    const t = setUp({ type: 'wifi' });
    await TestBed.inject(NetworkService).isNetwork();
    expect(t.sent).toEqual([
      { url: environment.networkProbeUrl, headers: { 'consumer-ip': '192.168.1.11' } },
    ]);
  });

  it('on the phone the probe carries the common headers and its own JSON content type', async () => {
    const t = setUp({ type: 'cellular', native: true });
    // Injecting this service is what sets the common headers, and it does so asynchronously;
    // without the wait the probe could leave before they are in place.
    await TestBed.inject(RudevuruvApiService).settingsApplied;
    expect(await TestBed.inject(NetworkService).isNetwork()).toBe(true);
    // The common "content-type" and the probe's "Content-Type" must end up as one header, in the
    // probe's spelling.
    expect(t.sent[0].headers).toEqual({
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, PUT',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });
});

describe('RudevuruvApiService.getDayLight', () => {
  const answer = {
    lng: 73.86,
    lat: 18.52,
    countryCode: 'IN',
    countryName: 'India',
    timezoneId: 'Asia/Kolkata',
    gmtOffset: 5.5,
  };

  it('asks timezoneJSON with lat, lng, username and style=full, and hands the answer on unchanged', async () => {
    const t = setUp({
      type: 'wifi',
      answer: async () => ({ status: 200, data: JSON.stringify(answer), headers: {} }),
    });
    const api = TestBed.inject(RudevuruvApiService);
    expect(await api.getDayLight({ latitude: '18.52', longitude: '73.86' })).toEqual(answer);
    const { base, username } = environment.timezoneService;
    expect(t.sent[0].url).toBe(
      `${base}timezoneJSON?lat=18.52&lng=73.86&username=${username}&style=full`,
    );
    // In the browser setting the request carries no headers of its own; the common ones belong to
    // the phone client.
    expect(t.sent[0].headers).toBeUndefined();
  });

  // An empty body reads as an empty object, and a status object inside a 200 answer is handed on
  // rather than thrown.
  it.each([
    ['', {}],
    ['{"status":{"value":15}}', { status: { value: 15 } }],
  ])('reads the body %j as %j', async (body, expected) => {
    setUp({ answer: async () => ({ status: 200, data: body, headers: {} }) });
    expect(
      await TestBed.inject(RudevuruvApiService).getDayLight({ latitude: 1, longitude: 2 }),
    ).toEqual(expected);
  });

  // The HTML page fails while being parsed in spite of its status 200; the server error fails on
  // its status, although its body is valid JSON.
  it.each([
    ['an HTML page', 200, '<html>error</html>'],
    ['a server error', 500, '{"message":"Internal Server Error"}'],
  ])('fails on %s', async (_, status, data) => {
    setUp({ answer: async () => ({ status, data, headers: {} }) });
    await expect(
      TestBed.inject(RudevuruvApiService).getDayLight({ latitude: 1, longitude: 2 }),
    ).rejects.toBeDefined();
  });

  it("sets the phone client's four common headers and JSON once the platform is ready", async () => {
    setUp({ native: true });
    await TestBed.inject(RudevuruvApiService).settingsApplied;
    const http = TestBed.inject(NativeHttpService);
    // Here the name keeps the lower-case spelling of the settings, as no request has added its own
    // content type.
    expect(http.headersForAllHosts()).toEqual({
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, PUT',
      Accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(http.dataSerializer()).toBe('json');
  });
});
