import { Injectable } from '@angular/core';

/** The time zone the phone is set to, as its IANA name (the same on a phone and in the browser). */
@Injectable({ providedIn: 'root' })
export class DeviceZoneService {
  /** The zone name, or null when the system gives none. */
  zoneName(): string | null {
    try {
      const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      return typeof zone === 'string' && zone !== '' ? zone : null;
    } catch {
      return null;
    }
  }
}
