/*
 * Checks how the contact screen drives its map, using a fake library that writes the calls it
 * receives to one ordered log. setUp puts stubs in place of the injected services except for a
 * real EventsService, so a published event reaches the page's own subscription. The page is
 * constructed directly in an injection context and its template is not rendered, so the tests call
 * the lifecycle methods themselves. Loading the library is asynchronous, so a test waits with
 * settle before it reads what the load led to.
 */
import { TestBed } from '@angular/core/testing';
import { MapsService } from '../../core/maps/maps.service';
import type { LatLng, MapLibrary, MapOptions, MarkerOptions } from '../../core/maps/map-types';
import { EventsService } from '../../core/services/events.service';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { settle } from '../../timings/places/testing/fake-overlays';
import { ContactUsPage } from './contact-us.page';

const SHOP = { latitude: '17.5247', longitude: '76.2055', address: '12 Temple Road' };
const AT = { latitude: 17.5247, longitude: 76.2055 };

/** A map library that records what the screen does with its map. */
function fakeLibrary() {
  const log: unknown[] = [];
  const library: MapLibrary = {
    createMap: (_element: HTMLElement, options: MapOptions) => {
      log.push(['create', options]);
      return {
        setView: (center: LatLng, zoom: number) => log.push(['view', center, zoom]),
        addMarker: (at: LatLng, options?: MarkerOptions) => {
          log.push(['marker', at, options]);
          return {
            position: at,
            openBubble: () => undefined,
            setVisible: () => undefined,
            remove: () => log.push(['unmark', at]),
          };
        },
        addEditableCircle: () => {
          throw new Error('no circle on this screen');
        },
        visibleArea: () => ({ west: 0, north: 0, east: 0, south: 0 }),
        refreshSize: () => log.push(['size']),
        destroy: () => log.push(['destroy']),
      };
    },
  };
  return { library, log };
}

function setUp(settings: Record<string, string>, library: MapLibrary | null) {
  // A copy, so a test can change the settings later without touching the shared SHOP constant; the
  // page reads this same object through ConfigService.
  const config = { ...settings };
  const events = new EventsService();
  // Being async, it answers after the caller has gone on, which leaves a gap between request and
  // map where a second entry or a destroy can fall.
  const load = vi.fn(async () => library);
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: config },
      { provide: SharedDataService, useValue: {} },
      { provide: LoadingService, useValue: {} },
      { provide: MapsService, useValue: { load } },
      { provide: EventsService, useValue: events },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ContactUsPage());
  // Without a rendered template the view query sets nothing, so the element is supplied by hand;
  // loadMap builds no map while it is undefined.
  page.mapElement = { nativeElement: document.createElement('div') };
  return { page, config, events, load };
}

describe('ContactUsPage map', () => {
  it('builds the map once as the screen shows, with the shop marker, and removes it when dropped', async () => {
    const { library, log } = fakeLibrary();
    const { page } = setUp(SHOP, library);
    page.ionViewDidEnter();
    // This entry comes while the library is still loading: there is no map yet, and the building
    // flag turns it away.
    page.ionViewDidEnter();
    await settle();
    // Just the first two entries are compared, because the size refresh from the animation frame
    // may or may not have been logged by now.
    expect(log.slice(0, 2)).toEqual([
      ['create', { center: AT, zoom: 15 }],
      ['marker', AT, { drop: true, bubble: '12 Temple Road' }],
    ]);
    // The map exists now, so this entry refreshes its size instead of building; the destroy right
    // after it makes the log end in size, destroy.
    page.ionViewDidEnter();
    page.ngOnDestroy();
    expect(log.filter((e) => (e as string[])[0] === 'create')).toHaveLength(1);
    expect(log.slice(-2)).toEqual([['size'], ['destroy']]);
  });

  it('shows the world without a marker, and the shop once settings bring its position', async () => {
    const { library, log } = fakeLibrary();
    const { page, config, events } = setUp({}, library);
    // the size refresh after the first frame may come at any point here
    const drawn = () => log.filter((e) => (e as string[])[0] !== 'size');
    page.ionViewDidEnter();
    await settle();
    expect(drawn()).toEqual([['create', { center: { latitude: 0, longitude: 0 }, zoom: 1 }]]);
    // Changes the object the page already holds, so the next event makes it read the new position.
    Object.assign(config, SHOP);
    events.publish('settingsLoaded', '');
    // The same view and marker are already shown, so the second event adds nothing to the log.
    events.publish('settingsLoaded', '');
    expect(drawn().slice(1)).toEqual([
      ['view', AT, 15],
      ['marker', AT, { drop: true, bubble: '12 Temple Road' }],
    ]);
  });

  it('goes on without a map while the library is missing, and tries again at the next display', async () => {
    const { page, load } = setUp(SHOP, null);
    page.ionViewDidEnter();
    await settle();
    expect(page.map).toBeUndefined();
    // The null answer left map unset and building false again, so this entry asks once more, which
    // gives the two load calls.
    page.ionViewDidEnter();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('builds no map for a screen dropped while the library loads', async () => {
    const { library, log } = fakeLibrary();
    const { page } = setUp(SHOP, library);
    page.ionViewDidEnter();
    // The destroyed flag is set before load answers and is checked after the await, so createMap
    // is not reached and the log stays empty.
    page.ngOnDestroy();
    await settle();
    expect(log).toEqual([]);
  });
});
