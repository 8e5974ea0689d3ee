/*
 * Drives LocationService against fakes of the phone, the geocoder, the time-zone service and the
 * time-zone database, and reads the outcome back from the DataShareService, which is not faked. A
 * test calls setUp with the answers it wants, starts one of the service's entry methods, waits
 * with settle for the work the service leaves unawaited, then checks the call log, the published
 * place or the international flag. Publication waits for the database, so a test that expects a
 * place has to call ready first.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { DataShareService } from '../data/data-share.service';
import { DbTimezoneProvider } from '../data/db-timezone.provider';
import { GeocoderService } from '../network/geocoder.service';
import { RudevuruvApiService } from '../network/rudevuruv-api.service';
import { DeviceZoneService } from '../platform/device-zone.service';
import { GeolocationService } from '../platform/geolocation.service';
import { ConfigService } from '../shop/config.service';
import { LocationService } from './location.service';

const PUNE = {
  thoroughfare: 'Main Road',
  subAdministrativeArea: 'Pune',
  administrativeArea: 'Maharashtra',
  countryName: 'India',
};

describe('LocationService', () => {
  // The three arguments script the answers: layer for the permission and accuracy requests, zone
  // for the time-zone service, offline for failures and the phone's own zone. What is left out
  // means the good case, except grant, which counts as refused.
  function setUp(
    layer: { held: boolean; grant?: boolean; code?: number },
    zone: object = { timezoneId: 'Asia/Kolkata', countryCode: 'IN', countryName: 'India' },
    offline: {
      reverse?: 'fails' | 'none';
      zone?: boolean;
      phone?: string | null;
      known?: string[];
    } = {},
  ) {
    const calls: string[] = [];
    let ready!: () => void;
    // A Promise runs its executor at once, so ready is assigned before setUp returns it; the
    // database then counts as loading until a test calls it.
    const readyFlag = new Promise<boolean>((resolve) => (ready = () => resolve(true)));
    const geolocation: Partial<GeolocationService> = {
      hasCoarsePermission: async () => (calls.push('check'), layer.held),
      requestCoarsePermission: async () => (calls.push('ask permission'), layer.grant ?? false),
      requestHighAccuracy: async () => (calls.push('accuracy'), { code: layer.code ?? 0 }),
      getCurrentPosition: async () => (
        calls.push('position'),
        { coords: { latitude: 18.520437, longitude: 73.856743 } }
      ),
    };
    // Starts as true, so a later false proves that the service judged an Indian address, and a
    // kept true fits the cases where no address arrived.
    const config = { isInternational: true };
    TestBed.configureTestingModule({
      providers: [
        { provide: GeolocationService, useValue: geolocation },
        {
          provide: GeocoderService,
          useValue: {
            reverse: async () => {
              calls.push('reverse');
              if (offline.reverse === 'fails') throw new Error('no internet');
              return offline.reverse === 'none' ? [] : [PUNE];
            },
          },
        },
        {
          provide: RudevuruvApiService,
          useValue: {
            getDayLight: async () => {
              calls.push('zone');
              if (offline.zone) throw { status: 0, error: 'no internet' };
              return zone;
            },
          },
        },
        {
          provide: DbTimezoneProvider,
          useValue: {
            whenReady: () => readyFlag,
            // One row stands for a known zone and an empty list for an unknown one; the service
            // looks only at the number of rows.
            listData: async (kind: string, args: { zone: string }) =>
              kind === 'timezone' && (offline.known ?? ['Asia/Kolkata']).includes(args.zone)
                ? [{ zone_name: args.zone, gmt_offset: 19800 }]
                : [],
          },
        },
        {
          provide: DeviceZoneService,
          useValue: {
            // Compared with undefined because null is an answer of its own here: a phone that
            // reports no zone.
            zoneName: () => (offline.phone === undefined ? 'Asia/Kolkata' : offline.phone),
          },
        },
        { provide: ConfigService, useValue: config },
      ],
    });
    const current = () => firstValueFrom(TestBed.inject(DataShareService).current);
    return { service: TestBed.inject(LocationService), calls, ready, config, current };
  }

  // A timer runs after the queued promise steps, so the chain that getLocationCoordinates starts
  // without awaiting it has gone as far as the fakes let it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('with the permission held and high accuracy on reads the position without a question', async () => {
    const t = setUp({ held: true, code: 0 });
    await t.service.checkGPSPermission();
    await settle();
    // ready is not called here, so the run stops at the database wait, just after the zone
    // request.
    expect(t.calls).toEqual(['check', 'accuracy', 'position', 'reverse', 'zone']);
  });

  it.each([
    [{ held: false, grant: true }, ['check', 'ask permission', 'accuracy', 'position']],
    [{ held: false, grant: false }, ['check', 'ask permission']],
    [{ held: true, code: 1 }, ['check', 'accuracy']],
  ])('Android road %j', async (layer, road) => {
    const t = setUp(layer);
    await t.service.checkGPSPermission();
    // Only the start of the log is compared: after a position, the unawaited address step has
    // already logged 'reverse' by now.
    expect(t.calls.slice(0, road.length)).toEqual(road);
    expect(t.calls.includes('position')).toBe(road.includes('position'));
  });

  it('publishes the live place only once the time-zone database is ready', async () => {
    const t = setUp({ held: true });
    await t.service.getLocationCoordinates();
    await settle();
    // Address and zone have been answered, yet the stream still holds {} because the service is
    // waiting for whenReady.
    expect(await t.current()).toEqual({});
    // The flag does not wait for the database: it is set as soon as the address is known.
    expect(t.config.isInternational).toBe(false);
    t.ready();
    await settle();
    expect(await t.current()).toEqual({
      latitude: '18.520437',
      longitude: '73.856743',
      title: 'Live Location',
      address: 'Main Road Pune , Maharashtra , India',
      timezone_id: 'Asia/Kolkata',
      country_code: 'IN',
      country_name: 'India',
      choice: 'L',
      isAlarm: false,
    });
  });

  it('publishes a place without zone and country when the service found no zone', async () => {
    // An answer without timezoneId is still an answer, so the phone's Asia/Kolkata is not used in
    // its place, and the country code XX is dropped along with the zone.
    const t = setUp({ held: true }, { status: { value: 15 }, countryCode: 'XX' });
    t.ready();
    await t.service.getLocationCoordinates();
    await settle();
    const place = await t.current();
    expect(place.choice).toBe('L');
    expect(place.address).toBe('Main Road Pune , Maharashtra , India');
    // Tests for the keys themselves, since a key holding undefined would also read as missing.
    expect('timezone_id' in place || 'country_code' in place || 'country_name' in place).toBe(
      false,
    );
  });

  const LIVE = {
    latitude: '18.520437',
    longitude: '73.856743',
    title: 'Live Location',
    choice: 'L',
    isAlarm: false,
  };
  it.each<[string, Parameters<typeof setUp>[2], Record<string, unknown>, boolean]>([
    [
      'no address answer: the coordinates are the address',
      { reverse: 'fails' },
      {
        address: '18.520437, 73.856743',
        timezone_id: 'Asia/Kolkata',
        country_code: 'IN',
        country_name: 'India',
      },
      true,
    ],
    [
      'no address found: the coordinates are the address',
      { reverse: 'none' },
      {
        address: '18.520437, 73.856743',
        timezone_id: 'Asia/Kolkata',
        country_code: 'IN',
        country_name: 'India',
      },
      true,
    ],
    [
      "no zone answer: the phone's zone",
      { zone: true },
      { address: 'Main Road Pune , Maharashtra , India', timezone_id: 'Asia/Kolkata' },
      false,
    ],
    [
      "offline: the coordinates and the phone's zone",
      { reverse: 'fails', zone: true, phone: 'Asia/Calcutta', known: ['Asia/Calcutta'] },
      { address: '18.520437, 73.856743', timezone_id: 'Asia/Calcutta' },
      true,
    ],
    [
      'offline, a phone zone the database does not hold: no zone',
      { reverse: 'fails', zone: true, phone: 'Mars/Olympus' },
      { address: '18.520437, 73.856743' },
      true,
    ],
    [
      'offline, no phone zone: no zone',
      { reverse: 'fails', zone: true, phone: null },
      { address: '18.520437, 73.856743' },
      true,
    ],
  ])('%s', async (_, offline, fields, international) => {
    // (the cases run with the network reported as there)
    const t = setUp({ held: true }, undefined, offline);
    t.ready();
    await t.service.getLocationCoordinates();
    await settle();
    await settle();
    expect(await t.current()).toEqual({ ...LIVE, ...fields });
    // the flag is set from a real address only
    expect(t.config.isInternational).toBe(international);
  });

  it('with no connection asks neither service: the coordinates and the phone zone', async () => {
    const t = setUp({ held: true, code: 0 });
    t.ready();
    // The false travels through askToTurnOnGPS and getLocationCoordinates to the address step,
    // which then skips both services.
    await t.service.checkGPSPermission(false);
    await settle();
    await settle();
    expect(t.calls).toEqual(['check', 'accuracy', 'position']);
    expect(await t.current()).toEqual({
      ...LIVE,
      address: '18.520437, 73.856743',
      timezone_id: 'Asia/Kolkata',
    });
  });
});
