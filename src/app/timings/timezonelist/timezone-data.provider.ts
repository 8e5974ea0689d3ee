import { Injectable } from '@angular/core';
import type { ZoneRecord } from '../../core/data/tz-queries';

/** The zones whose name holds the text, case aside; the text is taken as typed. */
export function zonesContaining(zones: readonly ZoneRecord[], text: string | null | undefined): ZoneRecord[] {
  if (!text) return [...zones];
  const wanted = text.toLowerCase();
  return zones.filter((zone) => String(zone.zone_name ?? '').toLowerCase().includes(wanted));
}

/** Keeps the full zone list of the time-zone list and filters it. */
@Injectable()
export class TimezoneDataProvider {
  timezoneList: ZoneRecord[] = [];

  setData(list: ZoneRecord[]): void {
    this.timezoneList = list;
  }

  filterItems(searchTerm: string | null | undefined): ZoneRecord[] {
    return zonesContaining(this.timezoneList, searchTerm);
  }
}
