import { Injectable, InjectionToken, NgZone, OnDestroy, inject } from '@angular/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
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
  /** Android channel, whose sound the notice plays on Android 8 and later. */
  channelId?: string;
}

/** An Android notification channel with its sound (a file of the app's res/raw folder). */
export interface NoticeChannelSpec {
  id: string;
  name: string;
  description?: string;
  sound: string;
}

/** Notices are refused: the user has not allowed them. */
export class NotificationsDeniedError extends Error {
  constructor() {
    super('notifications are not allowed');
    this.name = 'NotificationsDeniedError';
  }
}

/** The file name of a sound address ("file://assets/sounds/actual.caf" → "actual.caf"). */
export function soundFileName(address: string | undefined): string | undefined {
  return address ? address.split('/').pop() || undefined : undefined;
}

export type RepeatInterval = 'year' | 'month' | 'two-weeks' | 'week' | 'day' | 'hour' | 'minute' | 'second';

/** What the phone build uses of the notifications plugin; tests provide a fake. */
export type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  | 'schedule'
  | 'getPending'
  | 'cancel'
  | 'removeAllDeliveredNotifications'
  | 'getDeliveredNotifications'
  | 'removeDeliveredNotifications'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'createChannel'
  | 'checkExactNotificationSetting'
  | 'changeExactNotificationSetting'
>;
export const NOTIFICATIONS_PLUGIN = new InjectionToken<NotificationsPlugin>('NOTIFICATIONS_PLUGIN');

type StoredNotice = LocalNotice & { nextAt?: number; firedAt?: number };

/** Where the browser build keeps its notices; tests read these keys. */
export const PENDING_KEY = 'rdv.notifications.pending';
export const FIRED_KEY = 'rdv.notifications.fired';

/** A notice due sooner than this is not handed to the phone: it would be past by the time it is set. */
export const MIN_NOTICE_LEAD_MS = 2000;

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
  private readonly plugin: NotificationsPlugin = inject(NOTIFICATIONS_PLUGIN, { optional: true }) ?? LocalNotifications;
  private timer?: ReturnType<typeof setInterval>;
  private channels?: Promise<void>;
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

  /** Whether notices may be shown now, without asking the user. */
  async permitted(): Promise<boolean> {
    if (!this.platform.isNative) return true;
    return (await this.plugin.checkPermissions()).display === 'granted';
  }

  /**
   * Resolves once notices may be shown: on a phone asks the user when the answer is still open
   * (unless `ask` is false); fails with `NotificationsDeniedError` when they are not allowed. The
   * browser build keeps its notices whatever the page may show.
   */
  async ensurePermission(ask = true): Promise<void> {
    if (!this.platform.isNative) return;
    let { display } = await this.plugin.checkPermissions();
    if (ask && (display === 'prompt' || display === 'prompt-with-rationale')) {
      ({ display } = await this.plugin.requestPermissions());
    }
    if (display !== 'granted') throw new NotificationsDeniedError();
  }

  /**
   * Android: creates the channels once per run (later calls wait for the first). A failure is
   * logged and lets the next call try again.
   */
  createChannels(channels: readonly NoticeChannelSpec[]): Promise<void> {
    if (!this.platform.isAndroid || !this.platform.isNative) return Promise.resolve();
    this.channels ??= Promise.all(
      channels.map((c) =>
        this.plugin.createChannel({
          id: c.id,
          name: c.name,
          description: c.description,
          sound: c.sound,
          importance: 5,
          visibility: 1,
          vibration: true,
        }),
      ),
    )
      .then(() => undefined)
      .catch((error: unknown) => {
        console.log('notification channels not created', error);
        this.channels = undefined;
      });
    return this.channels;
  }

  /**
   * Android 12 and later: whether notices may fire at their exact minute ("Alarms & reminders").
   * Always true elsewhere.
   */
  async exactAlarmsAllowed(): Promise<boolean> {
    if (!this.platform.isAndroid || !this.platform.isNative) return true;
    try {
      const { exact_alarm } = await this.plugin.checkExactNotificationSetting();
      return exact_alarm === 'granted';
    } catch (error) {
      console.log('exact alarm setting not read', error);
      return true;
    }
  }

  /** Android: opens the system setting for exact alarms; answers whether they are allowed after. */
  async openExactAlarmSetting(): Promise<boolean> {
    if (!this.platform.isAndroid || !this.platform.isNative) return true;
    const { exact_alarm } = await this.plugin.changeExactNotificationSetting();
    return exact_alarm === 'granted';
  }

  /**
   * Hands notices to the phone (asking for the permission unless `ask` is false) or keeps them in
   * the browser. On a phone, a one-off notice due within `MIN_NOTICE_LEAD_MS` is dropped: iOS
   * refuses a past time and Android would show it at once.
   */
  async schedule(notices: LocalNotice[], { ask = true }: { ask?: boolean } = {}): Promise<void> {
    if (!notices.length) return;
    if (this.platform.isNative) {
      const soonest = Date.now() + MIN_NOTICE_LEAD_MS;
      const due = notices.filter((n) => !('at' in n.trigger) || n.trigger.at > soonest);
      if (!due.length) return;
      await this.ensurePermission(ask);
      await this.plugin.schedule({
        notifications: due.map((n) => ({
          id: n.id,
          title: n.title,
          body: n.text,
          // iOS plays a file of the app bundle by name; Android 8+ plays the channel's sound.
          sound: soundFileName(n.sound),
          channelId: n.channelId,
          // The status bar icon only: as a large picture the white icon would show as a blank.
          smallIcon: n.smallIcon,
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
      const { notifications } = await this.plugin.getPending();
      if (notifications.length) await this.plugin.cancel({ notifications });
      return;
    }
    this.writeList(PENDING_KEY, []);
  }

  /** Removes the notices already shown whose id `own` accepts (push notices stay). */
  async clearShown(own: (id: number) => boolean): Promise<void> {
    if (this.platform.isNative) {
      const { notifications } = await this.plugin.getDeliveredNotifications();
      const shown = notifications.filter((n) => own(n.id));
      if (shown.length) await this.plugin.removeDeliveredNotifications({ notifications: shown });
      return;
    }
    this.writeList(FIRED_KEY, this.readList(FIRED_KEY).filter((n) => !own(n.id)));
  }

  async getPending(): Promise<LocalNotice[]> {
    if (this.platform.isNative) {
      const { notifications } = await this.plugin.getPending();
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
