import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { environment } from '../../../environments/environment';
import { PlatformInfoService } from './platform-info.service';

export interface DeviceFacts {
  uuid: string;
  model: string;
  platform: string;
  osVersion: string;
  manufacturer: string;
}

/** Device facts, the app's own version and the network type. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly platform = inject(PlatformInfoService);

  async facts(): Promise<DeviceFacts> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      uuid: id.identifier,
      model: info.model,
      platform: info.platform,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
    };
  }

  /** The installed version code ("build" on a phone; a build setting in the browser). */
  async versionCode(): Promise<string> {
    if (!this.platform.isNative) return environment.browserVersionCode;
    return (await App.getInfo()).build;
  }

  async packageName(): Promise<string> {
    if (!this.platform.isNative) return 'web';
    return (await App.getInfo()).id;
  }

  /** "wifi", "cellular", "none" or "unknown". */
  async networkType(): Promise<string> {
    return (await Network.getStatus()).connectionType;
  }
}
