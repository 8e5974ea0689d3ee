import { Injectable, inject } from '@angular/core';
import { DatabaseProvider } from '../../core/data/database.provider';
import { ConfigService } from '../../core/shop/config.service';
import {
  EventAssetRecord,
  EventRecord,
  NotificationRecord,
  storedEvent,
  storedNotification,
  storedPhoto,
} from './sync-records';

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

const wholeNumber = (v: unknown) => /^\s*-?\d+\s*$/.test(String(v));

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
    let newest: number;
    try {
      const rows = ((await this.databaseProvider.listData<{ mst_id: unknown }>(table)) ?? []) as {
        mst_id: unknown;
      }[];
      newest = rows.length ? Number(rows[0].mst_id) || 0 : 0;
    } catch (error) {
      console.log(`${table} sync: stored list not read`, error);
      return;
    }

    let reply: unknown;
    try {
      reply = await this.config.postHttp(ENDPOINTS[table], { mst_id: newest });
    } catch (error) {
      console.log(`${table} sync: request failed`, error);
      return;
    }
    const items = (reply as { data?: unknown } | null)?.data;
    if (!Array.isArray(items) || items.length === 0) return;

    for (const item of items) {
      try {
        if (
          !item ||
          typeof item !== 'object' ||
          !wholeNumber((item as { mst_id?: unknown }).mst_id)
        ) {
          throw new Error('item without a whole-number mst_id');
        }
        if (table === 'event') await this.storeEvent(item as EventRecord);
        else await this.storeNotification(item as NotificationRecord);
      } catch (error) {
        console.log(`${table} sync: item not stored`, error);
      }
    }
    // Every write of the reply has settled, failed or not: show the list again.
    for (const loadList of [...listeners]) await this.show(loadList);
  }

  private async storeEvent(item: EventRecord): Promise<void> {
    const event = storedEvent(item);
    const files = Array.isArray(item.files) ? item.files : [];
    const known = await this.databaseProvider.isCheck('event', event);
    if (known) {
      await this.databaseProvider.updateData('event', event);
    } else {
      await this.databaseProvider.insertData('event', event);
    }
    for (const file of files) {
      try {
        const photo = storedPhoto(file as EventAssetRecord, this.config.imgUrl);
        if (known && (await this.databaseProvider.isCheck('eventasset', photo))) {
          await this.databaseProvider.updateData('eventasset', photo);
        } else {
          await this.databaseProvider.insertData('eventasset', photo);
        }
      } catch (error) {
        console.log('event sync: photo not stored', error);
      }
    }
  }

  private async storeNotification(item: NotificationRecord): Promise<void> {
    const notification = storedNotification(item);
    if (await this.databaseProvider.isCheck('notification', notification)) {
      await this.databaseProvider.updateData('notification', notification);
    } else {
      await this.databaseProvider.insertData('notification', notification);
    }
  }

  private async show(loadList: LoadList): Promise<void> {
    try {
      await loadList();
    } catch (error) {
      console.log('sync: list not shown', error);
    }
  }
}
