import { Injectable, inject } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { environment } from '../../../environments/environment';
import { PlatformInfoService } from './platform-info.service';

/** Clips preloaded under an id: the phone's native audio, or HTML audio in a browser. */
@Injectable({ providedIn: 'root' })
export class NativeAudioService {
  private readonly platform = inject(PlatformInfoService);
  private readonly clips = new Map<string, HTMLAudioElement>();

  constructor() {
    // Development builds let end-to-end tests see which clips are loaded.
    if (!environment.production) (window as unknown as { rdvAudio: unknown }).rdvAudio = this;
  }

  /** Ids of the clips loaded in the browser. */
  loadedIds(): string[] {
    return [...this.clips.keys()];
  }

  /** Resolves once the clip can play; rejects when it cannot be loaded. */
  async preload(id: string, path: string): Promise<void> {
    if (this.platform.isNative) {
      await NativeAudio.preload({ assetId: id, assetPath: path, audioChannelNum: 1, isUrl: false, volume: 1 });
      return;
    }
    const audio = new Audio();
    audio.preload = 'auto';
    await new Promise<void>((resolve, reject) => {
      audio.addEventListener('canplaythrough', () => resolve(), { once: true });
      audio.addEventListener('error', () => reject(new Error(`cannot load ${path}`)), { once: true });
      audio.src = path;
      audio.load();
    });
    this.clips.set(id, audio);
  }

  isLoaded(id: string): boolean {
    return this.platform.isNative || this.clips.has(id);
  }

  async play(id: string): Promise<void> {
    if (this.platform.isNative) return NativeAudio.play({ assetId: id });
    const audio = this.clips.get(id);
    if (!audio) throw new Error(`${id} is not loaded`);
    await audio.play();
  }

  async stop(id: string): Promise<void> {
    if (this.platform.isNative) return NativeAudio.stop({ assetId: id });
    const audio = this.clips.get(id);
    if (audio) {
      audio.pause();
      audio.currentTime = 0;
    }
  }

  async unload(id: string): Promise<void> {
    if (this.platform.isNative) return NativeAudio.unload({ assetId: id });
    const audio = this.clips.get(id);
    if (audio) {
      audio.pause();
      audio.removeAttribute('src');
      this.clips.delete(id);
    }
  }
}
