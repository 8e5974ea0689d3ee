import { ApplicationRef, Injectable, Injector, NgZone, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DataShareService } from '../data/data-share.service';
import { DbTimezoneProvider } from '../data/db-timezone.provider';
import { ConfigService } from './config.service';
import { SharedDataService } from './shared-data.service';
import { NetworkService } from '../network/network.service';

/** The in-app browser's `open`, loaded on first use. */
function browserOpener(injector: Injector) {
  return {
    open: async (url: string, windowName: string) => {
      const { BrowserService } = await import('../services/browser.service');
      await injector.get(BrowserService).open(url, windowName);
    },
  };
}

/** The app-wide automatic-login service, loaded on first use. */
function autoLoginProxy(injector: Injector) {
  const service = async () => {
    const { AutoLoginService } = await import('../windows/auto-login.service');
    return injector.get(AutoLoginService);
  };
  return {
    checkLogin: async (target: string) => (await service()).checkLogin(target, false),
    openWithSystemBrowser: async (url: string) => (await service()).openWithSystemBrowser(url),
    /** A site address by its constant's name ("BOOKS", "BLOGS", ...). */
    site: async (name: string) => (await service())[name as 'SHOP'],
  };
}

/** Delay between the start (the platform ready) and the server's site settings being fetched. */
export const SETTINGS_DELAY_MS = 10_000;

/**
 * Start-up part of the site settings: the stored copy is applied at once, with or without a
 * connection; with a connection, 10 s after start the server's copy is applied when none was
 * stored, and fetched once more for the next start.
 */
@Injectable({ providedIn: 'root' })
export class SiteSettingsStartupService {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly network = inject(NetworkService);
  private readonly zone = inject(NgZone);
  private started = false;
  /** When the settings timer began (ms since the epoch); unset until a connection was found. */
  armedAt?: number;
  /** Settles with whether a stored copy was found and applied at start. */
  storedApplied: Promise<boolean> = Promise.resolve(false);

  constructor() {
    // Development builds let end-to-end tests reach the shop services.
    if (!environment.production) {
      const injector = inject(Injector);
      (window as unknown as { rdvShop: unknown }).rdvShop = {
        // loaded on first use, as the screens load them
        openLogin: async (hideGuestLogin: boolean) => {
          const { CustomerWindowsService } = await import('../windows/customer-windows.service');
          await injector.get(CustomerWindowsService).openLogin(hideGuestLogin);
        },
        autoLogin: autoLoginProxy(injector),
        config: this.config,
        shared: this.shared,
        tz: inject(DbTimezoneProvider),
        startup: this,
        dataShare: inject(DataShareService),
        // one refresh of every screen, for the benchmarks
        tick: () => injector.get(ApplicationRef).tick(),
        browser: browserOpener(injector),
      };
    }
  }

  /**
   * Runs once per start. `online` is the network check's answer (asked here when not given);
   * `afterSettings` runs once the settings are applied; `startedAt` is when the start began.
   */
  start(
    online: Promise<boolean> = this.network.isNetwork(),
    afterSettings?: () => void,
    startedAt = Date.now(),
  ): void {
    if (this.started) return;
    this.started = true;
    this.storedApplied = this.config.applyStoredOnce().catch((error: unknown) => {
      console.log('stored site settings not applied', error);
      return false;
    });
    void online.then(
      (connected) => {
        if (!connected) return;
        this.armedAt = startedAt;
        setTimeout(
          () => this.zone.run(() => void this.applyAndCheck(afterSettings)),
          Math.max(0, startedAt + SETTINGS_DELAY_MS - Date.now()),
        );
      },
      () => undefined,
    );
  }

  private async applyAndCheck(afterSettings?: () => void): Promise<void> {
    try {
      if (!(await this.storedApplied)) await this.config.siteSetting();
    } catch (error) {
      console.log('site settings not applied', error);
      return;
    }
    try {
      afterSettings?.();
    } catch (error) {
      console.log('after settings', error);
    }
    await this.config.checkingNewSettingsFromServer();
  }
}
