/*
 * Drives the time-zone list page without rendering its template: the page is built in an injection
 * context, given its zones and initialised by hand. The cases then cover searching and the two
 * ways of closing, modal dismiss and navigation back.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { ZoneRecord } from '../../core/data/tz-queries';
import { TimezoneDataProvider } from './timezone-data.provider';
import { TimezonelistPage } from './timezonelist.page';

const zone = (zone_id: number, zone_name: string, time: string): ZoneRecord => ({
  zone_id,
  country_code: '',
  zone_name,
  time,
  country_name: '',
});
const ZONES = [
  zone(1, 'Asia/Kolkata', 'UTC+05:30'),
  zone(2, 'Europe/Helsinki', 'UTC+02:00'),
  zone(3, 'America/Los_Angeles', 'UTC-08:00'),
];

function open(asModal: boolean) {
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [TimezoneDataProvider, { provide: NavController, useValue: { back } }],
  });
  const page = TestBed.runInInjectionContext(() => new TimezonelistPage());
  page.timezoneList = ZONES;
  const dismiss = vi.fn(async () => true);
  if (asModal) page.modal = { dismiss } as unknown as HTMLIonModalElement;
  // ngOnInit hands timezoneList to the provider, so the list must be set before this call or every
  // search would filter an empty one.
  page.ngOnInit();
  return { page, dismiss, back };
}

const search = (page: TimezonelistPage, text: string) => {
  page.searchTerm = text;
  page.setFilteredItems();
  return page.timezoneList.map((z) => z.zone_name);
};

describe('time-zone list', () => {
  // Matching is a plain substring test: the leading blank in ' kolkata' is kept and finds nothing,
  // while 'e' drops only Asia/Kolkata.
  it.each([
    ['kolkata', ['Asia/Kolkata']],
    ['KOL', ['Asia/Kolkata']],
    [' kolkata', []],
    ['e', ['Europe/Helsinki', 'America/Los_Angeles']],
    ['', ['Asia/Kolkata', 'Europe/Helsinki', 'America/Los_Angeles']],
  ])('searching %j keeps %j', (text, names) => {
    expect(search(open(true).page, text)).toEqual(names);
  });

  it('filters from the full list each time, so deleting widens again', () => {
    const { page } = open(true);
    expect(search(page, 'asia/kolkatax')).toEqual([]);
    expect(search(page, 'asia/kol')).toEqual(['Asia/Kolkata']);
    // Each of the three names holds an 'i', so the two narrower searches before have cost no rows.
    expect(search(page, 'i')).toHaveLength(3);
  });

  it('a tap closes the window with that zone; dismiss closes with no zone', () => {
    const chosen = open(true);
    chosen.page.settimezone(ZONES[1]);
    expect(chosen.dismiss).toHaveBeenCalledWith({ zone: ZONES[1] });

    // TestBed refuses new configuration once something was injected, and open configures it a
    // second time here.
    TestBed.resetTestingModule();
    const none = open(true);
    none.page.dismiss();
    expect(none.dismiss).toHaveBeenCalledWith({ zone: undefined });
  });

  it('reached by its route, closing goes back', () => {
    const { page, back } = open(false);
    page.dismiss();
    expect(back).toHaveBeenCalled();
  });
});
