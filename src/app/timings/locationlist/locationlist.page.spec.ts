/*
 * Drives LocationlistPage without rendering its template, against a SQLite test backend and fakes
 * for alerts, action sheets, navigation and toasts. Each test calls setUp, which seeds three
 * places and loads the list, then opens a sheet or alert and presses its buttons by text. Results
 * are checked in two places: the rows in the database and the list the page holds. Button handlers
 * do not return their promises, so the tests wait with settle or vi.waitFor before they look.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { DatabaseProvider } from '../../core/data/database.provider';
import { LocationRecord } from '../../core/models/location';
import { RudevuruvApiService } from '../../core/network/rudevuruv-api.service';
import { SQLITE_BACKEND } from '../../core/platform/sqlite.service';
import { testSqliteBackend } from '../../core/platform/testing/sqljs-testing';
import { ToastService } from '../../core/services/toast.service';
import {
  FakeActionSheets,
  FakeAlerts,
  FakeNav,
  FakeToasts,
  settle,
} from '../places/testing/fake-overlays';
import { LocationlistPage } from './locationlist.page';

/**
 * Coordinates are text, as the rows hold them. There is no id here: the insert gives one, which
 * the default-location test relies on.
 */
const place = (title: string, choice: string, latitude: string, longitude: string) => ({
  title,
  address: title,
  latitude,
  longitude,
  choice,
  timezone_id: 'Asia/Kolkata',
  country_code: 'IN',
  country_name: 'India',
});

async function setUp(state?: unknown) {
  // Local storage outlives the TestBed, so a default location stored by one test would otherwise
  // be seen by the next.
  localStorage.clear();
  const alerts = new FakeAlerts();
  const sheets = new FakeActionSheets();
  const nav = new FakeNav();
  const toasts = new FakeToasts();
  const routerEvents = new Subject<RouterEvent>();
  TestBed.configureTestingModule({
    providers: [
      { provide: SQLITE_BACKEND, useValue: await testSqliteBackend() },
      { provide: AlertController, useValue: alerts },
      { provide: ActionSheetController, useValue: sheets },
      { provide: NavController, useValue: nav },
      { provide: ToastService, useValue: toasts },
      { provide: RudevuruvApiService, useValue: {} },
      {
        provide: Router,
        useValue: {
          // The page reads its state from the current navigation in its constructor; without a
          // state this answers null, as the router does when no navigation is running.
          currentNavigation: () => (state ? { extras: { state } } : null),
          events: routerEvents,
        },
      },
    ],
  });
  const db = TestBed.inject(DatabaseProvider);
  await db.whenReady();
  // Inserted as F, N, Y, the reverse of the order the list must show, so insertion order alone
  // cannot satisfy the sorting test. Pune comes second and so gets id 2.
  await db.insertData('userlocation', place('Tirolam', 'F', '17.5247', '76.2055'));
  await db.insertData('userlocation', place('Pune', 'N', '18.520412', '73.856743'));
  await db.insertData('userlocation', place('Delhi', 'Y', '28.61', '77.21'));
  // The page's fields call inject(), which needs an injection context. No Ionic lifecycle runs
  // here, so the list is loaded by hand on the next line.
  const page = TestBed.runInInjectionContext(() => new LocationlistPage());
  await page.addressList();
  // Reads the table afresh, while shown below reports the page's own copy; comparing both catches
  // a change that reached just one of them.
  const rows = async () => (await db.listData<LocationRecord>('location', [])) as LocationRecord[];
  const shown = () =>
    page.adressDataList.map((p) => `${p.title} ${p.choice} ${p.latitude},${p.longitude}`);
  return { page, db, alerts, sheets, nav, toasts, rows, shown, routerEvents };
}

/**
 * Returns the object held in the page's list rather than a copy, which matters because removal
 * compares rows by identity.
 */
const byTitle = (page: LocationlistPage, title: string) =>
  page.adressDataList.find((p) => p.title === title)!;

describe('My Locations', () => {
  // Shows both effects on the coordinates: 18.520412 is cut to 18.5204 and 73.856743 becomes
  // 73.8567, while 28.61 is padded to 28.6100.
  it('lists "Y" first, then "N", then "F", with four-decimal coordinates', async () => {
    const t = await setUp();
    expect(t.shown()).toEqual([
      'Delhi Y 28.6100,77.2100',
      'Pune N 18.5204,73.8567',
      'Tirolam F 17.5247,76.2055',
    ]);
  });

  it('"Set as default" on an "N" place makes it the only "Y", stores it and asks "Set Alarm"', async () => {
    const t = await setUp();
    await t.page.presentActionSheet(byTitle(t.page, 'Pune'));
    expect(t.sheets.created[0].header).toBe('Pune');
    t.sheets.press('Set as default');
    await settle();
    expect(t.alerts.last('Set Default')?.message).toBe('Pune will be set as default location ?');
    t.alerts.press('Set Default', 'Yes');
    // The "Set Alarm" alert is the last step of makeDefault, so once it exists the database write,
    // the toast and the reload are all done.
    await vi.waitFor(() => expect(t.alerts.last('Set Alarm')).toBeDefined());

    // Both other places end as "N": Delhi loses its "Y" and Tirolam its "F".
    expect((await t.rows()).map((r) => `${r.title} ${r.choice}`)).toEqual([
      'Pune Y',
      'Delhi N',
      'Tirolam N',
    ]);
    // The stored object is the list's own row, so it carries the four-decimal coordinates instead
    // of the longer ones that were inserted.
    expect(JSON.parse(localStorage.getItem('defaultLocation')!)).toEqual({
      ...place('Pune', 'Y', '18.5204', '73.8567'),
      id: 2,
      isAlarm: false,
    });
    expect(t.toasts.shown).toEqual(['Location set as default.']);
    expect(t.shown()[0]).toBe('Pune Y 18.5204,73.8567');
    expect(t.alerts.last('Set Alarm')?.message).toBe(
      'Pune is set as default location. Please set Alarm for this location.',
    );
  });

  it.each(['Delhi', 'Tirolam'])(
    'refuses to delete %s ("Y" or "F") without asking',
    async (title) => {
      const t = await setUp();
      await t.page.presentActionSheet(byTitle(t.page, title));
      t.sheets.press('Delete');
      await settle();
      expect(t.toasts.shown).toEqual(['Default Location cannot deleted']);
      // No alert at all proves that the refusal comes before the confirmation, not after a "Yes".
      expect(t.alerts.created).toEqual([]);
      expect(await t.rows()).toHaveLength(3);
    },
  );

  it('deletes an "N" place after "Are you sure ?"', async () => {
    const t = await setUp();
    await t.page.presentActionSheet(byTitle(t.page, 'Pune'));
    t.sheets.press('Delete');
    await settle();
    expect(t.alerts.last('Delete location')?.message).toBe('Are you sure ?');
    t.alerts.press('Delete location', 'Yes');
    // The toast is shown last in remove, so the row and the list entry are both gone by the time
    // it appears.
    await vi.waitFor(() => expect(t.toasts.shown).toEqual(['Location deleted Sucessfully']));
    expect((await t.rows()).map((r) => r.title)).toEqual(['Delhi', 'Tirolam']);
    // The page filters its list without reading the table again, so the list needs a check of its
    // own. Taking the text before the first space works because these titles are single words.
    expect(t.shown().map((s) => s.split(' ')[0])).toEqual(['Delhi', 'Tirolam']);
  });

  it('opened from manual entry after a save, hands over to the dashboard as the new root', async () => {
    const t = await setUp({ from: 'add', latlongData: { latitude: '1', longitude: '2' } });
    // Not while its own navigation is still under way, or the old stack would stay below.
    expect(t.nav.roots).toEqual([]);
    // Plays the end of the navigation that opened the page, the event the handover is waiting for.
    t.routerEvents.next(new NavigationEnd(2, '/locationlist', '/locationlist'));
    expect(t.nav.roots).toEqual(['dashboard']);
  });

  it('the add alert leads to map search with the start point, or to manual entry', async () => {
    // With from set to "home" the page keeps this place as its current location and must pass the
    // same object on to the map search.
    const current = { title: 'Live Location', latitude: '18.52', choice: 'L' };
    const t = await setUp({
      from: 'home',
      latlongData: { latitude: 18.52, longitude: 73.86 },
      current,
    });
    await t.page.addAddress();
    const alert = t.alerts.last('Rudevuruv')!;
    expect(alert.message).toBe('Add new location');
    expect((alert.buttons as { text: string }[]).map((b) => b.text)).toEqual([
      'Search From Google Map ',
      'Add Manually',
    ]);
    // Both buttons of the one alert are pressed in turn; the fake records each navigation, so one
    // test covers both routes. Manual entry receives no coordinates.
    t.alerts.press('Rudevuruv', 'Search From Google Map ');
    t.alerts.press('Rudevuruv', 'Add Manually');
    expect(t.nav.forward).toEqual([
      {
        path: 'userlocation',
        state: { latlongData: { latitude: 18.52, longitude: 73.86 }, from: 'home', current },
      },
      { path: 'manually', state: { from: 'home' } },
    ]);
  });
});
