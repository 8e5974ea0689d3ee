import { Injectable, inject } from '@angular/core';
import { ReminderRearmService } from './reminder-rearm.service';

/**
 * Start-up work beside the screens: the network-dependent steps and the re-arm of the
 * reminders. The root component starts it once, right after the platform is ready.
 */
@Injectable({ providedIn: 'root' })
export class StartupWorkService {
  private readonly rearm = inject(ReminderRearmService);

  start(): void {
    // Needs no network: the scheduler waits for the time-zone database itself.
    void this.rearm.rearm();
  }
}
