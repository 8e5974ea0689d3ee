/*
 * Shows the locally stored notifications as cards, filtered by the chosen segment. Entering the
 * screen asks for a sync and hands it loadList as the callback; loadList reads the store and
 * rebuilds the cards through changeTab. A segment change filters the records already in memory and
 * reads nothing.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../core/data/database.provider';
import { ContentSyncService } from '../sync/content-sync.service';
import { storedNotifications } from '../sync/stored-events';
import { THOUGHT_SEGMENTS, notificationPart, thoughtStyles } from '../sync/notification-parts';
import { NotificationRecord } from '../sync/sync-records';

/** A thought as its card shows it. */
export interface ThoughtCard extends NotificationRecord {
  frameStyles: string[];
  dateStyles: string[];
}

/** The thoughts of the day by kind, newest first. */
@Component({
  selector: 'app-notification',
  templateUrl: 'notification.page.html',
  styleUrls: ['notification-cards.scss'],
  standalone: false,
})
export class NotificationPage {
  private readonly contentSync = inject(ContentSyncService);
  private readonly databaseProvider = inject(DatabaseProvider);

  readonly segments = THOUGHT_SEGMENTS;
  /** The chosen segment, kept while the screen lives. */
  notificationType: string = 'All';
  notifications: NotificationRecord[] = [];
  shown: ThoughtCard[] = [];

  ionViewWillEnter(): void {
    void this.contentSync.syncNotifications(() => this.loadList());
  }

  async loadList(): Promise<void> {
    this.notifications = await storedNotifications(this.databaseProvider);
    // Uses the kept segment, so a reload does not throw the user back to "All".
    this.changeTab(this.notificationType);
  }

  changeTab(type: string): void {
    this.shown = notificationPart(this.notifications, type).map((n) => {
      const styles = thoughtStyles(n.image);
      // Spreads into a new object, so the records in notifications stay free of styles and can be
      // filtered again.
      return { ...n, frameStyles: styles.frame, dateStyles: styles.date };
    });
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    this.notificationType = String(event.detail.value ?? 'All');
    this.changeTab(this.notificationType);
  }
}
