import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NativeAudioService } from '../../core/platform/native-audio.service';
import { MANTRA_LINES, MANTRA_PICTURES, MantraClip } from './mantra.content';

/** Delay between the screen starting to appear and its chant starting. */
export const MANTRA_START_DELAY_MS = 200;

const other = (clip: MantraClip): MantraClip => (clip === 'sunrise' ? 'sunset' : 'sunrise');

/** The sunrise and sunset mantras; the chosen tab's chant plays by itself. */
@Component({
  selector: 'app-mantra',
  templateUrl: 'mantra.page.html',
  styleUrls: ['mantra.page.scss'],
  standalone: false,
})
export class MantraPage {
  private readonly platform = inject(Platform);
  private readonly audio = inject(NativeAudioService);

  readonly lines = MANTRA_LINES;
  readonly pictures = MANTRA_PICTURES;
  /** The clip of the chosen tab; "sunrise" once the platform is ready, unless a tab was tapped. */
  mantra: MantraClip | '' = '';
  /** The tab shown. */
  tab: MantraClip = 'sunrise';

  private startTimer?: ReturnType<typeof setTimeout>;
  /** True from leaving until the screen is shown again: confirmations then start nothing. */
  private left = false;

  constructor() {
    void this.platform.ready().then(() => {
      if (!this.mantra) this.mantra = 'sunrise';
    });
  }

  ionViewWillEnter(): void {
    this.left = false;
    clearTimeout(this.startTimer);
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      if (this.mantra) this.startMantra(this.mantra);
    }, MANTRA_START_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.left = true;
    clearTimeout(this.startTimer);
    this.startTimer = undefined;
    this.audio.stop('sunrise').catch(() => undefined);
    this.audio.stop('sunset').catch(() => undefined);
  }

  /** A tap on a tab label, also on the one already chosen. */
  changeTab(clip: MantraClip): void {
    this.tab = clip;
    this.mantra = clip;
    this.stopMantra(other(clip), clip);
  }

  /** Asks for the clip; whether it plays is the platform's affair. A clip's end changes nothing. */
  startMantra(clip: string): void {
    this.audio.play(clip, () => undefined).catch(() => undefined);
  }

  /** Stops one clip and, once that is confirmed, asks for the other (unless the screen was left). */
  stopMantra(stopId: string, playId: string): void {
    this.audio.stop(stopId).then(
      () => {
        if (!this.left) this.startMantra(playId);
      },
      () => undefined,
    );
  }
}
