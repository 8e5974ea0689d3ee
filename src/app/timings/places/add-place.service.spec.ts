/*
 * Runs AddPlaceService against a test database, with the alerts, navigation, toasts and time-zone
 * service replaced by fakes. Each test calls setUp first and then checks an add from several
 * sides: the returned outcome, the stored rows, the toasts, and where it matters the zone requests
 * and the default place in localStorage. Together the tests cover the order of the service's
 * steps, from the name prompt through the coordinate and distance checks and the zone lookup to
 * the insert and the alarm question.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { DatabaseProvider } from '../../core/data/database.provider';
import { LocationRecord } from '../../core/models/location';
import { RudevuruvApiService } from '../../core/network/rudevuruv-api.service';
import { SQLITE_BACKEND } from '../../core/platform/sqlite.service';
import { testSqliteBackend } from '../../core/platform/testing/sqljs-testing';
import { ToastService } from '../../core/services/toast.service';
import { AddPlaceService } from './add-place.service';
import { MSG_BAD_COORDINATES, MSG_NAME_MISSING, MSG_NEAR_EXISTS, MSG_NO_ZONE } from './place-rules';
import { FakeAlerts, FakeNav, FakeToasts, settle } from './testing/fake-overlays';

const INDIA = {
  timezoneId: 'Asia/Kolkata',
  countryCode: 'IN',
  countryName: 'India',
  gmtOffset: 5.5,
};

/**
 * Builds a fresh service for one test; answer stands for the time-zone service's reply and may
 * reject. localStorage is cleared because the default place is kept there and would otherwise
 * carry over from the test before. The database must be ready before a test inserts rows directly,
 * so that is awaited here.
 */
async function setUp(answer: () => Promise<unknown> = async () => INDIA) {
  localStorage.clear();
  const alerts = new FakeAlerts();
  const nav = new FakeNav();
  const toasts = new FakeToasts();
  const getDayLight = vi.fn(answer);
  TestBed.configureTestingModule({
    providers: [
      { provide: SQLITE_BACKEND, useValue: await testSqliteBackend() },
      { provide: AlertController, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: ToastService, useValue: toasts },
      { provide: RudevuruvApiService, useValue: { getDayLight } },
    ],
  });
  const db = TestBed.inject(DatabaseProvider);
  await db.whenReady();
  // Rows are written to 'userlocation' but read through the 'location' listing, the same one the
  // service uses for its distance check and for choosing the default.
  const rows = async () => (await db.listData<LocationRecord>('location', [])) as LocationRecord[];
  return { service: TestBed.inject(AddPlaceService), db, alerts, nav, toasts, getDayLight, rows };
}

/**
 * Without a stored default the fallback text 'null' parses to null, so a test can check for its
 * absence.
 */
const defaultPlace = () => JSON.parse(localStorage.getItem('defaultLocation') ?? 'null');

describe('AddPlaceService', () => {
  // The four points lie on both sides of 1 km from 17, 76: a latitude step of 0.008 is about 0.89
  // km and 0.009 just over 1 km, while at this latitude a longitude step needs 0.01 to pass the
  // limit.
  it.each([
    ['17.008', '76', 'refused'],
    ['17.009', '76', 'saved'],
    ['17', '76.009', 'refused'],
    ['17', '76.01', 'saved'],
  ])('with a place at 17, 76 saved, a point at %s, %s is %s', async (latitude, longitude, kind) => {
    const t = await setUp();
    // Inserted straight into the database, so the old place itself causes no zone request or toast
    // that would disturb the counts below.
    await t.db.insertData('userlocation', {
      title: 'Old',
      latitude: '17',
      longitude: '76',
      choice: 'Y',
      timezone_id: 'Asia/Kolkata',
    });
    const outcome = await t.service.setflagForAddress(
      'New',
      { address: 'Somewhere', latitude, longitude },
      { decimals: 4 },
    );
    expect(outcome.kind).toBe(kind);
    expect((await t.rows()).length).toBe(kind === 'saved' ? 2 : 1);
    expect(t.toasts.shown).toEqual(kind === 'saved' ? [] : [MSG_NEAR_EXISTS]);
    // A refused point is not sent to the time-zone service.
    expect(t.getDayLight).toHaveBeenCalledTimes(kind === 'saved' ? 1 : 0);
  });

  it('makes the first place the default, asks "Set Alarm"; the next is "N" and changes nothing', async () => {
    const t = await setUp();
    // The lookup point has more decimals than the place. It goes to the time-zone service
    // unchanged, while the row takes the place's coordinates cut to four decimals: 18.52041
    // becomes '18.5204' and 73.85674 becomes '73.8567'.
    const first = await t.service.setflagForAddress(
      'Pune',
      { address: 'Main Road Pune , India', latitude: '18.52041', longitude: '73.85674' },
      { decimals: 4, lookup: { latitude: '18.5204123', longitude: '73.8567437' } },
    );
    expect(t.getDayLight).toHaveBeenCalledWith({ latitude: '18.5204123', longitude: '73.8567437' });
    // The comparison narrows the outcome type so that choice can be read; an outcome other than
    // saved yields false and fails the check.
    expect(first.kind === 'saved' && first.choice).toBe('Y');
    const [row] = await t.rows();
    expect(row).toMatchObject({
      title: 'Pune',
      address: 'Main Road Pune , India',
      latitude: '18.5204',
      longitude: '73.8567',
      choice: 'Y',
      timezone_id: 'Asia/Kolkata',
      country_code: 'IN',
      country_name: 'India',
    });
    // isAlarm is added to the record after the insert, so it is checked on the stored default and
    // not on the database row.
    expect(defaultPlace()).toMatchObject({
      title: 'Pune',
      choice: 'Y',
      isAlarm: false,
      latitude: '18.5204',
    });

    // The save returns without waiting for the alarm question, so the test lets pending work
    // finish before it looks for the alert.
    await settle();
    expect(t.alerts.last('Set Alarm')?.message).toBe(
      'Pune is set as default location. Please set Alarm for this location.',
    );
    t.alerts.press('Set Alarm', 'Now');
    expect(t.nav.forward).toEqual([{ path: 'setalarmpage', state: undefined }]);

    const second = await t.service.setflagForAddress(
      'Delhi',
      { address: 'Delhi', latitude: 28.61, longitude: 77.21 },
      { decimals: 4 },
    );
    expect(second.kind === 'saved' && second.choice).toBe('N');
    await settle();
    // Still one question after two saves: the second place has choice 'N', which skips both the
    // default and the alert.
    expect(t.alerts.headers().filter((h) => h === 'Set Alarm')).toHaveLength(1);
    expect(defaultPlace().title).toBe('Pune');
  });

  it('two adds on an empty list make one default, not two', async () => {
    const t = await setUp();
    // Both calls start before either has finished. The service queues them, so B reads the list
    // after A is stored and gets 'N'; if they overlapped, both could find an empty list and take
    // 'Y'. The two points are far apart, which keeps the 1 km rule out of the result.
    const [a, b] = await Promise.all([
      t.service.setflagForAddress(
        'A',
        { address: 'A', latitude: 18.52, longitude: 73.86 },
        { decimals: 4 },
      ),
      t.service.saveManual({
        title: 'B',
        address: 'B',
        latitude: '28.610000',
        longitude: '77.210000',
        timezone_id: 'Asia/Kolkata',
        country_code: 'IN',
        country_name: 'India',
      }),
    ]);
    expect([a.kind === 'saved' && a.choice, b.kind === 'saved' && b.choice]).toEqual(['Y', 'N']);
    expect((await t.rows()).map((r) => r.choice)).toEqual(['Y', 'N']);
  });

  // The two cases end differently: a reply without a zone is refused with a toast, while a
  // rejected request counts as failed and is only logged. No knownZone is passed, so there is
  // nothing to fall back on.
  it.each([
    ['an answer without a zone', async () => ({ status: { value: 15 } }), [MSG_NO_ZONE]],
    ['a failed request', async () => Promise.reject({ status: 0 }), []],
  ])('stores nothing after %s', async (_, answer, toasts) => {
    const t = await setUp(answer);
    // The failed request is logged through console.error; the mock keeps that expected message out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = await t.service.setflagForAddress(
      'X',
      { address: 'X', latitude: 18.5, longitude: 73.8 },
      { decimals: 4 },
    );
    expect(outcome.kind).not.toBe('saved');
    expect(await t.rows()).toEqual([]);
    expect(t.toasts.shown).toEqual(toasts);
    expect(defaultPlace()).toBeNull();
  });

  // The coordinate check comes first in the save, ahead of reading the list and looking up the
  // zone, so 'abc' costs no request.
  it('refuses a point without finite coordinates before asking anyone', async () => {
    const t = await setUp();
    const outcome = await t.service.setflagForAddress(
      'X',
      { address: 'X', latitude: 'abc', longitude: '73' },
      { decimals: 4 },
    );
    expect(outcome.kind).toBe('refused');
    expect(t.toasts.shown).toEqual([MSG_BAD_COORDINATES]);
    expect(t.getDayLight).not.toHaveBeenCalled();
  });

  it('prompts for a name again after an empty one and saves the point the prompt named', async () => {
    const t = await setUp();
    // Two answers for two prompts: the empty name leads to a toast and another prompt, and ' Home
    // ' is then accepted. The blanks around it are stored too, because the name is compared with
    // the empty text without trimming.
    t.alerts.answers.push(
      { role: 'confirm', data: { values: { address: '' } } },
      { role: 'confirm', data: { values: { address: ' Home ' } } },
    );
    const outcome = await t.service.addlocationAlert(
      { address: 'Main Road <b>Pune</b>', latitude: '18.5204', longitude: '73.8567' },
      { decimals: 4 },
    );
    expect(outcome.kind).toBe('saved');
    expect(t.toasts.shown).toEqual([MSG_NAME_MISSING]);
    const prompts = t.alerts.created.filter((a) => a.header === 'Add Location');
    expect(prompts).toHaveLength(2);
    // The address appears in the message exactly as given, with its tags as characters, and the
    // row stores the same text.
    expect(prompts[0].message).toBe('Do you want to add\n      Main Road <b>Pune</b> ?');
    expect(prompts[0].inputs).toEqual([
      { name: 'address', type: 'text', placeholder: 'Location Name', value: '' },
    ]);
    expect((await t.rows())[0]).toMatchObject({
      title: ' Home ',
      address: 'Main Road <b>Pune</b>',
    });
  });

  it('a closed prompt stores nothing', async () => {
    const t = await setUp();
    // A role other than 'confirm' ends the prompt with null, and the add stops before the save is
    // queued.
    t.alerts.answers.push({ role: 'cancel' });
    expect(
      (
        await t.service.addlocationAlert(
          { address: 'A', latitude: 1, longitude: 2 },
          { decimals: 4 },
        )
      ).kind,
    ).toBe('cancelled');
    expect(await t.rows()).toEqual([]);
  });
});
