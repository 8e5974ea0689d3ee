/*
 * Passes screen settings on to the Capacitor plugins. Each method looks at the platform first and
 * awaits its plugin calls, so its promise resolves after the plugins have answered, and a plugin's
 * failure reaches the caller. The service keeps no state of its own.
 */
import { Injectable, inject } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { PlatformInfoService } from './platform-info.service';

/** Status bar, splash screen, kept-awake screen and text zoom; nothing to do in a browser. */
@Injectable({ providedIn: 'root' })
export class ScreenService {
  private readonly platform = inject(PlatformInfoService);

  async setStatusBar(): Promise<void> {
    if (!this.platform.isNative) return;
    if (this.platform.isAndroid) {
      await StatusBar.setBackgroundColor({ color: '#000000' });
      // Style.Dark means light text for a dark bar, which keeps the text readable on the black set
      // above.
      await StatusBar.setStyle({ style: Style.Dark });
    } else {
      await StatusBar.setStyle({ style: Style.Default });
      // Without the overlay the web view starts below the bar instead of under it.
      await StatusBar.setOverlaysWebView({ overlay: false });
      await StatusBar.show();
    }
  }

  async hideSplash(): Promise<void> {
    if (this.platform.isNative) await SplashScreen.hide();
  }

  async keepAwake(): Promise<void> {
    if (this.platform.isNative) await KeepAwake.keepAwake();
  }

  async allowSleep(): Promise<void> {
    if (this.platform.isNative) await KeepAwake.allowSleep();
  }

  /** Stops the text size from following the phone's accessibility setting. */
  async disableTextZoom(): Promise<void> {
    // The value is a factor: 1 is 100 %.
    if (this.platform.isNative) await TextZoom.set({ value: 1 });
  }
}
