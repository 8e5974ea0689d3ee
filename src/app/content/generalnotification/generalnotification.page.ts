/*
 * Lists the notices as cards each time the page is about to be entered. Entering starts a sync
 * that is handed loadList as its callback; loadList reads the stored notifications and changeTab
 * turns them into the cards shown.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../core/data/database.provider';
import { ContentSyncService } from '../sync/content-sync.service';
import { storedNotifications } from '../sync/stored-events';
import { notificationPart, noticePicture } from '../sync/notification-parts';
import { NotificationRecord } from '../sync/sync-records';

/** A notice as its card shows it. */
export interface NoticeCard extends NotificationRecord {
  picture: string;
}

/** The maker's notices (every notification that is not a thought), newest first. */
@Component({
  selector: 'app-generalnotification',
  templateUrl: 'generalnotification.page.html',
  styleUrls: ['../notification/notification-cards.scss'],
  standalone: false,
})
export class GeneralnotificationPage {
  private readonly contentSync = inject(ContentSyncService);
  private readonly databaseProvider = inject(DatabaseProvider);

  notifications: NotificationRecord[] = [];
  /**
   * Derived from notifications and replaced as a whole by changeTab, so it changes only when that
   * runs.
   */
  shown: NoticeCard[] = [];

  ionViewWillEnter(): void {
    void this.contentSync.syncNotifications(() => this.loadList());
  }

  async loadList(): Promise<void> {
    this.notifications = await storedNotifications(this.databaseProvider);
    this.changeTab();
  }

  changeTab(): void {
    // Each card is a copy with its picture added, which leaves the records in notifications
    // unaltered.
    this.shown = notificationPart(this.notifications, 'notices').map((n) => ({
      ...n,
      picture: noticePicture(n),
    }));
  }
}
