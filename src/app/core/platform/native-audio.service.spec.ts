/*
 * Runs the phone side of the audio service against a fake that knows which bundle paths exist and
 * which ids it holds. The fake and the service each keep their own set of ids, so a case can
 * rebuild the service around the same fake, as a reload of the web view would. The cases follow a
 * clip from preload through play to unload.
 */
import { TestBed } from '@angular/core/testing';
import { NATIVE_AUDIO_PLUGIN, NativeAudioService } from './native-audio.service';
import { PlatformInfoService } from './platform-info.service';

/** The audio plugin as its native side answers: files by bundle path, ids it holds. */
class FakeAudioPlugin {
  readonly held = new Set<string>();
  readonly paths: string[] = [];
  constructor(private readonly files: string[]) {}
  async preload({ assetId, assetPath }: { assetId: string; assetPath: string }) {
    this.paths.push(assetPath);
    // The service looks for this text in the error and then counts the clip as loaded; other
    // errors are passed on.
    if (this.held.has(assetId)) throw new Error('Audio Asset already exists');
    if (!this.files.includes(assetPath)) throw new Error(`Asset Path is missing - ${assetPath}`);
    this.held.add(assetId);
  }
  /**
   * For an unknown id the promise stays pending, so `play` in the service must check its own set
   * first or the caller would wait forever.
   */
  play({ assetId }: { assetId: string }) {
    // An id the native side does not hold gets no answer.
    return this.held.has(assetId) ? Promise.resolve() : new Promise<void>(() => undefined);
  }
  async stop() {}
  async unload({ assetId }: { assetId: string }) {
    this.held.delete(assetId);
  }
  async addListener() {
    // The service awaits this handle before its first play.
    return { remove: async () => undefined };
  }
}

const CLIP = 'assets/audio/sunrise_without_chorus.mp3';

function onPhone(platform: 'android' | 'ios', plugin: FakeAudioPlugin) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PlatformInfoService,
        useValue: { platform, isNative: true, isAndroid: platform === 'android' },
      },
      { provide: NATIVE_AUDIO_PLUGIN, useValue: plugin },
    ],
  });
  return TestBed.inject(NativeAudioService);
}

describe('NativeAudioService on a phone', () => {
  it.each(['android', 'ios'] as const)(
    '%s: opens the clip under the bundled web assets',
    async (platform) => {
      const plugin = new FakeAudioPlugin([`public/${CLIP}`]);
      const audio = onPhone(platform, plugin);
      await audio.preload('sunrise', CLIP);
      expect(plugin.paths).toEqual([`public/${CLIP}`]);
      expect(audio.isLoaded('sunrise')).toBe(true);
      await audio.play('sunrise');
    },
  );

  it.each(['android', 'ios'] as const)(
    '%s: a clip that did not load is not loaded and will not play',
    async (platform) => {
      const audio = onPhone(platform, new FakeAudioPlugin([]));
      await expect(audio.preload('sunrise', CLIP)).rejects.toThrow();
      expect(audio.isLoaded('sunrise')).toBe(false);
      expect(audio.isLoaded('sunset')).toBe(false);
      // The message is the service's own, which shows that the request stopped before the plugin.
      await expect(audio.play('sunrise')).rejects.toThrow('sunrise is not loaded');
    },
  );

  it('a clip the native side kept from before a reload counts as loaded', async () => {
    const plugin = new FakeAudioPlugin([`public/${CLIP}`]);
    await onPhone('ios', plugin).preload('sunrise', CLIP);
    // The next inject builds a new service with an empty set, while the fake still holds "sunrise"
    // and refuses a second preload.
    TestBed.resetTestingModule();
    const reloaded = onPhone('ios', plugin);
    await reloaded.preload('sunrise', CLIP);
    expect(reloaded.isLoaded('sunrise')).toBe(true);
    await reloaded.unload('sunrise');
    expect(reloaded.isLoaded('sunrise')).toBe(false);
  });
});
