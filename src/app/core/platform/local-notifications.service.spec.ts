import { TestBed } from '@angular/core/testing';
import { LocalNotificationsService, NOTIFICATIONS_PLUGIN, NotificationsDeniedError } from './local-notifications.service';
import { PlatformInfoService } from './platform-info.service';
import { FakeNotificationsPlugin } from './testing/fake-notifications-plugin';

function onPhone(platform: 'android' | 'ios', plugin: FakeNotificationsPlugin) {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfoService, useValue: { platform, isNative: true, isAndroid: platform === 'android' } },
      { provide: NOTIFICATIONS_PLUGIN, useValue: plugin },
    ],
  });
  return TestBed.inject(LocalNotificationsService);
}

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
    expect(await service.exactAlarmsAllowed()).toBe(allowed);
    await service.createChannels([{ id: 'a', name: 'A', sound: 'x.mp3' }]);
    expect(plugin.calls.filter((c) => c !== 'createChannel')).toEqual(calls);
    if (platform === 'ios') expect(plugin.channels).toEqual([]);
  });
});
