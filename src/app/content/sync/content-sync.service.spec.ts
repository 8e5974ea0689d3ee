/*
 * Runs ContentSyncService over real HTTP against a local server and a test SQLite backend, then
 * checks three things: the requests the server logged, the rows left in the database and the ids a
 * screen showed at each load. One server is started for the whole suite and reset before each
 * test, while setUp builds the service and database anew through TestBed. Tests steer the server
 * through its control paths, which replace a reply, force a failure or return the log. The order
 * matters: a fixture or failure must be set before the sync that is meant to meet it.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { TestBed } from '@angular/core/testing';
import { Md5 } from 'ts-md5';
import { environment } from '../../../environments/environment';
import { DatabaseProvider } from '../../core/data/database.provider';
import { SQLITE_BACKEND } from '../../core/platform/sqlite.service';
import { testSqliteBackend } from '../../core/platform/testing/sqljs-testing';
import { ConfigService } from '../../core/shop/config.service';
import { ContentSyncService } from './content-sync.service';
import { EventRecord, NotificationRecord } from './sync-records';

interface StandIn {
  url: string;
  close(): Promise<void>;
}

/**
 * Assigned in beforeAll, so the helpers below may read its url only from inside a hook or a test.
 */
let standIn: StandIn;

async function control(path: string, body?: unknown): Promise<any> {
  // Only a call without a body to a path ending in /log is a GET; every other control call is a
  // POST, even without a body.
  const res = await fetch(standIn.url + path, {
    method: body === undefined && path.endsWith('/log') ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204 or a body that is not JSON gives null, so callers that only change the server's state
  // need not care what it answers.
  return res.status === 204 ? null : res.json().catch(() => null);
}

/** The shop client's POST as the app sends it, to the stand-in's ephemeral port. */
function shopClient(): Pick<ConfigService, 'postHttp'> & { imgUrl: string } {
  return {
    imgUrl: `${standIn.url}/`,
    // Rejects in two ways, which the failure tests rely on: with { status } for a status outside
    // 2xx, and with the parse error when a successful reply is not JSON. The service catches both
    // in the same place.
    async postHttp(path: string, body: unknown) {
      const res = await fetch(`${standIn.url}/api/${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'consumer-key': Md5.hashStr(environment.consumerKey),
          'consumer-secret': Md5.hashStr(environment.consumerSecret),
          'consumer-nonce': String(Date.now()),
          'consumer-device-id': 'device id of the app',
          'consumer-ip': '192.168.1.11',
        },
        body: JSON.stringify(body),
      });
      if (!res.ok) throw { status: res.status };
      return res.json();
    },
  };
}

async function setUp() {
  // The backend and the shop client must be provided before the first inject, since TestBed fixes
  // its providers then. ContentSyncService itself is the real one.
  TestBed.configureTestingModule({
    providers: [
      { provide: SQLITE_BACKEND, useValue: await testSqliteBackend() },
      { provide: ConfigService, useValue: shopClient() },
    ],
  });
  const db = TestBed.inject(DatabaseProvider);
  // Tests read the tables directly through db, so the database has to be open before setUp
  // returns.
  await db.whenReady();
  return { sync: TestBed.inject(ContentSyncService), db };
}

/** A screen's list: each load reads the stored rows, as the events list would. */
function screen(db: DatabaseProvider, kind: 'event' | 'notification') {
  // One entry per load, in order: [[], [5, 3]] means a first load that found nothing and a second
  // that found events 5 and 3. The number of entries therefore shows how often the list was
  // reloaded.
  const shown: number[][] = [];
  const loadList = async () => {
    const rows = ((await db.listData<EventRecord>(kind)) ?? []) as EventRecord[];
    // Number makes the comparison independent of whether an id is read back as text or as a
    // number.
    shown.push(rows.map((r) => Number(r.mst_id)));
  };
  return { shown, loadList };
}

/**
 * Bodies of the logged calls to one endpoint, in log order. The control calls are logged or not
 * without effect here, as the path must match exactly.
 */
const requests = async (endpoint: string) =>
  ((await control('/__standin/log')) as Array<{ path: string; body: unknown }>)
    .filter((e) => e.path === `/api/${endpoint}`)
    .map((e) => e.body);

const photos = async (db: DatabaseProvider, mstId: number) =>
  ((await db.listData<Record<string, unknown>>('eventasset', { mst_id: mstId })) ?? []) as Record<
    string,
    unknown
  >[];

describe('ContentSyncService against the stand-in', () => {
  const zoneAtStart = process.env['TZ'];

  beforeAll(async () => {
    const { startStandIn } = await import(
      /* @vite-ignore */ pathToFileURL(resolve('stand-in/server.mjs')).href
    );
    // Port 0 lets the system pick a free port, which is why addresses in the expectations are
    // built from standIn.url.
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(async () => {
    process.env['TZ'] = zoneAtStart;
    // The optional call covers a failed start, when standIn was never assigned.
    await standIn?.close();
  });
  // The promise is returned so that the runner waits for the reset; otherwise a test could begin
  // with the log or fixture of the one before.
  beforeEach(() => control('/__standin/reset', {}));

  // One zone lies ahead of UTC and one behind, so a day shifted by a conversion through UTC would
  // show up in at least one of the runs.
  it.each(['Asia/Kolkata', 'America/Los_Angeles'])(
    'fills an empty table, then asks only beyond the newest stored event (device zone %s)',
    async (zone) => {
      process.env['TZ'] = zone;
      // Proves that the zone change took effect in this process. The offset is UTC minus local
      // time in minutes: -330 for UTC+5:30, 420 for UTC-7 in June.
      expect(new Date(2024, 5, 21).getTimezoneOffset()).toBe(zone === 'Asia/Kolkata' ? -330 : 420);
      const { sync, db } = await setUp();
      const list = screen(db, 'event');

      await sync.syncEvents(list.loadList);
      expect(await requests('event_list_api')).toEqual([{ mst_id: 0 }]);
      // Shown at once (empty), then once every item is written.
      expect(list.shown).toEqual([[], [5, 3]]);

      const stored = ((await db.listData<EventRecord>('event')) ?? []) as EventRecord[];
      expect(stored.map((e) => [e.mst_id, e.start_date, e.end_date, e.entered_on])).toEqual([
        [5, '21-06-2024', '23-06-2024', '01-06-2024'],
        [3, '20-06-2024', '22-06-2024', '01-05-2024'],
      ]);
      expect((await photos(db, 5)).map((p) => [p['dtl_id'], p['img_name']])).toEqual([
        [11, `${standIn.url}/uploads/event_img/havan-2024-1.png`],
        [12, `${standIn.url}/uploads/event_img/havan-2024-2.png`],
      ]);
      // The stored address is fetched for real, so a wrongly joined base address or folder fails
      // here even if the text looks right.
      const picture = await fetch(String((await photos(db, 3))[0]['img_name']));
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);

      // The first stored row is now event 5, so run takes 5 as the newest id and sends it instead
      // of 0.
      await sync.syncEvents(list.loadList);
      expect(await requests('event_list_api')).toEqual([{ mst_id: 0 }, { mst_id: 5 }]);
      // Nothing came back: no reload after the stored list was shown.
      expect(list.shown).toEqual([[], [5, 3], [5, 3]]);
    },
  );

  it('overwrites a changed event and its known photo, and adds its new photo', async () => {
    const { sync, db } = await setUp();
    const list = screen(db, 'event');
    await sync.syncEvents(list.loadList);

    const changed = {
      mst_id: '5',
      heading: 'Mass Rudevuruv at Tirolam (moved)',
      venue: 'Osmadi ground',
      start_date: '2024-06-22 12:59:00:000AM',
      end_date: '2024-06-24 06:30:00:000PM',
      entered_on: '2024-06-02 10:00:00:000AM',
      files: [
        {
          dtl_id: 11,
          img_name: 'havan-2024-1.png',
          title: 'Morning (new)',
          mst_id: 5,
          entered_on: 'x',
          order_id: 1,
        },
        {
          dtl_id: 13,
          img_name: 'havan-2024-2.png',
          title: 'Crowd',
          mst_id: 5,
          entered_on: 'y',
          order_id: 3,
        },
      ],
    };
    await control('/__standin/fixture', {
      path: 'api/event_list_api.json',
      json: { success: '1', data: [], updated: [changed] },
    });
    await sync.syncEvents(list.loadList);

    expect(await requests('event_list_api')).toEqual([{ mst_id: 0 }, { mst_id: 5 }]);
    const rows = ((await db.listData<EventRecord>('eventdate', [5])) ?? []) as EventRecord[];
    expect(rows.map((e) => [e.heading, e.venue, e.start_date, e.end_date])).toEqual([
      ['Mass Rudevuruv at Tirolam (moved)', 'Osmadi ground', '22-06-2024', '24-06-2024'],
    ]);
    expect((await photos(db, 5)).map((p) => [p['dtl_id'], p['title'], p['img_name']])).toEqual([
      [11, 'Morning (new)', `${standIn.url}/uploads/event_img/havan-2024-1.png`],
      [12, 'Evening', `${standIn.url}/uploads/event_img/havan-2024-2.png`],
      [13, 'Crowd', `${standIn.url}/uploads/event_img/havan-2024-2.png`],
    ]);
    expect(list.shown.at(-1)).toEqual([5, 3]);
  });

  it('lets a second showing join the running sync, so no event is stored twice', async () => {
    const { sync, db } = await setUp();
    const events = screen(db, 'event');
    const again = screen(db, 'event');
    // Both calls show their own list first. The second then finds the lane running, adds its
    // loader to the listeners and waits for the same promise, so one request serves both and each
    // list is reloaded.
    await Promise.all([sync.syncEvents(events.loadList), sync.syncEvents(again.loadList)]);

    expect(await requests('event_list_api')).toEqual([{ mst_id: 0 }]);
    const stored = ((await db.listData<EventRecord>('event')) ?? []) as EventRecord[];
    expect(stored.map((e) => e.mst_id)).toEqual([5, 3]);
    // A second run from an empty table would insert the photos again, and the count would exceed
    // two.
    expect((await photos(db, 5)).length).toBe(2);
    expect([events.shown.at(-1), again.shown.at(-1)]).toEqual([
      [5, 3],
      [5, 3],
    ]);
  });

  it('writes a reply of many events and their photos in one transaction, a repeat as an update', async () => {
    const { sync, db } = await setUp();
    const list = screen(db, 'event');
    const event = (id: number) => ({
      mst_id: id,
      heading: `Event ${id}`,
      start_date: '2024-06-21 10:00:00:000AM',
      end_date: '2024-06-21 10:00:00:000AM',
      files: [{ dtl_id: id, mst_id: id, img_name: `e${id}.png` }],
    });
    // Ids run from 300 down to 1, then 7 comes again: 301 items, each with one photo, for 300
    // different events.
    const data = [...Array.from({ length: 300 }, (_, i) => event(300 - i)), event(7)];
    await control('/__standin/fixture', {
      path: 'api/event_list_api.json',
      json: { success: '1', data },
    });
    // The spies still call the real methods, so the rows are really written and can be read back
    // below.
    const writeAll = vi.spyOn(db, 'writeAll');
    const single = [vi.spyOn(db, 'insertData'), vi.spyOn(db, 'updateData')];
    await sync.syncEvents(list.loadList);
    expect(writeAll).toHaveBeenCalledTimes(1);
    // The first event 7 puts its id and its photo key "7 7" into the known sets, so the repeated
    // one yields two updates, one for the event and one for the photo.
    expect(writeAll.mock.calls[0][0].map((w) => w.change).slice(-2)).toEqual(['update', 'update']);
    for (const spy of single) expect(spy).not.toHaveBeenCalled();
    // 301 items leave 300 rows, because the repeat did not insert.
    expect(list.shown.at(-1)).toHaveLength(300);
    expect((await photos(db, 7)).map((p) => p['dtl_id'])).toEqual([7]);
  });

  it('reloads the list after the writes even when the last item cannot be stored', async () => {
    const { sync, db } = await setUp();
    const list = screen(db, 'event');
    // Item 8 has a valid id but two unusable dates; the other has no whole-number id, so it is
    // logged and skipped while the batch goes on.
    await control('/__standin/fixture', {
      path: 'api/event_list_api.json',
      json: {
        success: '1',
        data: [
          { mst_id: 8, start_date: 'soon', end_date: '2024-02-30 10:00:00:000AM' },
          { mst_id: 'x' },
        ],
      },
    });
    await sync.syncEvents(list.loadList);
    // The second load comes after the write, which shows that a skipped item does not hold back
    // the reload.
    expect(list.shown).toEqual([[], [8]]);
    const [stored] = ((await db.listData<EventRecord>('event')) ?? []) as EventRecord[];
    // Texts that are no date are kept as sent.
    expect([stored.start_date, stored.end_date]).toEqual(['soon', '2024-02-30 10:00:00:000AM']);
  });

  it.each([
    ['500', 'a failed request'],
    ['nonjson', 'a reply that is not JSON'],
  ])('keeps the stored list after %s (%s)', async (mode) => {
    const { sync, db } = await setUp();
    const list = screen(db, 'event');
    await control('/__standin/fail', { path: '/api/event_list_api', mode });
    await sync.syncEvents(list.loadList);
    // Both failures end the run before anything is written, so the only load is the one made
    // before the request.
    expect(list.shown).toEqual([[]]);
    expect((await db.listData('event')) ?? []).toEqual([]);
  });

  it('stores the notifications with their pictures and days', async () => {
    const { sync, db } = await setUp();
    const list = screen(db, 'notification');
    await sync.syncNotifications(list.loadList);
    expect(await requests('notification_list_api')).toEqual([{ mst_id: 0 }]);
    const stored = ((await db.listData<NotificationRecord>('notification')) ??
      []) as NotificationRecord[];
    // Rows come back newest first, which the sync depends on: it takes the first row's id as the
    // newest.
    expect(stored.map((n) => [n.mst_id, n.notification_type, n.image, n.entered_on])).toEqual([
      [11, 'event', 'assets/imgs/notification/general_notification.svg', '21-06-2024'],
      [10, 'health', 'assets/imgs/notification/yoga-pose.png', '21-06-2024'],
      [9, 'vedas', 'assets/imgs/notification/vedas.png', '21-06-2024'],
      [8, 'product', 'assets/imgs/notification/product_notification.svg', '20-06-2024'],
      [7, 'lumeni_saying', 'assets/imgs/notification/icon.svg', '19-06-2024'],
      [6, 'general', 'assets/imgs/notification/general_notification.svg', '18-06-2024'],
    ]);
    expect(list.shown).toEqual([[], [11, 10, 9, 8, 7, 6]]);

    await control('/__standin/fixture', {
      path: 'api/notification_list_api.json',
      json: {
        success: '1',
        data: [],
        updated: [
          { ...stored[0], heading: 'Changed', image: 'www/assets/imgs/notification/lumeni.png' },
        ],
      },
    });
    await sync.syncNotifications(list.loadList);
    // The second request starts from 11, the highest id stored by the first sync.
    expect(await requests('notification_list_api')).toEqual([{ mst_id: 0 }, { mst_id: 11 }]);
    const again = ((await db.listData<NotificationRecord>('notification')) ??
      []) as NotificationRecord[];
    expect(again.filter((n) => Number(n.mst_id) === 11).map((n) => [n.heading, n.image])).toEqual([
      ['Changed', 'assets/imgs/notification/lumeni.png'],
    ]);
  });
});
