import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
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

  /** Opens an address in the system browser. */
  openSystem(url: string): void {
    window.open(url, '_system');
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
