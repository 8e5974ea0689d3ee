import { Component, NgZone, inject } from '@angular/core';
import { NativeAudioService } from '../../core/platform/native-audio.service';
import { HYMN_HINDI, HYMN_LATIN, HYMN_PICTURES } from './saptashloki.content';

/** The hymn in two scripts, played on request. */
@Component({
  selector: 'app-saptashloki',
  templateUrl: 'saptashloki.page.html',
  styleUrls: ['saptashloki.page.scss'],
  standalone: false,
})
export class SaptashlokiPage {
  private readonly audio = inject(NativeAudioService);
  private readonly zone = inject(NgZone);

  readonly hindi = HYMN_HINDI;
  readonly latin = HYMN_LATIN;
  readonly pictures = HYMN_PICTURES;
  /** Shown as playing: set by the platform's confirmations and the clip's end only. */
  isPlay = false;
  mantra = '';
  tab: 'hindi' | 'english' = 'hindi';

  /** True from leaving until shown again: a start confirmed then is stopped at once. */
  private left = false;

  ionViewWillEnter(): void {
    this.left = false;
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.stopMantra();
  }

  playMantra(): void {
    this.mantra = 'saptashlok';
    const clip = this.mantra;
    this.audio
      .play(clip, () => this.zone.run(() => (this.isPlay = false)))
      .then(
        () =>
          this.zone.run(() => {
            if (this.left) {
              this.audio.stop(clip).catch(() => undefined);
              return;
            }
            this.isPlay = true;
          }),
        () => undefined,
      );
  }

  stopMantra(): void {
    if (!this.isPlay) return;
    this.audio.stop(this.mantra).then(
      () => this.zone.run(() => (this.isPlay = false)),
      () => undefined,
    );
  }
}
