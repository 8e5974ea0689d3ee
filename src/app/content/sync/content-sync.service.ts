import { Injectable, inject } from '@angular/core';
import { DatabaseProvider, DbWrite } from '../../core/data/database.provider';
import { ConfigService } from '../../core/shop/config.service';
import {
  EventAssetRecord,
  EventRecord,
  NotificationRecord,
  storedEvent,
  storedNotification,
  storedPhoto,
} from './sync-records';
import { isRecord, isRecordId } from '../../core/models/record';

/** A screen's `loadList`: reads the stored list again and shows it. */
export type LoadList = () => unknown;

type Table = 'event' | 'notification';

const ENDPOINTS: Record<Table, string> = {
  event: 'event_list_api',
  notification: 'notification_list_api',
};

/** One run at a time per table; a showing during a run joins it and is reloaded by it. */
class SyncLane {
  private running?: { listeners: LoadList[]; done: Promise<void> };

  constructor(private readonly work: (listeners: LoadList[]) => Promise<void>) {}

  join(loadList: LoadList): Promise<void> {
    if (this.running) {
      if (!this.running.listeners.includes(loadList)) this.running.listeners.push(loadList);
      return this.running.done;
    }
    const run = { listeners: [loadList], done: Promise.resolve() };
    run.done = this.work(run.listeners).finally(() => {
      if (this.running === run) this.running = undefined;
    });
    this.running = run;
    return run.done;
  }
}

/** A stored or sent id as the database compares it. */
const idOf = (v: unknown) => parseInt(String(v), 10);
const photoKey = (p: { mst_id?: unknown; dtl_id?: unknown }) =>
  `${idOf(p.mst_id)} ${idOf(p.dtl_id)}`;

/**
 * Keeps the app database's copy of the maker's events (with photos) and notifications up to
 * date: shows what is stored, asks for what lies beyond the newest stored item, stores it and
 * shows the list again.
 */
@Injectable({ providedIn: 'root' })
export class ContentSyncService {
  private readonly config = inject(ConfigService);
  private readonly databaseProvider = inject(DatabaseProvider);

  private readonly lanes: Record<Table, SyncLane> = {
    event: new SyncLane((listeners) => this.run('event', listeners)),
    notification: new SyncLane((listeners) => this.run('notification', listeners)),
  };

  /** The events list's sync, each time it is about to be shown. */
  syncEvents(loadList: LoadList): Promise<void> {
    return this.sync('event', loadList);
  }

  /** The Notifications and Thoughts of day lists' sync, each time either is about to be shown. */
  syncNotifications(loadList: LoadList): Promise<void> {
    return this.sync('notification', loadList);
  }

  private async sync(table: Table, loadList: LoadList): Promise<void> {
    await this.databaseProvider.whenReady();
    await this.show(loadList);
    await this.lanes[table].join(loadList);
  }

  private async run(table: Table, listeners: LoadList[]): Promise<void> {
    let rows: { mst_id: unknown }[];
    try {
      rows = ((await this.databaseProvider.listData<{ mst_id: unknown }>(table)) ?? []) as {
        mst_id: unknown;
      }[];
    } catch (error) {
      console.log(`${table} sync: stored list not read`, error);
      return;
    }
    const newest = rows.length ? Number(rows[0].mst_id) || 0 : 0;

    let reply: unknown;
    try {
      reply = await this.config.postHttp(ENDPOINTS[table], { mst_id: newest });
    } catch (error) {
      console.log(`${table} sync: request failed`, error);
      return;
    }
    const items = (reply as { data?: unknown } | null)?.data;
    if (!Array.isArray(items) || items.length === 0) return;

    // Every item of the reply is written in one transaction, saved once.
    const known = new Set(rows.map((row) => idOf(row.mst_id)));
    const photos =
      table === 'event' && known.size ? await this.storedPhotoKeys() : new Set<string>();
    const writes: DbWrite[] = [];
    for (const item of items) {
      try {
        if (!isRecord(item) || !isRecordId(item['mst_id'])) {
          throw new Error('item without a whole-number mst_id');
        }
        if (table === 'event') writes.push(...this.eventWrites(item as EventRecord, known, photos));
        else writes.push(this.notificationWrite(item as NotificationRecord, known));
      } catch (error) {
        console.log(`${table} sync: item not stored`, error);
      }
    }
    try {
      await this.databaseProvider.writeAll(writes);
    } catch (error) {
      console.log(`${table} sync: reply not stored`, error);
      return;
    }
    for (const loadList of [...listeners]) await this.show(loadList);
  }

  /** "mst_id dtl_id" of every stored photo; none when they cannot be read. */
  private async storedPhotoKeys(): Promise<Set<string>> {
    try {
      const rows = ((await this.databaseProvider.listData<{ mst_id: unknown; dtl_id: unknown }>(
        'eventassetkeys',
      )) ?? []) as { mst_id: unknown; dtl_id: unknown }[];
      return new Set(rows.map((row) => photoKey(row)));
    } catch (error) {
      console.log('event sync: stored photos not read', error);
      return new Set();
    }
  }

  /** The event's row (an update when it is stored), then its photos'. */
  private eventWrites(item: EventRecord, known: Set<number>, photos: Set<string>): DbWrite[] {
    const event = storedEvent(item);
    const id = idOf(event.mst_id);
    const stored = known.has(id);
    known.add(id);
    const writes: DbWrite[] = [
      { change: stored ? 'update' : 'insert', kind: 'event', record: event },
    ];
    for (const file of Array.isArray(item.files) ? item.files : []) {
      try {
        const photo = storedPhoto(file as EventAssetRecord, this.config.imgUrl);
        const key = photoKey(photo);
        writes.push({
          change: stored && photos.has(key) ? 'update' : 'insert',
          kind: 'eventasset',
          record: photo,
        });
        photos.add(key);
      } catch (error) {
        console.log('event sync: photo not stored', error);
      }
    }
    return writes;
  }

  private notificationWrite(item: NotificationRecord, known: Set<number>): DbWrite {
    const notification = storedNotification(item);
    const id = idOf(notification.mst_id);
    const stored = known.has(id);
    known.add(id);
    return { change: stored ? 'update' : 'insert', kind: 'notification', record: notification };
  }

  private async show(loadList: LoadList): Promise<void> {
    try {
      await loadList();
    } catch (error) {
      console.log('sync: list not shown', error);
    }
  }
}
