/*
 * Tests how the map search page loads its map library, with fakes for overlays, navigation, saved
 * places and the library loader. Each case passes setUp its own load function, whose null result
 * stands for a missing library, so no map element is needed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { MapsService } from '../../core/maps/maps.service';
import { ToastService } from '../../core/services/toast.service';
import { AddPlaceService } from '../places/add-place.service';
import { FakeAlerts, FakeNav, FakeToasts, settle } from '../places/testing/fake-overlays';
import { UserlocationPage } from './userlocation.page';

describe('UserlocationPage', () => {
  function setUp(load: () => Promise<unknown>) {
    const alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { currentNavigation: () => null } },
        { provide: AlertController, useValue: alerts },
        { provide: NavController, useValue: new FakeNav() },
        { provide: ToastService, useValue: new FakeToasts() },
        { provide: MapsService, useValue: { load } },
        { provide: AddPlaceService, useValue: { locationCount: async () => [] } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new UserlocationPage());
    return { page, alerts };
  }

  it('shows the "Error" alert again after "OK" while the map library is missing', async () => {
    const load = vi.fn(async () => null);
    const { page, alerts } = setUp(load);
    await page.loadMaps();
    expect(alerts.headers()).toEqual(['Error']);
    expect(alerts.last('Error')?.message).toBe(
      'Something went wrong with the Internet Connection. Please check your Internet.',
    );
    alerts.press('Error', 'OK');
    // The OK handler starts loadMaps again without returning its promise, so settle has to let
    // that second attempt reach its own alert before the headers are compared.
    await settle();
    expect(alerts.headers()).toEqual(['Error', 'Error']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the map 2 s after it is initialised, and not at all once left', async () => {
    // The page's delay runs on setTimeout, so the fake clock must be in place before ngOnInit
    // starts the timer.
    vi.useFakeTimers();
    try {
      const load = vi.fn(async () => null);
      const { page } = setUp(load);
      page.ngOnInit();
      vi.advanceTimersByTime(1999);
      expect(load).not.toHaveBeenCalled();
      page.ngOnDestroy();
      // 1999 + 10 ms passes the 2000 ms mark, so only the clearTimeout in ngOnDestroy keeps load
      // from running.
      vi.advanceTimersByTime(10);
      expect(load).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
