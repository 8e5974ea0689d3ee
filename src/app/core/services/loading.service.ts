import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** One app-wide loading overlay. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly controller = inject(LoadingController);
  private overlay?: HTMLIonLoadingElement;
  /** Increases with each show and hide, so a late-created overlay knows it is no longer wanted. */
  private generation = 0;

  async show(message?: string): Promise<void> {
    const gen = ++this.generation;
    await this.dismissCurrent();
    const overlay = await this.controller.create({ message });
    if (gen !== this.generation) {
      // hidden before it could be shown: never present it, and leave nothing behind
      overlay.remove();
      return;
    }
    this.overlay = overlay;
    await overlay.present();
    if (gen !== this.generation) await this.dismissCurrent();
  }

  async hide(): Promise<void> {
    this.generation++;
    await this.dismissCurrent();
  }

  /** Shows the overlay and hides it after `ms` milliseconds. */
  async autoHide(ms: number, message?: string): Promise<void> {
    await this.show(message);
    const gen = this.generation;
    setTimeout(() => {
      if (gen === this.generation) void this.hide();
    }, ms);
  }

  private async dismissCurrent(): Promise<void> {
    const overlay = this.overlay;
    this.overlay = undefined;
    if (overlay) await overlay.dismiss().catch(() => undefined);
  }
}
