import { Injectable, inject } from '@angular/core';
import { RudevuruvApiService } from '../network/rudevuruv-api.service';
import { SiteSettingsStartupService } from '../shop/site-settings-startup.service';
import { ReminderRearmService } from './reminder-rearm.service';

/**
 * Start-up work beside the screens: the network-dependent steps and the re-arm of the
 * reminders. The root component starts it once, right after the platform is ready.
 */
@Injectable({ providedIn: 'root' })
export class StartupWorkService {
  // Created first: it sets the phone HTTP client's common headers before any native request.
  private readonly api = inject(RudevuruvApiService);
  private readonly siteSettings = inject(SiteSettingsStartupService);
  private readonly rearm = inject(ReminderRearmService);

  start(): void {
    // Needs no network: the scheduler waits for the time-zone database itself.
    void this.rearm.rearm();
    this.siteSettings.start();
  }
}
