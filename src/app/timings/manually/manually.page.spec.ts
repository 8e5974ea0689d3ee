/*
 * Covers the late arrival of the time-zone data: the page must report it at once, yet still fill
 * its zone list if the data turns up. A BehaviorSubject acts as the switch for readiness, and the
 * page's constructor starts the loading by itself.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { DbTimezoneProvider, TzDataUnavailableError } from '../../core/data/db-timezone.provider';
import { ToastService } from '../../core/services/toast.service';
import { AddPlaceService } from '../places/add-place.service';
import { FakeNav, FakeToasts, settle } from '../places/testing/fake-overlays';
import { ManuallyPage } from './manually.page';

describe('manual entry while the time-zone data is late', () => {
  it('says the data could not be loaded, and fills the zone list should it still open', async () => {
    const ready = new BehaviorSubject(false);
    const toasts = new FakeToasts();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: new FakeNav() },
        { provide: ToastService, useValue: toasts },
        { provide: AddPlaceService, useValue: {} },
        {
          provide: DbTimezoneProvider,
          useValue: {
            // Called without a limit, this fails while the data is not ready; called with null, it
            // waits until ready turns true. The page's two calls therefore take different paths.
            whenReady: async (limit?: number | null) => {
              if (limit !== null && !ready.value) throw new TzDataUnavailableError();
              return firstValueFrom(ready.pipe(filter(Boolean)));
            },
            listData: async () => [{ zone_id: 1, country_code: 'FI', zone_name: 'Europe/Helsinki', time: 'UTC+02:00', country_name: 'Finland' }],
          },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ManuallyPage());
    await settle();
    expect(toasts.shown).toEqual(['The time-zone data could not be loaded.']);
    expect(page.timezoneList).toEqual([]);
    // Releases the second wait, so the same page instance fills its list without being opened
    // again.
    ready.next(true);
    await settle();
    expect(page.timezoneList.map((z) => z.zone_name)).toEqual(['Europe/Helsinki']);
  });
});
