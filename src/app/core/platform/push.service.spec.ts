import { TestBed } from '@angular/core/testing';
import { pickOneSignal } from './onesignal-module';
import { PlatformInfoService } from './platform-info.service';
import { PUSH_SDK_MODULE, PushService } from './push.service';

/** The SDK instance as the plugin builds it, recording its calls. */
function fakeSdk(failInitialize = 0) {
  const calls: string[] = [];
  const sdk = {
    initialize(appId: string) {
      calls.push(`initialize ${appId}`);
      // Counts down on each call: with 1 the first initialize throws and the second succeeds; with
      // 0 none throws. The call is recorded before the throw.
      if (failInitialize-- > 0) throw new Error('not ready');
    },
    Notifications: {
      addEventListener(event: string) {
        // Throws as a native listener does before the SDK is started, so a service that adds its
        // listeners first fails the test.
        if (!calls.some((c) => c.startsWith('initialize'))) throw new Error('not initialized');
        calls.push(`listen ${event}`);
      },
    },
    User: { pushSubscription: { getIdAsync: async () => 'user-1' } },
  };
  return { sdk, calls };
}

/** The module shapes a dynamic import of the CommonJS plugin can give. */
const shapes: Array<[string, (sdk: object) => unknown]> = [
  ['instance at default', (sdk) => ({ default: sdk })],
  [
    'exports object at default',
    (sdk) => ({ default: { __esModule: true, default: sdk, LogLevel: {} } }),
  ],
  ['the instance itself', (sdk) => sdk],
];

function onPhone(load: () => Promise<unknown>) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PlatformInfoService,
        useValue: { platform: 'android', isNative: true, isAndroid: true },
      },
      { provide: PUSH_SDK_MODULE, useValue: load },
    ],
  });
  // The providers must be configured before this inject, because the service takes its loader and
  // platform when it is built.
  return TestBed.inject(PushService);
}

describe('PushService on a phone', () => {
  it.each(shapes)('takes the SDK from the module with the %s', (_, shape) => {
    const { sdk } = fakeSdk();
    expect(pickOneSignal(shape(sdk))).toBe(sdk);
  });

  it('refuses a module without the SDK', () => {
    expect(() => pickOneSignal({ default: { LogLevel: {} } })).toThrow();
  });

  it.each(shapes)('starts before adding the listeners (%s)', async (_, shape) => {
    const { sdk, calls } = fakeSdk();
    const push = onPhone(async () => shape(sdk));
    await push.start('app-id', 'sender');
    await push.start('app-id', 'sender');
    // The second start adds nothing: one initialize and one pair of listeners, in this order.
    expect(calls).toEqual(['initialize app-id', 'listen foregroundWillDisplay', 'listen click']);
    expect(await push.userId()).toBe('user-1');
  });

  it('tries a failed start again', async () => {
    const { sdk, calls } = fakeSdk(1);
    // Three starts, each getting one step further: the load is refused, then the load works but
    // initialize throws, then both work. The second start passes the load only if the service
    // dropped the rejected promise it had kept.
    let loads = 0;
    const push = onPhone(async () =>
      loads++ === 0 ? Promise.reject(new Error('no chunk')) : { default: sdk },
    );
    await expect(push.start('app-id', 'sender')).rejects.toThrow('no chunk');
    await expect(push.start('app-id', 'sender')).rejects.toThrow('not ready');
    await push.start('app-id', 'sender');
    // Only listeners are compared, since initialize is recorded twice here. One pair shows that
    // the failed starts left no listener behind that would show a notice twice.
    expect(calls.filter((c) => c.startsWith('listen'))).toEqual([
      'listen foregroundWillDisplay',
      'listen click',
    ]);
  });
});
