import { Injectable } from '@angular/core';

/**
 * Start-up work beside the screens: the network-dependent steps and the re-arm of the
 * reminders. The root component starts it once, right after the platform is ready.
 */
@Injectable({ providedIn: 'root' })
export class StartupWorkService {
  start(): void {
    // Nothing yet.
  }
}
