import { Injectable, inject } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { PlatformInfoService } from './platform-info.service';

export interface Position {
  coords: { latitude: number; longitude: number };
}

/** Answer of the high-accuracy request: `code` 0 when the mode is on. */
export interface AccuracyAnswer {
  code: number;
}

const POSITION_TIMEOUT_MS = 30_000;

/**
 * The phone's position and location permission. Phone: the geolocation plugin (Android's
 * coarse-location permission). Browser: the web geolocation API, whose accuracy needs no
 * request (`code` always 0).
 */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly platform = inject(PlatformInfoService);

  /** Whether the app holds the coarse-location permission. */
  async hasCoarsePermission(): Promise<boolean> {
    if (!this.platform.isNative) return (await this.browserPermission()) === 'granted';
    const status = await Geolocation.checkPermissions();
    return status.coarseLocation === 'granted';
  }

  /** Asks the user for the coarse-location permission; true when granted. */
  async requestCoarsePermission(): Promise<boolean> {
    if (!this.platform.isNative) {
      // The browser asks when the position is first read.
      return (await this.browserPermission()) !== 'denied';
    }
    const status = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
    return status.coarseLocation === 'granted';
  }

  /**
   * Requests the high-accuracy mode. The plugin cannot switch the phone's location services
   * on itself: with them on the answer is 0, with them off 1.
   */
  async requestHighAccuracy(): Promise<AccuracyAnswer> {
    if (!this.platform.isNative) return { code: 0 };
    try {
      await Geolocation.checkPermissions();
      return { code: 0 };
    } catch {
      // "Location services are not enabled".
      return { code: 1 };
    }
  }

  async getCurrentPosition(): Promise<Position> {
    if (this.platform.isNative) {
      const position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: POSITION_TIMEOUT_MS,
      });
      return {
        coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
      };
    }
    return new Promise<Position>((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('no geolocation'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ coords: { latitude: p.coords.latitude, longitude: p.coords.longitude } }),
        (error) => reject(error),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
      );
    });
  }

  private async browserPermission(): Promise<PermissionState | 'unknown'> {
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return 'unknown';
    }
  }
}
