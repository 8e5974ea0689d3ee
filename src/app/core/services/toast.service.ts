import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** A short message at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly controller = inject(ToastController);

  async showToast(text: string, duration = 3000): Promise<void> {
    const toast = await this.controller.create({ message: text, duration, position: 'bottom' });
    await toast.present();
  }
}
