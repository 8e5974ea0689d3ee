/*
 * Puts texts through `translate` before showing them as a toast or an alert, and hands plain
 * translations to code that needs them.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { translate } from '../pipes/translations';
import { ToastService } from './toast.service';

/** Translated toasts and alerts, and the translation of texts for code. */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(AlertController);

  /**
   * Stays for 2000 ms instead of the 3000 ms that ToastService uses by default.
   */
  async toast(message: string): Promise<void> {
    await this.toasts.showToast(translate(message), 2000);
  }

  async showAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({
      header: translate('Alert'),
      message: translate(message),
      buttons: [translate('ok')],
    });
    // Resolves once the alert is shown, without waiting for its dismissal.
    await alert.present();
  }

  async translateString(key: string): Promise<string> {
    return translate(key);
  }

  /**
   * The result is keyed by the untranslated text, so duplicate keys share one entry.
   */
  async translateArray(keys: string[]): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const key of keys) out[key] = translate(key);
    return out;
  }
}
