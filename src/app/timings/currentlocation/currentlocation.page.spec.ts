/*
 * Checks how the live-place page follows the shared location and what it does when there is none.
 * The page is constructed directly, never rendered, so each test calls ngOnInit and ngOnDestroy
 * itself. Places are published through the real DataShareService, and faked timings, toasts and
 * saved places show what the page asked for and displayed.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { DataShareService } from '../../core/data/data-share.service';
import { LocationRecord } from '../../core/models/location';
import { ToastService } from '../../core/services/toast.service';
import { dayText } from '../../core/timing/clock-time';
import { RudevuruvTimingProvider } from '../../core/timing/rudevuruv-timing.provider';
import { AddPlaceService } from '../places/add-place.service';
import { FakeNav, FakeToasts, settle } from '../places/testing/fake-overlays';
import { CurrentlocationPage, NO_LIVE_PLACE_TEXT } from './currentlocation.page';

const live = (latitude: string, longitude: string, address: string): LocationRecord => ({
  title: 'Live Location',
  latitude,
  longitude,
  address,
  timezone_id: 'Asia/Kolkata',
  choice: 'L',
  isAlarm: false,
});

describe('CurrentlocationPage', () => {
  // A morning, so that the countdown runs to today's times and asks for no other day.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2022, 5, 21, 10, 0) }));
  // Gives Date back its real clock, so the fixed morning does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const toasts = new FakeToasts();
    const asked: string[] = [];
    const places = { locationCount: async () => [], addlocationAlert: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: new FakeNav() },
        { provide: ToastService, useValue: toasts },
        { provide: AddPlaceService, useValue: places },
        {
          provide: RudevuruvTimingProvider,
          // Times that tell the two places apart.
          useValue: {
            // The comma expression first records the latitude asked for, then yields the times: a
            // latitude starting with 18 gets sunrise 6:03, another gets 5:28.
            timesOn: async (place: LocationRecord) => (
              asked.push(String(place.latitude)),
              place.latitude?.startsWith('18')
                ? {
                    date: dayText(new Date()),
                    offsetHours: 5.5,
                    sunrise: '6:03',
                    sunset: '7:10',
                    sunsetNextDay: false,
                  }
                : {
                    date: dayText(new Date()),
                    offsetHours: 5.5,
                    sunrise: '5:28',
                    sunset: '7:18',
                    sunsetNextDay: false,
                  }
            ),
          },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new CurrentlocationPage());
    return { page, toasts, asked, places, dataShare: TestBed.inject(DataShareService) };
  }

  it('a live place published while the screen is open replaces its coordinates, address and times', async () => {
    const t = setUp();
    // Published before ngOnInit, so the page has to pick up the current place at the moment it
    // subscribes.
    t.dataShare.setCurrentLocation(
      live('18.520437', '73.856743', 'Main Road Pune , Maharashtra , India'),
    );
    t.page.ngOnInit();
    await settle();
    expect([
      t.page.latitude,
      t.page.longitude,
      t.page.currentLocData.address,
      t.page.sunriseTime,
    ]).toEqual(['18.5204', '73.8567', 'Main Road Pune , Maharashtra , India', '6:03']);
    // ngOnInit is not called again: the subscription it made must carry the new place into a fresh
    // computation.
    t.dataShare.setCurrentLocation(
      live('28.613939', '77.209023', 'Janpath New Delhi , Delhi , India'),
    );
    await settle();
    // Four decimals are shown with trailing zeros kept: 77.209023 reads 77.2090.
    expect([
      t.page.latitude,
      t.page.longitude,
      t.page.currentLocData.address,
      t.page.sunriseTime,
      t.page.sunsetTime,
    ]).toEqual(['28.6139', '77.2090', 'Janpath New Delhi , Delhi , India', '5:28', '7:18']);
    // The times come from the full-precision texts.
    expect(t.asked).toEqual(['18.520437', '28.613939']);
    // Only Date is faked, so the page's one-second interval is real and would keep running without
    // this.
    t.page.ngOnDestroy();
  });

  it('without a live place shows no coordinates or times and refuses to add', async () => {
    const t = setUp();
    t.page.ngOnInit();
    await settle();
    // The countdown text starts as '', so the zero text proves that a computation finished and
    // found no day to count towards.
    expect([t.page.latitude, t.page.longitude, t.page.sunriseTime, t.page.timetoperform]).toEqual([
      '',
      '',
      '',
      '00h 00m 00s',
    ]);
    // Empty coordinates must end addLocation before it reaches the dialog for naming a place,
    // leaving the toast as the only result.
    await t.page.addLocation();
    expect(t.toasts.shown).toEqual([NO_LIVE_PLACE_TEXT]);
    expect(t.places.addlocationAlert).not.toHaveBeenCalled();
    t.page.ngOnDestroy();
  });
});
