/*
 * Checks that destroying the start screen before its times arrive still marks the start as drawn,
 * and that a screen still waiting shows its title but no countdown. The page is built without
 * rendering over a times promise that never settles, so nothing asserted here comes from computed
 * times.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';
import { DataShareService } from '../../core/data/data-share.service';
import { DbTimezoneProvider } from '../../core/data/db-timezone.provider';
import { LocationRecord } from '../../core/models/location';
import { AnimService } from '../../core/services/anim.service';
import { StartDrawnService } from '../../core/startup/start-drawn.service';
import { RitualDaysService } from '../../core/timing/ritual-days.service';
import { DashboardPage } from './dashboard.page';
import { StartScreenService } from './start-screen.service';

describe('DashboardPage, the first drawing', () => {
  function setUp(ready: Promise<void>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: Platform, useValue: { ready: () => ready } },
        {
          provide: DataShareService,
          useValue: { default: new BehaviorSubject<LocationRecord>({ title: 'Tirolam' }) },
        },
        // the times never come: the time-zone file is held back
        {
          provide: RitualDaysService,
          useValue: { timesOnWithKeptOffset: () => new Promise(() => undefined) },
        },
        { provide: DbTimezoneProvider, useValue: {} },
        { provide: AnimService, useValue: {} },
        StartScreenService,
      ],
    });
    const page = TestBed.runInInjectionContext(() => new DashboardPage());
    return { page, drawn: TestBed.inject(StartDrawnService) };
  }

  it.each([
    ['before the platform is ready', new Promise<void>(() => undefined)],
    ['while its times are computed', Promise.resolve()],
  ])('a screen destroyed %s lets the rest of the start go on', async (_label, ready) => {
    const { page, drawn } = setUp(ready);
    const init = page.ngOnInit();
    // One microtask turn lets ngOnInit get past the resolved ready promise in the second case, so
    // the page is destroyed with its computation already under way.
    await Promise.resolve();
    page.ngOnDestroy();
    // In the first case ready never resolves and neither does init; the 10 ms timer lets the test
    // go on.
    await Promise.race([init, new Promise((r) => setTimeout(r, 10))]);
    expect(drawn.isDrawn).toBe(true);
    await drawn.drawn;
  });

  it('shows no countdown text while the times are missing', async () => {
    const { page, drawn } = setUp(Promise.resolve());
    await page.ngOnInit();
    // The title arrives synchronously from the BehaviorSubject on subscribing, while the countdown
    // waits for the times.
    expect([page.title, page.countdown, drawn.isDrawn]).toEqual(['Tirolam', '', false]);
    page.ngOnDestroy();
  });
});
