/*
 * Runs the app database provider against a real SQL engine in place of the device plugin, so the
 * statements themselves are tested along with the provider. Each test builds a fresh backend,
 * waits until the tables exist, then writes through the kind-based methods and reads the rows
 * back.
 */
import { TestBed } from '@angular/core/testing';
import { SQLITE_BACKEND } from '../platform/sqlite.service';
import { testSqliteBackend } from '../platform/testing/sqljs-testing';
import { DatabaseProvider } from './database.provider';

/**
 * The backend must be provided before the provider is injected, because its constructor starts
 * opening the database. Without the wait, a first query could fail as not open.
 */
async function database() {
  TestBed.configureTestingModule({ providers: [{ provide: SQLITE_BACKEND, useValue: await testSqliteBackend() }] });
  const db = TestBed.inject(DatabaseProvider);
  await db.whenReady();
  return db;
}

const place = (title: string, choice: string) => ({
  title, address: `${title} road`, latitude: '17.5', longitude: '76.2', choice,
  timezone_id: 'Asia/Kolkata', country_code: 'IN', country_name: 'India',
});

describe('DatabaseProvider', () => {
  it('orders places Y, N, F and newest first; updateChoice moves the default', async () => {
    const db = await database();
    expect(await db.listData('location', [])).toEqual([]);
    const ids = [];
    // Inserted in the reverse of the expected order, so a list in plain insertion order would
    // fail.
    for (const p of [place('Built-in', 'F'), place('Other', 'N'), place('Home', 'Y')]) {
      ids.push((await db.insertData('userlocation', p))!.insertId);
    }
    expect(ids).toEqual([1, 2, 3]);
    // Shortens each row to id and choice, such as '3Y', so one comparison covers both order and
    // default.
    const order = async () => (await db.listData<{ id: number; choice: string }>('location', []))!.map((r) => `${r.id}${r.choice}`);
    expect(await order()).toEqual(['3Y', '2N', '1F']);

    await db.updateData('updateChoice', { id: 2 });
    // Rows 3 and 1 now share 'N', so the higher id comes first; the built-in place has lost its
    // 'F'.
    expect(await order()).toEqual(['2Y', '3N', '1N']);
    await expect(db.updateData('updateChoice', { title: 'no id' })).rejects.toThrow();
    // The rejected call must not have cleared the default.
    expect(await order()).toEqual(['2Y', '3N', '1N']);

    await db.removeData('deleteaddress', { id: 3 });
    expect(await order()).toEqual(['2Y', '1N']);
    const [row] = (await db.listData<Record<string, unknown>>('location', []))!;
    expect(row).toEqual({ id: 2, ...place('Other', 'Y') });
  });

  it('finds events by mst_id given as text and updates the one stored row', async () => {
    const db = await database();
    await db.insertData('event', { mst_id: 12, heading: 'Havan', start_date: '21-06-2024' });
    await db.insertData('eventasset', { dtl_id: 4, img_name: 'a.jpg', mst_id: 12, order_id: 1 });
    // The id was stored as a number and is asked for as text, which the check parses to 12.
    expect(await db.isCheck('event', { mst_id: '12' })).toBe(true);
    expect(await db.isCheck('event', { mst_id: '13' })).toBe(false);
    expect(await db.isCheck('eventasset', { mst_id: '12', dtl_id: '4' })).toBe(true);

    await db.updateData('event', { mst_id: 12, heading: 'Havan at dawn' });
    // An update that matches no row neither fails nor inserts one.
    await db.updateData('event', { mst_id: 99, heading: 'not stored' });
    const events = (await db.listData<Record<string, unknown>>('event'))!;
    expect(events.map((e) => [e['mst_id'], e['heading']])).toEqual([[12, 'Havan at dawn']]);
    expect(await db.listData('eventdate', [99])).toEqual([]);
    expect((await db.listData('eventasset', { mst_id: 12 }))!).toHaveLength(1);
  });

  it('a kind it does not name gives no result', async () => {
    const db = await database();
    // The kind is only a lookup key and never becomes part of the SQL, so this text finds no
    // statement.
    expect(await db.listData('userlocation; DROP TABLE event')).toBeUndefined();
    expect(await db.insertData('nothing', {})).toBeUndefined();
    // 'location' is a read kind only; the checks have no entry of that name.
    expect(await db.isCheck('location', {})).toBeUndefined();
    expect(await db.listData('event')).toEqual([]);
  });
});
