import { DatabaseProvider } from '../../core/data/database.provider';
import { EventRecord, NotificationRecord } from './sync-records';

/** The stored events, highest `mst_id` first; null when they cannot be read (the error is logged). */
export async function storedEvents(db: DatabaseProvider): Promise<EventRecord[] | null> {
  try {
    await db.whenReady();
    return ((await db.listData<EventRecord>('event')) ?? []) as EventRecord[];
  } catch (error) {
    console.log('calendar: events not read', error);
    return null;
  }
}

/** The stored notifications, highest `mst_id` first; fails with the database's error. */
export async function storedNotifications(db: DatabaseProvider): Promise<NotificationRecord[]> {
  return ((await db.listData<NotificationRecord>('notification')) ?? []) as NotificationRecord[];
}
