import { Injectable, inject } from '@angular/core';
import {
  DEFAULT_LOCATION_KEY,
  LocationRecord,
  REMINDER_UPTO_KEY,
  isPlace,
} from '../models/location';
import { TextStore } from '../platform/text-store.service';
import { needsRearm } from '../timing/reminder-plan';
import { RudevuruvTimingProvider } from '../timing/rudevuruv-timing.provider';

/**
 * Schedules the reminders of the stored default place again when its covered days run short. A
 * start checks the permission and never asks: a refusal stays until the user reverses it.
 */
@Injectable({ providedIn: 'root' })
export class ReminderRearmService {
  private readonly store = inject(TextStore);
  private readonly timing = inject(RudevuruvTimingProvider);

  rearm(now = new Date()): Promise<unknown> | undefined {
    const stored = this.store.getJson<LocationRecord>(DEFAULT_LOCATION_KEY);
    const place = isPlace(stored) ? stored : null;
    if (!place || !needsRearm(place, this.store.get(REMINDER_UPTO_KEY), now)) return undefined;
    return this.timing.setReminder(place, { ask: false });
  }
}
