/** Tables and statements of the app database (zudirozav.ov), bound parameters only. */
import type { SqlStatement, SqlValue } from '../platform/sqlite';

export const APP_DB = 'zudirozav.ov';

/**
 * The column lists drive both the table definition and the insert, so they cannot drift apart.
 * CREATE TABLE IF NOT EXISTS leaves an existing table as it is, so a name added here does not
 * reach a database already on a device.
 */
const LOCATION_COLUMNS = [
  'title', 'address', 'latitude', 'longitude', 'choice', 'timezone_id', 'country_code', 'country_name',
] as const;
export const NOTIFICATION_COLUMNS = [
  'mst_id', 'heading', 'image', 'content', 'entered_by', 'entered_on', 'active', 'active_date', 'media',
  'filename', 'modified_on', 'gmt_offset', 'timezone', 'smst_id', 'content_hindi', 'notification_type',
] as const;
export const EVENT_COLUMNS = [
  'mst_id', 'heading', 'image', 'content', 'content_hindi', 'notification_type', 'active', 'active_date',
  'media', 'filename', 'modified_on', 'smst_id', 'entered_by', 'entered_on', 'venue', 'start_date',
  'end_date', 'start_time', 'end_time',
] as const;
export const EVENT_ASSET_COLUMNS = ['dtl_id', 'img_name', 'title', 'mst_id', 'entered_on', 'order_id'] as const;

/**
 * Columns outside this set become TEXT, coordinates and dates included, so a number stored in one
 * reads back as text.
 */
const INTEGER_COLUMNS = new Set(['mst_id', 'dtl_id', 'order_id']);
/**
 * AUTOINCREMENT does not reuse the id of a deleted row, so a higher id means a later insert; the
 * place order relies on that.
 */
const ID = 'id INTEGER PRIMARY KEY AUTOINCREMENT';
const columnsDdl = (columns: readonly string[]) =>
  columns.map((c) => `${c} ${INTEGER_COLUMNS.has(c) ? 'INTEGER' : 'TEXT'}`).join(', ');

/** Created when missing, in this order. */
export const CREATE_TABLES: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS userlocation (${ID}, ${columnsDdl(LOCATION_COLUMNS)})`,
  `CREATE TABLE IF NOT EXISTS notification (${ID}, ${columnsDdl(NOTIFICATION_COLUMNS)})`,
  `CREATE TABLE IF NOT EXISTS event (${ID}, ${columnsDdl(EVENT_COLUMNS)})`,
  `CREATE TABLE IF NOT EXISTS eventasset (${ID}, ${columnsDdl(EVENT_ASSET_COLUMNS)})`,
];

type AnyRecord = Record<string, unknown>;

/**
 * Turns a record field into something SQLite can bind: missing becomes NULL, true becomes 1, and
 * an object becomes its string form.
 */
function value(v: unknown): SqlValue {
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' || typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  return String(v);
}

const values = (record: AnyRecord, columns: readonly string[]) => columns.map((c) => value(record[c]));
/**
 * Ids may arrive as text: '12' becomes 12. A missing id becomes NaN, which matches no row.
 */
const whole = (v: unknown) => parseInt(String(v), 10);

/**
 * Table and column names go straight into the SQL, so they must be constants from this file;
 * record values travel only as parameters.
 */
function insert(table: string, columns: readonly string[]) {
  return (record: AnyRecord): SqlStatement => ({
    sql: `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    params: values(record, columns),
  });
}

/**
 * Every non-key column is written, so one absent from the record is set to NULL: pass the whole
 * row, not just the changes. The parameters follow the placeholders, SET values first and then the
 * keys.
 */
function update(table: string, columns: readonly string[], keys: readonly string[]) {
  const set = columns.filter((c) => !keys.includes(c));
  return (record: AnyRecord): SqlStatement => ({
    sql: `UPDATE ${table} SET ${set.map((c) => `${c} = ?`).join(', ')} WHERE ${keys.map((k) => `${k} = ?`).join(' AND ')}`,
    params: [...values(record, set), ...keys.map((k) => value(record[k]))],
  });
}

/**
 * Keys are the kinds callers pass, not table names: places are read as 'location' but inserted as
 * 'userlocation'.
 */
export const READS: Record<string, (arg: unknown) => SqlStatement> = {
  // Descending text order puts 'Y' before 'N' before 'F'; within one choice the newest id comes
  // first.
  location: () => ({ sql: 'SELECT * FROM userlocation ORDER BY choice DESC, id DESC' }),
  notification: () => ({ sql: 'SELECT * FROM notification ORDER BY mst_id DESC' }),
  event: () => ({ sql: 'SELECT * FROM event ORDER BY mst_id DESC' }),
  eventasset: (event) => ({
    sql: 'SELECT * FROM eventasset WHERE mst_id = ? ORDER BY id',
    params: [value((event as AnyRecord)['mst_id'])],
  }),
  eventassets: () => ({ sql: 'SELECT * FROM eventasset ORDER BY id' }),
  eventassetkeys: () => ({ sql: 'SELECT mst_id, dtl_id FROM eventasset' }),
  // Takes a list but looks up its first id only.
  eventdate: (ids) => ({ sql: 'SELECT * FROM event WHERE mst_id = ?', params: [value((ids as unknown[])[0])] }),
};

export const INSERTS: Record<string, (record: AnyRecord) => SqlStatement> = {
  userlocation: insert('userlocation', LOCATION_COLUMNS),
  notification: insert('notification', NOTIFICATION_COLUMNS),
  event: insert('event', EVENT_COLUMNS),
  eventasset: insert('eventasset', EVENT_ASSET_COLUMNS),
};

export const UPDATES: Record<string, (record: AnyRecord) => SqlStatement> = {
  updateChoice: (place) => {
    // Without this check a missing id would match no row, and the CASE below would set every place
    // to 'N'.
    if (place['id'] === undefined || place['id'] === null || place['id'] === '') {
      throw new Error('updateChoice needs the place id');
    }
    // One statement rewrites all rows, so the old default is cleared in the same step. With 1F,
    // 2N, 3Y and id 2 the result is 1N, 2Y, 3N; the 'F' mark is lost too.
    return {
      sql: "UPDATE userlocation SET choice = CASE WHEN id = ? THEN 'Y' ELSE 'N' END",
      params: [whole(place['id'])],
    };
  },
  notification: update('notification', NOTIFICATION_COLUMNS, ['mst_id']),
  event: update('event', EVENT_COLUMNS, ['mst_id']),
  // Written by hand because dtl_id and mst_id together identify an asset and stay out of SET.
  eventasset: (asset) => ({
    sql: 'UPDATE eventasset SET img_name = ?, title = ?, entered_on = ?, order_id = ? WHERE mst_id = ? AND dtl_id = ?',
    params: [...values(asset, ['img_name', 'title', 'entered_on', 'order_id']), value(asset['mst_id']), value(asset['dtl_id'])],
  }),
};

export const REMOVES: Record<string, (record: AnyRecord) => SqlStatement> = {
  deleteaddress: (place) => ({ sql: 'DELETE FROM userlocation WHERE id = ?', params: [value(place['id'])] }),
};

export const CHECKS: Record<string, (record: AnyRecord) => SqlStatement> = {
  notification: (r) => ({ sql: 'SELECT 1 FROM notification WHERE mst_id = ? LIMIT 1', params: [whole(r['mst_id'])] }),
  event: (r) => ({ sql: 'SELECT 1 FROM event WHERE mst_id = ? LIMIT 1', params: [whole(r['mst_id'])] }),
  eventasset: (r) => ({
    sql: 'SELECT 1 FROM eventasset WHERE mst_id = ? AND dtl_id = ? LIMIT 1',
    params: [whole(r['mst_id']), whole(r['dtl_id'])],
  }),
};

/** The statement of `kind` in `table`, or undefined for a kind the table does not name. */
export function statementOf<A>(
  table: Record<string, (arg: A) => SqlStatement>,
  kind: string,
): ((arg: A) => SqlStatement) | undefined {
  // A plain lookup would also find inherited names such as 'constructor' and return a function
  // that builds no statement.
  return Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : undefined;
}
