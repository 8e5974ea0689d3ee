import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { PlatformInfoService } from './platform-info.service';

/** Ending the app and opening addresses outside it. */
@Injectable({ providedIn: 'root' })
export class AppShellService {
  private readonly platform = inject(PlatformInfoService);

  async exit(): Promise<void> {
    if (this.platform.isNative) {
      await App.exitApp();
    } else {
      // A page may only close a window that it opened itself; otherwise this does nothing.
      window.close();
    }
  }

  /**
   * Opens an address in the system browser. A phone's web view lets `window.open` through only
   * on a user's tap (not after awaited network work), so there the launcher plugin opens it.
   */
  openSystem(url: string): void {
    if (this.platform.isNative) {
      AppLauncher.openUrl({ url }).catch((error: unknown) => console.log('system browser', error));
    } else {
      window.open(url, '_system');
    }
  }

  /** Opens an address in the in-app browser (a new tab in a browser). */
  async openInApp(url: string): Promise<void> {
    if (this.platform.isNative) {
      await Browser.open({ url });
    } else {
      window.open(url, '_blank');
    }
  }
}
