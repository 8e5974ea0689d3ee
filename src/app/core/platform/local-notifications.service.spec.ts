/*
 * Drives the phone side of the notifications service against a fake plugin that records its calls.
 * `onPhone` builds the service with a native platform value, so neither the browser's stored lists
 * nor its timer take part. The first group covers permission, channels and exact alarms; the
 * second covers which notices are handed over and which shown ones are removed. Several cases
 * compare the full list of calls, so one extra plugin call fails them.
 */
import { TestBed } from '@angular/core/testing';
import { LocalNotificationsService, NOTIFICATIONS_PLUGIN, NotificationsDeniedError } from './local-notifications.service';
import { PlatformInfoService } from './platform-info.service';
import { FakeNotificationsPlugin } from './testing/fake-notifications-plugin';

/**
 * The service picks its plugin and reads `isNative` while it is constructed, so both providers
 * must be set before the inject.
 */
function onPhone(platform: 'android' | 'ios', plugin: FakeNotificationsPlugin) {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfoService, useValue: { platform, isNative: true, isAndroid: platform === 'android' } },
      { provide: NOTIFICATIONS_PLUGIN, useValue: plugin },
    ],
  });
  return TestBed.inject(LocalNotificationsService);
}

/**
 * The trigger has to lie more than 2 s ahead of the clock: `schedule` drops nearer notices before
 * it checks the permission, and the refusal cases would then resolve instead of reject.
 */
const NOTICE = {
  id: 1016,
  title: 'Rudevuruv Reminder',
  text: 'Time to perform Rudevuruv',
  sound: 'file://assets/sounds/actual.caf',
  trigger: { at: Date.UTC(2030, 0, 1) },
  channelId: 'rudevuruv-time',
};

describe('LocalNotificationsService on a phone', () => {
  it.each(['android', 'ios'] as const)('%s: asks for permission when still open, then schedules', async (platform) => {
    const plugin = new FakeNotificationsPlugin('prompt', 'granted');
    await onPhone(platform, plugin).schedule([NOTICE]);
    expect(plugin.calls).toEqual(['checkPermissions', 'requestPermissions', 'schedule']);
    expect(plugin.pending[0]).toMatchObject({ id: 1016, sound: 'actual.caf', channelId: 'rudevuruv-time' });
  });

  it.each([
    ['android', 'denied', 'denied'],
    ['ios', 'denied', 'denied'],
    ['android', 'prompt', 'denied'],
    ['ios', 'prompt-with-rationale', 'denied'],
  ] as const)('%s: permission %s, answer %s: nothing is scheduled', async (platform, display, answer) => {
    const plugin = new FakeNotificationsPlugin(display, answer);
    await expect(onPhone(platform, plugin).schedule([NOTICE])).rejects.toBeInstanceOf(NotificationsDeniedError);
    expect(plugin.calls).not.toContain('schedule');
  });

  it('Android: creates the channels once, with their sounds', async () => {
    const plugin = new FakeNotificationsPlugin();
    const service = onPhone('android', plugin);
    const channels = [
      { id: 'a', name: 'A', sound: 'reminder.mp3' },
      { id: 'b', name: 'B', sound: 'actual.mp3' },
    ];
    // The second call starts before the first has finished and gets the promise the first one
    // stored. The third finds that promise settled, so two channels are created, not six.
    await Promise.all([service.createChannels(channels), service.createChannels(channels)]);
    await service.createChannels(channels);
    expect(plugin.channels.map((c) => [c.id, c.sound])).toEqual([
      ['a', 'reminder.mp3'],
      ['b', 'actual.mp3'],
    ]);
  });

  it.each([
    ['android', 'denied', false, ['checkExactNotificationSetting']],
    ['android', 'granted', true, ['checkExactNotificationSetting']],
    ['ios', 'denied', true, []],
  ] as const)('%s with exact alarms %s: allowed %s', async (platform, exact, allowed, calls) => {
    const plugin = new FakeNotificationsPlugin('granted', 'granted', exact);
    const service = onPhone(platform, plugin);
    // On iOS the service answers true before it reaches the plugin, which is why "denied" still
    // gives true and no call is recorded.
    expect(await service.exactAlarmsAllowed()).toBe(allowed);
    await service.createChannels([{ id: 'a', name: 'A', sound: 'x.mp3' }]);
    expect(plugin.calls.filter((c) => c !== 'createChannel')).toEqual(calls);
    if (platform === 'ios') expect(plugin.channels).toEqual([]);
  });
});

describe('LocalNotificationsService, what reaches the phone', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['granted', true],
    ['prompt', false],
    ['prompt-with-rationale', false],
    ['denied', false],
  ] as const)('permission %s: allowed %s, found without asking', async (display, allowed) => {
    const plugin = new FakeNotificationsPlugin(display, 'granted');
    // The fake would answer "granted" if asked, so false for the two prompt states shows that no
    // request was made.
    expect(await onPhone('ios', plugin).permitted()).toBe(allowed);
    expect(plugin.calls).toEqual(['checkPermissions']);
  });

  it.each(['android', 'ios'] as const)('%s: a refusal is not asked about when asking is off', async (platform) => {
    const plugin = new FakeNotificationsPlugin('prompt-with-rationale', 'granted');
    await expect(onPhone(platform, plugin).schedule([NOTICE], { ask: false })).rejects.toBeInstanceOf(NotificationsDeniedError);
    expect(plugin.calls).toEqual(['checkPermissions']);
  });

  it.each(['android', 'ios'] as const)('%s: a past notice, or one due within 2 s, is never handed over', async (platform) => {
    // Only `Date` is faked; real timers keep running, so awaited work can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2030, 0, 1));
    const plugin = new FakeNotificationsPlugin();
    const service = onPhone(platform, plugin);
    const now = Date.now();
    await service.schedule([
      { ...NOTICE, id: 1001, trigger: { at: now - 60_000 } },
      { ...NOTICE, id: 1002, trigger: { at: now + 2000 } },
      { ...NOTICE, id: 1003, trigger: { at: now + 2001 } },
      { ...NOTICE, id: 1, trigger: { every: 'day' } },
    ]);
    // The limit is strict: the notice at now + 2000 is dropped and the one at now + 2001 passes.
    // The daily notice has no `at`, so the limit does not apply to it, and both go over in one
    // call.
    expect(plugin.handedOver.map((list) => list.map((n) => n.id))).toEqual([[1003, 1]]);
    await service.schedule([{ ...NOTICE, trigger: { at: now } }]);
    // With nothing left to hand over, `schedule` returns early, so the count stays at the one call
    // made above.
    expect(plugin.calls.filter((c) => c === 'schedule')).toHaveLength(1);
  });

  it('clearing shown notices keeps the push notices', async () => {
    const plugin = new FakeNotificationsPlugin();
    plugin.delivered = [1, 1016, 1086, -1, 5, 734_001_337].map((id) => ({ id, title: 't', body: 'b' }));
    // The test accepts 1 and 1001 to 1089, so 1, 1016 and 1086 are removed and the other three
    // stay.
    await onPhone('android', plugin).clearShown((id) => id === 1 || (id > 1000 && id < 1090));
    expect(plugin.delivered.map((n) => n.id)).toEqual([-1, 5, 734_001_337]);
    expect(plugin.calls).not.toContain('removeAllDeliveredNotifications');
  });
});
