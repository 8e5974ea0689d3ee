import { Injectable, NgZone, OnDestroy, inject } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Subject } from 'rxjs';
import { PlatformInfoService } from './platform-info.service';

export interface LocalNotice {
  id: number;
  title: string;
  text: string;
  /** File address of the sound, e.g. "file://assets/sounds/actual.mp3". */
  sound?: string;
  /** One notice at an instant (ms since the epoch), or a notice repeating every interval. */
  trigger: { at: number } | { every: RepeatInterval };
  priority?: number;
  color?: string;
  icon?: string;
  smallIcon?: string;
}

export type RepeatInterval = 'year' | 'month' | 'two-weeks' | 'week' | 'day' | 'hour' | 'minute' | 'second';

type StoredNotice = LocalNotice & { nextAt?: number; firedAt?: number };

/** Where the browser build keeps its notices; tests read these keys. */
export const PENDING_KEY = 'rdv.notifications.pending';
export const FIRED_KEY = 'rdv.notifications.fired';

const INTERVAL_MS: Record<RepeatInterval, number> = {
  year: 365 * 864e5,
  month: 30 * 864e5,
  'two-weeks': 14 * 864e5,
  week: 7 * 864e5,
  day: 864e5,
  hour: 36e5,
  minute: 6e4,
  second: 1e3,
};

/**
 * Local notifications: the phone's plugin, or in the browser a list kept in local storage
 * whose due notices fire while the page is open.
 */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsService implements OnDestroy {
  private readonly platform = inject(PlatformInfoService);
  private readonly zone = inject(NgZone);
  private timer?: ReturnType<typeof setInterval>;
  /** Notices that fired in this browser session. */
  readonly fired$ = new Subject<LocalNotice>();

  constructor() {
    if (!this.platform.isNative) {
      this.zone.runOutsideAngular(() => (this.timer = setInterval(() => this.fireDue(), 1000)));
    }
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  async schedule(notices: LocalNotice[]): Promise<void> {
    if (!notices.length) return;
    if (this.platform.isNative) {
      await LocalNotifications.schedule({
        notifications: notices.map((n) => ({
          id: n.id,
          title: n.title,
          body: n.text,
          sound: n.sound,
          smallIcon: n.smallIcon,
          largeIcon: n.icon,
          iconColor: n.color,
          schedule:
            'at' in n.trigger
              ? { at: new Date(n.trigger.at), allowWhileIdle: true }
              : { every: n.trigger.every, repeats: true },
        })),
      });
      return;
    }
    const byId = new Map(this.readList(PENDING_KEY).map((n) => [n.id, n]));
    const now = Date.now();
    for (const n of notices) {
      byId.set(n.id, 'every' in n.trigger ? { ...n, nextAt: now + INTERVAL_MS[n.trigger.every] } : n);
    }
    this.writeList(PENDING_KEY, [...byId.values()]);
  }

  async cancelAll(): Promise<void> {
    if (this.platform.isNative) {
      const { notifications } = await LocalNotifications.getPending();
      if (notifications.length) await LocalNotifications.cancel({ notifications });
      return;
    }
    this.writeList(PENDING_KEY, []);
  }

  /** Removes the notices already shown. */
  async clearAll(): Promise<void> {
    if (this.platform.isNative) {
      await LocalNotifications.removeAllDeliveredNotifications();
      return;
    }
    this.writeList(FIRED_KEY, []);
  }

  async getPending(): Promise<LocalNotice[]> {
    if (this.platform.isNative) {
      const { notifications } = await LocalNotifications.getPending();
      return notifications.map((n) => ({
        id: n.id,
        title: n.title,
        text: n.body,
        trigger: { at: n.schedule?.at ? new Date(n.schedule.at).getTime() : 0 },
      }));
    }
    return this.readList(PENDING_KEY);
  }

  /** Browser only: shows the due notices; one-off ones move from pending to fired. */
  fireDue(now = Date.now()): void {
    const pending = this.readList(PENDING_KEY);
    const due = pending.filter((n) => this.nextAt(n) <= now);
    if (!due.length) return;
    const keep = pending
      .filter((n) => !('at' in n.trigger && due.includes(n)))
      .map((n) => (due.includes(n) ? { ...n, nextAt: this.nextAt(n) + INTERVAL_MS[this.every(n)] } : n));
    this.writeList(PENDING_KEY, keep);
    this.writeList(FIRED_KEY, [...this.readList(FIRED_KEY), ...due.map((n) => ({ ...n, firedAt: now }))]);
    for (const n of due) {
      this.show(n);
      this.zone.run(() => this.fired$.next(n));
    }
  }

  private every(n: StoredNotice): RepeatInterval {
    return (n.trigger as { every: RepeatInterval }).every;
  }

  private nextAt(n: StoredNotice): number {
    return 'at' in n.trigger ? n.trigger.at : (n.nextAt ?? Infinity);
  }

  private show(n: LocalNotice): void {
    try {
      if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
        new Notification(n.title, { body: n.text, tag: String(n.id) });
      }
    } catch {
      // the page may not show notices; the fired list still records it
    }
  }

  private readList(key: string): StoredNotice[] {
    try {
      const list = JSON.parse(localStorage.getItem(key) ?? '[]');
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  }

  private writeList(key: string, list: StoredNotice[]): void {
    localStorage.setItem(key, JSON.stringify(list));
  }
}
