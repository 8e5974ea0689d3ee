import { Injectable, Injector, inject } from '@angular/core';
import { LocationService } from '../location/location.service';
import { NetworkService } from '../network/network.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { RudevuruvApiService } from '../network/rudevuruv-api.service';
import { SiteSettingsStartupService } from '../shop/site-settings-startup.service';
import { ReminderRearmService } from './reminder-rearm.service';

/** The start-up sequence's operations (`AppStartService`) that this work calls. */
export interface StartupRoot {
  subscribePush(): void;
  checkVersion(): void;
}

/**
 * Start-up work beside the screens: the network-dependent steps and the re-arm of the
 * reminders. The start-up sequence starts it once, as its code runs after the platform is ready.
 */
@Injectable({ providedIn: 'root' })
export class StartupWorkService {
  // Created first: it sets the phone HTTP client's common headers before any native request.
  private readonly api = inject(RudevuruvApiService);
  private readonly siteSettings = inject(SiteSettingsStartupService);
  private readonly rearm = inject(ReminderRearmService);
  private readonly network = inject(NetworkService);
  private readonly platform = inject(PlatformInfoService);
  private readonly injector = inject(Injector);

  /**
   * One network check decides the network steps of this run: push, the site settings 10 s
   * after `startedAt` (then the version check; the stored copy applies at once in any case),
   * and the live position: offline it is published with its coordinates and the phone's zone,
   * without asking the network. The re-arm, push and the live position begin once `drawn`
   * settles, so as not to hold up the first drawing.
   */
  start(root: StartupRoot, drawn: Promise<void> = Promise.resolve(), startedAt = Date.now()): void {
    // Needs no network: the scheduler waits for the time-zone database itself.
    void drawn.then(() => this.rearm.rearm());
    const online = this.network.isNetwork().catch(() => false);
    const onlineLater = Promise.all([online, drawn]).then(([connected]) => connected);
    void onlineLater.then((connected) => {
      if (connected) root.subscribePush();
    });
    this.siteSettings.start(online, () => root.checkVersion(), startedAt);
    void onlineLater.then((connected) => this.findLivePlace(connected));
  }

  /** Android asks for the permission and high accuracy first; elsewhere the position at once. */
  private async findLivePlace(network: boolean): Promise<void> {
    const location = this.injector.get(LocationService);
    try {
      if (this.platform.isAndroid) await location.checkGPSPermission(network);
      else await location.getLocationCoordinates(network);
    } catch (error) {
      console.log('live place', error);
    }
  }
}
