import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** Which device the app runs on. Tests replace this to act as a phone. */
@Injectable({ providedIn: 'root' })
export class PlatformInfoService {
  get platform(): DevicePlatform {
    return Capacitor.getPlatform() as DevicePlatform;
  }

  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  get isAndroid(): boolean {
    return this.platform === 'android';
  }
}
