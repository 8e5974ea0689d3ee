import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '../../../environments/environment';
import { DeviceService } from '../platform/device.service';
import { BrowserService } from '../services/browser.service';
import { ConfigService } from '../shop/config.service';
import { SharedDataService } from '../shop/shared-data.service';
import { isUpdateAvailable } from './version-check';

/** Compares the installed version with the published one and offers the update. */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  private readonly device = inject(DeviceService);
  private readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly browserService = inject(BrowserService);
  private readonly alerts = inject(AlertController);

  /** Asks the update question (the browser counts as iOS) when a newer version is published; resolves true when asked. */
  async checkVersion(): Promise<boolean> {
    let code: string;
    try {
      code = await this.device.versionCode();
    } catch (error) {
      console.log('version code', error);
      return false;
    }
    if (!isUpdateAvailable(this.shared.getPlatform(), code, this.config.appSettings)) return false;
    await this.UpdateApp();
    return true;
  }

  /** The update question; "Yes" opens the store page in the system browser. */
  async UpdateApp(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Moradel Rudevuruv',
      message: 'New Update Available. Please Update app',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Yes',
          handler: () => {
            const page =
              this.shared.getPlatform() === 'IOS'
                ? environment.storePages.ios
                : environment.storePages.android;
            void this.browserService.openSystem(page);
          },
        },
      ],
    });
    await alert.present();
  }
}
