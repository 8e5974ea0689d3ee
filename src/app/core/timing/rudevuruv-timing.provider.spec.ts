/*
 * Runs `setReminder` from a stored alarm setting and lead to the notices it leaves behind, and
 * checks the outcome it reports. With `isNative` false the notices are read back from
 * localStorage; with `isNative` true a fake plugin records what it is given. Each scheduling test
 * fixes the device zone and the date before the call, because the plan depends on the current
 * moment, and real timers are restored afterwards. The failure cases also check what stays stored,
 * since a later start relies on `reminderupto` to see whether reminders are still covered.
 */
import { TestBed } from '@angular/core/testing';
import { LocationRecord } from '../models/location';
import { TZ_READY_TIMEOUT_MS } from '../data/db-timezone.provider';
import { PackagedDbService } from '../data/packaged-db.service';
import {
  LocalNotice,
  LocalNotificationsService,
  NOTIFICATIONS_PLUGIN,
  PENDING_KEY,
} from '../platform/local-notifications.service';
import { FakeNotificationsPlugin } from '../platform/testing/fake-notifications-plugin';
import { PlatformInfoService } from '../platform/platform-info.service';
import { provideTestDatabases, useDeviceTimeZone } from '../testing/databases';
import { RudevuruvTimingProvider } from './rudevuruv-timing.provider';

/**
 * Coordinates are texts, which the time calculation reads as numbers. Other places in these tests
 * are spread from this record, so fields they leave out, such as the id, remain those of New
 * Delhi.
 */
const NEW_DELHI: LocationRecord = {
  id: 7, title: 'New Delhi', latitude: '28.61', longitude: '77.21', timezone_id: 'Asia/Kolkata',
  country_code: 'IN', country_name: 'India', choice: 'Y', isAlarm: true,
};
const NEW_YORK: LocationRecord = {
  id: 8, title: 'New York', latitude: '40.71', longitude: '-74.01', timezone_id: 'America/New_York',
  country_code: 'US', country_name: 'United States', choice: 'Y', isAlarm: true,
};

const pending = (): LocalNotice[] => JSON.parse(localStorage.getItem(PENDING_KEY) ?? '[]');
/**
 * Sorted by number, so the checks do not depend on the stored order; the default sort would
 * compare the ids as text.
 */
const ids = () => pending().map((n) => n.id).sort((a, b) => a - b);
/**
 * Ids of one day from its base and its slots: range(1010, [5, 6]) gives 1015 and 1016, the last
 * two sunset notices of the day after the start.
 */
const range = (base: number, slots: number[]) => slots.map((s) => base + s);
/**
 * Firing time of a pending notice as a Date. An id that is not pending makes this throw, so a test
 * that reads a missing notice fails here.
 */
const at = (id: number) => new Date((pending().find((n) => n.id === id)!.trigger as { at: number }).at);
/**
 * Reads the device's local clock, so the expected texts hold under the zone that the surrounding
 * describe sets.
 */
const clock = (d: Date) => `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

/**
 * Stores the settings first and creates the provider last, on top of test databases. `isNative` is
 * false even for 'android' and 'ios': the platform then affects the days covered and the sound
 * files, while the notices still land in localStorage.
 */
async function scheduler(platform: 'android' | 'ios' | 'web', settings: Record<string, string>) {
  localStorage.clear();
  for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  TestBed.configureTestingModule({
    providers: [
      ...(await provideTestDatabases()),
      { provide: PlatformInfoService, useValue: { platform, isNative: false, isAndroid: platform === 'android' } },
    ],
  });
  return TestBed.inject(RudevuruvTimingProvider);
}

/**
 * Both events together shorten the Android plan to 4 days; other platforms cover 9 days whatever
 * the setting.
 */
const BOTH = '{"sunrise":true,"sunset":true,"reminder":true}';

describe('RudevuruvTimingProvider.setReminder', () => {
  useDeviceTimeZone('Asia/Kolkata');
  afterEach(() => vi.useRealTimers());

  // Replaces Date alone. Real timers keep running, so asynchronous work in the databases that
  // waits on one is not held up. It must run before `setReminder`, which plans from the current
  // time.
  function setClock(iso: string) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(iso));
  }

  // At 10:00 today's sunrise notices are past, so day 0 keeps slots 4 to 6 and the three later
  // days have all six: 3 + 18 = 21 notices.
  it('Android at 10:00 with both events: the rest of today, then three full days', async () => {
    setClock('2022-06-21T10:00:00+05:30');
    const provider = await scheduler('android', { alarmDetails: BOTH, remBefore: '20' });
    expect(await provider.setReminder(NEW_DELHI)).toBe('scheduled');
    expect(ids()).toEqual([
      ...range(1000, [4, 5, 6]),
      ...[1010, 1020, 1030].flatMap((base) => range(base, [1, 2, 3, 4, 5, 6])),
    ]);
    // The last covered date, today included: 21 June plus 4 days less one.
    expect(localStorage.getItem('reminderupto')).toBe('24-06-2022');
    expect(JSON.parse(localStorage.getItem('defaultLocation')!)).toEqual(NEW_DELHI);

    // 22 June: sunrise 5:28, sunset 7:18 p.m.; the early notice uses the lead as stored.
    expect([1011, 1012, 1013, 1014, 1015, 1016].map((id) => clock(at(id)))).toEqual(
      ['5:08', '5:26', '5:28', '18:58', '19:16', '19:18'],
    );
    const notices = new Map(pending().map((n) => [n.id, n]));
    expect(notices.get(1011)).toMatchObject({
      title: 'Rudevuruv Reminder', text: 'Sunrise in next 20 minutes', sound: 'file://assets/sounds/reminder.mp3',
      priority: 2, color: '#F06724', icon: 'res://fcm_push_icon', smallIcon: 'res://fcm_push_icon',
    });
    // Slots 2, 3, 5 and 6 share the 'actual' sound; the 'reminder' sound belongs to the early
    // notices in slots 1 and 4.
    expect(notices.get(1015)).toMatchObject({
      text: 'Be ready to perform Rudevuruv in next 2 minute', sound: 'file://assets/sounds/actual.mp3',
    });
    expect(notices.get(1016)).toMatchObject({ text: 'Time to perform Rudevuruv' });
    expect(notices.get(1014)?.text).toBe('Sunset in next 20 minutes');
  });

  // The last date follows from the number of days: 7 from 21 June end on the 27th, 9 end on the
  // 29th. Early notices need both the `reminder` switch and a lead that is not empty; without them
  // slots 1 and 4 stay unused and the other slots keep their numbers.
  it.each([
    ['Android, sunset only, no early reminder: 7 days', 'android', '{"sunrise":false,"sunset":true,"reminder":false}', '20',
      [1000, 1010, 1020, 1030, 1040, 1050, 1060].flatMap((b) => range(b, [5, 6])), '27-06-2022'],
    ['iOS, both: 9 days', 'ios', BOTH, '20',
      [...range(1000, [4, 5, 6]), ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((d) => range(1000 + 10 * d, [1, 2, 3, 4, 5, 6]))], '29-06-2022'],
    ['the browser counts as iOS; an empty lead drops the early notices', 'web', BOTH, '',
      [...range(1000, [5, 6]), ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((d) => range(1000 + 10 * d, [2, 3, 5, 6]))], '29-06-2022'],
  ] as const)('%s', async (_label, platform, alarm, lead, expected, upto) => {
    setClock('2022-06-21T10:00:00+05:30');
    const provider = await scheduler(platform, { alarmDetails: alarm, remBefore: lead });
    await provider.setReminder(NEW_DELHI);
    expect(ids()).toEqual([...expected]);
    expect(localStorage.getItem('reminderupto')).toBe(upto);
    if (platform === 'ios') expect(pending()[0].sound).toMatch(/\.caf$/);
  });

  it('a notice that would fire exactly at the start is left out; a fractional lead counts', async () => {
    setClock('2022-06-21T19:16:00+05:30'); // sunset 7:18 p.m., so slot 5 fires right now
    const provider = await scheduler('android', { alarmDetails: BOTH, remBefore: '4.5' });
    await provider.setReminder(NEW_DELHI);
    // Below 1010 is today alone. The early notice was due at 19:13:30 and slot 5 at 19:16:00,
    // which equals the start and so fails the strict comparison; 19:18 remains.
    expect(ids().filter((id) => id < 1010)).toEqual([1006]);
    // Slot 1 against slot 3 of the next day, which is the sunrise itself: the gap is the full lead
    // of 270,000 ms, with no rounding to whole minutes.
    expect(at(1011).getTime() - at(1013).getTime()).toBe(-4.5 * 60_000);
    expect(pending().find((n) => n.id === 1011)?.text).toBe('Sunrise in next 4.5 minutes');
  });

  // Notices already pending must survive both failures, otherwise the user would lose working
  // reminders and get nothing in return. `reminderupto` stays unset as well, so these days do not
  // count as covered.
  it('an unknown zone or a failed cancel changes nothing', async () => {
    setClock('2022-06-21T10:00:00+05:30');
    const earlier = JSON.stringify([{ id: 1, title: 't', text: 'x', trigger: { every: 'day' } }]);
    let provider = await scheduler('android', { alarmDetails: BOTH, remBefore: '20', [PENDING_KEY]: earlier });
    expect(await provider.setReminder({ ...NEW_DELHI, timezone_id: 'Nowhere/Atlantis' })).toBe('no-zone');
    expect(localStorage.getItem(PENDING_KEY)).toBe(earlier);
    expect(localStorage.getItem('reminderupto')).toBeNull();
    expect(localStorage.getItem('defaultLocation')).toBeNull();

    // TestBed refuses new providers once something has been injected, so the second half needs a
    // fresh module before `scheduler` runs again.
    TestBed.resetTestingModule();
    provider = await scheduler('android', { alarmDetails: BOTH, remBefore: '20', [PENDING_KEY]: earlier });
    // The spy is put on the instance from the same injector as the provider, and before the call,
    // so that `setReminder` meets the rejection.
    vi.spyOn(TestBed.inject(LocalNotificationsService), 'cancelAll').mockRejectedValue(new Error('denied'));
    expect(await provider.setReminder(NEW_DELHI)).toBe('cancel-failed');
    expect(localStorage.getItem(PENDING_KEY)).toBe(earlier);
    expect(localStorage.getItem('reminderupto')).toBeNull();
  });

  it('a refused notice is reported as an outcome, not thrown', async () => {
    setClock('2022-06-21T10:00:00+05:30');
    const provider = await scheduler('android', { alarmDetails: BOTH, remBefore: '20' });
    vi.spyOn(TestBed.inject(LocalNotificationsService), 'schedule').mockRejectedValue(new Error('not allowed'));
    // `resolves` fails if the promise rejects, so this checks both the outcome and that the error
    // does not reach the caller.
    await expect(provider.setReminder(NEW_DELHI)).resolves.toBe('schedule-failed');
  });
});

// The offset is looked up for noon of each day, not once for the whole plan. The clocks change at
// 2:00, so all of 10 March is computed with UTC-4.
describe('RudevuruvTimingProvider.setReminder across a summer-time change', () => {
  useDeviceTimeZone('America/New_York');
  afterEach(() => vi.useRealTimers());

  it('each day uses the offset in force on that day (New York, 10 March 2024)', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-08T10:00:00-05:00'));
    const provider = await scheduler('web', { alarmDetails: '{"sunrise":true,"sunset":true,"reminder":false}', remBefore: '20' });
    await provider.setReminder(NEW_YORK);
    // Slot 3 and 6 of each day: the ritual times on the phone's clock. Sunrise jumps an hour
    // later with the clocks on 10 March instead of firing an hour early for the rest of the week.
    const times = [1, 2, 3, 4].map((day) => [clock(at(1000 + 10 * day + 3)), clock(at(1000 + 10 * day + 6))]);
    // The jump between the first two rows is the clock change plus the sun's own drift: sunrise
    // moves 58 minutes, an hour later less 2 minutes, and sunset 61 minutes. After that the rows
    // differ by a minute or two.
    expect(times).toEqual([
      ['6:22', '17:52'], // 9 March, UTC-5
      ['7:20', '18:53'], // 10 March, UTC-4 from 2:00
      ['7:18', '18:54'],
      ['7:17', '18:55'],
    ]);
  });
});

// The sunset computed for 10 June has the clock time 0:04, which is read on the next date. Read on
// its own date it would lie before the 10:00 start, and the notice would be dropped.
describe('RudevuruvTimingProvider.setReminder, a sunset after midnight', () => {
  useDeviceTimeZone('Europe/Helsinki');
  afterEach(() => vi.useRealTimers());

  it('Kemi on 10 June 2024: "Time to perform Rudevuruv" at 00:04 of 11 June', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-10T10:00:00+03:00'));
    const provider = await scheduler('web', { alarmDetails: '{"sunrise":false,"sunset":true,"reminder":false}', remBefore: '20' });
    const kemi = { ...NEW_DELHI, title: 'Kemi', latitude: '65.73', longitude: '24.56', timezone_id: 'Europe/Helsinki' };
    expect(await provider.setReminder(kemi)).toBe('scheduled');
    // The id still belongs to day 0 although the notice fires on the following date. Months count
    // from 0 here, so 5 is June.
    expect(at(1006)).toEqual(new Date(2024, 5, 11, 0, 4));
    expect(at(1005)).toEqual(new Date(2024, 5, 11, 0, 2));
    expect(at(1016)).toEqual(new Date(2024, 5, 12, 0, 7));
  });
});

// With no sunrise or sunset on the covered days there is nothing to plan, and the outcome is
// 'no-times'. This has to be known before the old notices are cancelled, because they are expected
// to survive.
describe('RudevuruvTimingProvider.setReminder in a polar night', () => {
  useDeviceTimeZone('Europe/Oslo');
  afterEach(() => vi.useRealTimers());

  const TROMSO: LocationRecord = {
    ...NEW_DELHI, title: 'Tromso', latitude: '69.65', longitude: '18.96', timezone_id: 'Europe/Oslo',
    country_code: 'NO', country_name: 'Norway',
  };

  it.each(['android', 'web'] as const)(
    '%s, Tromso on 3 January: no notices, the earlier ones and the covered days kept',
    async (platform) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2027-01-03T10:00:00+01:00'));
      const earlier = JSON.stringify([{ id: 1, title: 't', text: 'x', trigger: { every: 'day' } }]);
      const provider = await scheduler(platform, {
        alarmDetails: BOTH, remBefore: '20', [PENDING_KEY]: earlier, reminderupto: '05-01-2027',
      });
      expect(await provider.setReminder(TROMSO)).toBe('no-times');
      expect(localStorage.getItem(PENDING_KEY)).toBe(earlier);
      // Keeping the old date matters for the next start: from 3 January 10:00 to the start of the
      // 5th is 1 whole day, so `needsRearm` still asks for a new plan. A date moved 9 days ahead
      // would suppress that with nothing scheduled.
      expect(localStorage.getItem('reminderupto')).toBe('05-01-2027');
      expect(localStorage.getItem('defaultLocation')).toBeNull();
    },
  );

  // By March the sun crosses the horizon again at this latitude, so the same place and settings
  // produce notices.
  it('Tromso in March has times again: scheduled', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-03T10:00:00+01:00'));
    const provider = await scheduler('web', { alarmDetails: BOTH, remBefore: '20' });
    expect(await provider.setReminder(TROMSO)).toBe('scheduled');
    expect(pending().length).toBeGreaterThan(0);
  });
});

describe('RudevuruvTimingProvider.setReminder on a phone', () => {
  useDeviceTimeZone('Asia/Kolkata');
  afterEach(() => vi.useRealTimers());

  // Unlike `scheduler`, this sets `isNative` and passes in the plugin, so permission, channels and
  // notices are observed on the fake instead of in localStorage.
  async function phone(platform: 'android' | 'ios', plugin: FakeNotificationsPlugin) {
    localStorage.clear();
    localStorage.setItem('alarmDetails', BOTH);
    localStorage.setItem('remBefore', '20');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2022-06-21T10:00:00+05:30'));
    TestBed.configureTestingModule({
      providers: [
        ...(await provideTestDatabases()),
        { provide: PlatformInfoService, useValue: { platform, isNative: true, isAndroid: platform === 'android' } },
        { provide: NOTIFICATIONS_PLUGIN, useValue: plugin },
      ],
    });
    return TestBed.inject(RudevuruvTimingProvider);
  }

  it('asks for permission before the first notice; Android notices carry their channel, created once', async () => {
    const plugin = new FakeNotificationsPlugin('prompt', 'granted');
    const provider = await phone('android', plugin);
    expect(await provider.setReminder(NEW_DELHI)).toBe('scheduled');
    expect(plugin.calls.indexOf('requestPermissions')).toBeLessThan(plugin.calls.indexOf('schedule'));
    // The channel follows the sound kind: slots 1 and 4 go to the early-reminder channel, the
    // others to the ritual-time channel.
    const channelOf = new Map(plugin.pending.map((n) => [n.id, n.channelId]));
    expect([1011, 1012, 1013, 1014, 1015, 1016].map((id) => channelOf.get(id))).toEqual([
      'rudevuruv-reminder', 'rudevuruv-time', 'rudevuruv-time', 'rudevuruv-reminder', 'rudevuruv-time', 'rudevuruv-time',
    ]);
    expect(plugin.pending.find((n) => n.id === 1011)?.sound).toBe('reminder.mp3');
    // The second run shows that the list of channels does not grow when reminders are set again.
    await provider.setReminder(NEW_DELHI);
    expect(plugin.channels.map((c) => [c.id, c.sound])).toEqual([
      ['rudevuruv-reminder', 'reminder.mp3'],
      ['rudevuruv-time', 'actual.mp3'],
    ]);
  });

  it.each(['android', 'ios'] as const)(
    '%s, notices refused: schedule-failed, nothing pending and no reminderupto',
    async (platform) => {
      const plugin = new FakeNotificationsPlugin('prompt', 'denied');
      // A reminder left from an earlier plan: 1013 is day 1, slot 3. Its date lies far ahead, so
      // it can leave the list by being cancelled but not by falling due.
      plugin.pending = [{ id: 1013, title: 'old', body: 'old', schedule: { at: new Date(2030, 0, 1) } }];
      const provider = await phone(platform, plugin);
      expect(await provider.setReminder(NEW_DELHI)).toBe('schedule-failed');
      expect(plugin.pending).toEqual([]);
      expect(plugin.calls).not.toContain('schedule');
      // With no date stored, `needsRearm` stays true for a place with reminders on, so the refused
      // plan is not taken for a covered one.
      expect(localStorage.getItem('reminderupto')).toBeNull();
      expect(await provider.hasPendingReminders()).toBe(false);
    },
  );
});

describe('RudevuruvTimingProvider while the time-zone data is missing', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up after a bounded wait and says why', async () => {
    localStorage.clear();
    localStorage.setItem('alarmDetails', BOTH);
    // `whenPlaced` returns a promise that never settles, so the time limit is what ends the wait.
    TestBed.configureTestingModule({
      providers: [{ provide: PackagedDbService, useValue: { whenPlaced: () => new Promise(() => undefined) } }],
    });
    const provider = TestBed.inject(RudevuruvTimingProvider);
    // All timers are faked here, not just Date, so that the time limit can be reached without
    // waiting. This comes before the two calls below, whose timers must be the fake ones.
    vi.useFakeTimers();
    const outcome = provider.setReminder(NEW_DELHI);
    const times = provider.timesOn(NEW_DELHI, new Date());
    // Attaches a handler early, because the promise rejects while the clock is being advanced and
    // would otherwise be reported as unhandled. The promise itself still rejects for the check
    // below.
    times.catch(() => undefined);
    // The asynchronous variant lets promise callbacks run between timers, which the waiting chain
    // needs in order to finish.
    await vi.advanceTimersByTimeAsync(TZ_READY_TIMEOUT_MS);
    await expect(outcome).resolves.toBe('no-data');
    // The same cause surfaces in two ways: `setReminder` turns it into the outcome 'no-data',
    // while `timesOn` passes the error to its caller.
    await expect(times).rejects.toThrow('The time-zone data could not be loaded.');
    expect(localStorage.getItem('reminderupto')).toBeNull();
  });
});

describe('RudevuruvTimingProvider.setReminder, what the phone is handed', () => {
  useDeviceTimeZone('Asia/Kolkata');
  afterEach(() => vi.useRealTimers());

  // Takes the starting moment as a parameter, since the first test below depends on minutes around
  // sunset.
  async function phone(plugin: FakeNotificationsPlugin, iso: string) {
    localStorage.clear();
    localStorage.setItem('alarmDetails', BOTH);
    localStorage.setItem('remBefore', '20');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(iso));
    TestBed.configureTestingModule({
      providers: [
        ...(await provideTestDatabases()),
        { provide: PlatformInfoService, useValue: { platform: 'android', isNative: true, isAndroid: true } },
        { provide: NOTIFICATIONS_PLUGIN, useValue: plugin },
      ],
    });
    return TestBed.inject(RudevuruvTimingProvider);
  }

  // Notices are chosen against the time after the user's answer. With the time from before the
  // question, 19:00, the 19:16 notice would still be in the plan and be handed over a minute late.
  it('one hand-over per day, with the start taken after the permission question', async () => {
    const plugin = new FakeNotificationsPlugin('prompt', 'granted');
    // Sunset 7:18 p.m.: the user answers at 7:17, after the notice of 7:16 was due.
    plugin.whileAsking = () => vi.setSystemTime(new Date('2022-06-21T19:17:00+05:30'));
    const provider = await phone(plugin, '2022-06-21T19:00:00+05:30');
    expect(await provider.setReminder(NEW_DELHI)).toBe('scheduled');
    // One inner list per hand-over: today's is down to the sunset itself at 19:18, followed by the
    // three full days.
    expect(plugin.handedOver.map((day) => day.map((n) => n.id))).toEqual([
      [1006],
      ...[1010, 1020, 1030].map((base) => range(base, [1, 2, 3, 4, 5, 6])),
    ]);
    // The earliest notice handed over is 19:18 against a clock at 19:17, so none is already due.
    const soonest = Math.min(...plugin.handedOver.flat().map((n) => n.schedule!.at!.getTime()));
    expect(soonest).toBeGreaterThan(Date.now());
    expect(plugin.handedOver[0][0]).toMatchObject({ smallIcon: 'res://fcm_push_icon', iconColor: '#F06724' });
    expect(plugin.handedOver.flat().some((n) => n.largeIcon !== undefined)).toBe(false);
  });

  // The fake would grant the permission if it were asked, so 'schedule-failed' shows that `ask:
  // false` stops at the check and does not open the question.
  it('a start only checks the permission: a refusal is not asked about again', async () => {
    const plugin = new FakeNotificationsPlugin('prompt-with-rationale', 'granted');
    const provider = await phone(plugin, '2022-06-21T10:00:00+05:30');
    expect(await provider.setReminder(NEW_DELHI, { ask: false })).toBe('schedule-failed');
    expect(plugin.calls).not.toContain('requestPermissions');
    expect(plugin.calls).not.toContain('schedule');
  });
});
