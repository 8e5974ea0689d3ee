import { Injectable, InjectionToken, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { environment } from '../../../environments/environment';
import { PlatformInfoService } from './platform-info.service';

/** One play or stop request, as development builds record them. */
export interface AudioCall {
  op: 'play' | 'stop';
  id: string;
}

/** What the service uses of the phone's audio plugin. */
export type NativeAudioPlugin = Pick<typeof NativeAudio, 'preload' | 'play' | 'stop' | 'unload' | 'addListener'>;

/** Tests hand in their own audio plugin. */
export const NATIVE_AUDIO_PLUGIN = new InjectionToken<NativeAudioPlugin>('NATIVE_AUDIO_PLUGIN');

/** The plugin's answer to a preload of an id that its native side still holds. */
const ALREADY_LOADED = 'Audio Asset already exists';

/** Clips preloaded under an id: the phone's native audio, or HTML audio in a browser. */
@Injectable({ providedIn: 'root' })
export class NativeAudioService {
  private readonly platform = inject(PlatformInfoService);
  private readonly plugin: NativeAudioPlugin = inject(NATIVE_AUDIO_PLUGIN, { optional: true }) ?? NativeAudio;
  private readonly clips = new Map<string, HTMLAudioElement>();
  /** Ids the phone's plugin holds. */
  private readonly nativeClips = new Set<string>();
  /** End-of-clip callbacks of the clips playing now, by id. */
  private readonly endings = new Map<string, () => void>();
  private readonly recorded: AudioCall[] = [];
  private completeListener?: Promise<PluginListenerHandle>;

  constructor() {
    // Development builds let end-to-end tests see the loaded clips and the play and stop calls.
    if (!environment.production) (window as unknown as { rdvAudio: unknown }).rdvAudio = this;
  }

  /** The play and stop requests so far, in order (kept in development builds only). */
  calls(): AudioCall[] {
    return [...this.recorded];
  }

  clearCalls(): void {
    this.recorded.length = 0;
  }

  /** Development builds: ends a playing clip as if it had played to its end. */
  end(id: string): boolean {
    const audio = this.clips.get(id);
    if (audio) audio.pause();
    return this.finish(id);
  }

  /** Ids of the clips loaded in the browser. */
  loadedIds(): string[] {
    return [...this.clips.keys()];
  }

  /**
   * Resolves once the clip can play; rejects when it cannot be loaded. `path` lies in the web
   * assets ("assets/audio/…").
   */
  async preload(id: string, path: string): Promise<void> {
    if (this.platform.isNative) {
      try {
        await this.plugin.preload({
          assetId: id,
          assetPath: nativeAssetPath(path),
          audioChannelNum: 1,
          isUrl: false,
          volume: 1,
        });
      } catch (error) {
        // Kept by the native side from before a reload of the web view.
        if (!String((error as Error)?.message ?? error).includes(ALREADY_LOADED)) throw error;
      }
      this.nativeClips.add(id);
      return;
    }
    const audio = new Audio();
    audio.preload = 'auto';
    await new Promise<void>((resolve, reject) => {
      audio.addEventListener('canplaythrough', () => resolve(), { once: true });
      audio.addEventListener('error', () => reject(new Error(`cannot load ${path}`)), {
        once: true,
      });
      audio.src = path;
      audio.load();
    });
    this.clips.set(id, audio);
  }

  isLoaded(id: string): boolean {
    return this.platform.isNative ? this.nativeClips.has(id) : this.clips.has(id);
  }

  /**
   * Plays a preloaded clip from its start; resolves once playback has started, rejects at once
   * for a clip that is not loaded. `onEnd` is called when the clip has played to its end (not
   * when it is stopped).
   */
  async play(id: string, onEnd?: () => void): Promise<void> {
    this.record('play', id);
    if (this.platform.isNative) {
      // The plugin never answers a play of an id it does not hold.
      if (!this.nativeClips.has(id)) throw new Error(`${id} is not loaded`);
      this.completeListener ??= this.plugin.addListener('complete', ({ assetId }) =>
        this.finish(assetId),
      );
      await this.completeListener;
      await this.plugin.play({ assetId: id });
    } else {
      const audio = this.clips.get(id);
      if (!audio) throw new Error(`${id} is not loaded`);
      audio.currentTime = 0;
      audio.onended = () => this.finish(id);
      await audio.play();
    }
    if (onEnd) this.endings.set(id, onEnd);
    else this.endings.delete(id);
  }

  async stop(id: string): Promise<void> {
    this.record('stop', id);
    this.endings.delete(id);
    if (this.platform.isNative) return this.plugin.stop({ assetId: id });
    const audio = this.clips.get(id);
    if (audio) {
      audio.pause();
      audio.currentTime = 0;
    }
  }

  private finish(id: string): boolean {
    const onEnd = this.endings.get(id);
    this.endings.delete(id);
    onEnd?.();
    return onEnd !== undefined;
  }

  private record(op: AudioCall['op'], id: string): void {
    if (!environment.production) this.recorded.push({ op, id });
  }

  async unload(id: string): Promise<void> {
    if (this.platform.isNative) {
      this.nativeClips.delete(id);
      return this.plugin.unload({ assetId: id });
    }
    const audio = this.clips.get(id);
    if (audio) {
      audio.pause();
      audio.removeAttribute('src');
      this.clips.delete(id);
    }
  }
}

/** The plugin opens packaged files by their path in the app's bundle, where the web assets sit under `public/`. */
export function nativeAssetPath(webPath: string): string {
  return `public/${webPath.replace(/^\/+/, '')}`;
}
