/*
 * Checks which place the hub hands to the locations screen: the live one or the default one. Fakes
 * replace every injected service, and the fake navigation controller records forward calls, so the
 * test can compare the path and the state passed along.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { NetworkService } from '../../core/network/network.service';
import { AnimService } from '../../core/services/anim.service';
import { AvatarService } from '../../core/shop/avatar.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { AutoLoginService } from '../../core/windows/auto-login.service';
import { FakeNav } from '../../timings/places/testing/fake-overlays';
import { RudevuruvglobalPage } from './rudevuruvglobal.page';

const DELHI = { title: 'New Delhi', latitude: '28.61', longitude: '77.21', choice: 'Y' };
const PUNE = { title: 'Pune', latitude: '18.52', longitude: '73.86', choice: 'L' };

/**
 * Builds a hub with the network answer fixed to `online` and Delhi as its default place.
 */
function hub(online: boolean) {
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: NetworkService, useValue: { isNetwork: async () => online } },
      { provide: AnimService, useValue: {} },
      { provide: AvatarService, useValue: { storedPhoto: () => null } },
      { provide: SharedDataService, useValue: { customerData: {}, homeBanners: [] } },
      { provide: ConfigService, useValue: { imgUrl: 'https://shop.example/' } },
      { provide: AutoLoginService, useValue: {} },
    ],
  });
  // Calls the constructor directly in an injection context, so no template is rendered and the
  // fakes need only the few members given above.
  const page = TestBed.runInInjectionContext(() => new RudevuruvglobalPage());
  page.defaultaddress = DELHI;
  return { page, nav };
}

describe('the hub opens My Locations', () => {
  // The live place wins only when the device is online and that place has data; an empty object
  // counts as no live place. Offline, Pune is passed over for Delhi.
  it.each([
    ['offline, with a live place', false, PUNE, DELHI],
    ['online, with a live place', true, PUNE, PUNE],
    ['online, without a live place', true, {}, DELHI],
  ])('%s', async (_case, online, live, chosen) => {
    const { page, nav } = hub(online);
    page.currentLocation = live;
    await page.userLocationPage('/locationlist');
    // The chosen place travels twice, whole as `current` and as bare coordinates in `latlongData`;
    // comparing the full list also proves that exactly one navigation took place.
    expect(nav.forward).toEqual([
      {
        path: '/locationlist',
        state: {
          latlongData: { latitude: chosen.latitude, longitude: chosen.longitude },
          from: 'home',
          current: chosen,
        },
      },
    ]);
  });
});
