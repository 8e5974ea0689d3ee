import type { PermissionState } from '@capacitor/core';
import type { Channel, DeliveredNotificationSchema, LocalNotificationSchema } from '@capacitor/local-notifications';
import type { NotificationsPlugin } from '../local-notifications.service';

/**
 * The phone's notifications plugin as a native one answers: a permission that the user gives or
 * refuses when asked, channels, exact alarms, and a list of pending notices.
 */
export class FakeNotificationsPlugin implements NotificationsPlugin {
  /** Every call, in order: "checkPermissions", "schedule", ... */
  readonly calls: string[] = [];
  readonly channels: Channel[] = [];
  pending: LocalNotificationSchema[] = [];
  /** Notices shown in the notification centre, the push service's among them. */
  delivered: DeliveredNotificationSchema[] = [];
  /** Each `schedule` call's notices. */
  readonly handedOver: LocalNotificationSchema[][] = [];
  /** Runs while the user is being asked (the question takes its time). */
  whileAsking?: () => void;

  constructor(
    public display: PermissionState | 'prompt-with-rationale' = 'granted',
    /** What the user answers when asked. */
    public answer: 'granted' | 'denied' = 'granted',
    public exactAlarm: PermissionState = 'granted',
  ) {}

  async checkPermissions() {
    this.calls.push('checkPermissions');
    return { display: this.display as PermissionState };
  }

  async requestPermissions() {
    this.calls.push('requestPermissions');
    this.whileAsking?.();
    if (this.display === 'prompt' || this.display === 'prompt-with-rationale') this.display = this.answer;
    return { display: this.display as PermissionState };
  }

  async schedule({ notifications }: { notifications: LocalNotificationSchema[] }) {
    this.calls.push('schedule');
    this.handedOver.push(notifications);
    // iOS resolves even when the system will not show the notice; only a granted one is kept.
    if (this.display === 'granted') {
      const ids = new Set(notifications.map((n) => n.id));
      this.pending = [...this.pending.filter((n) => !ids.has(n.id)), ...notifications];
    }
    return { notifications: notifications.map((n) => ({ id: n.id })) };
  }

  async getPending() {
    this.calls.push('getPending');
    return { notifications: this.pending.map((n) => ({ ...n, schedule: n.schedule })) };
  }

  async cancel({ notifications }: { notifications: Array<{ id: number }> }) {
    this.calls.push('cancel');
    const ids = new Set(notifications.map((n) => n.id));
    this.pending = this.pending.filter((n) => !ids.has(n.id));
  }

  async removeAllDeliveredNotifications() {
    this.calls.push('removeAllDeliveredNotifications');
    this.delivered = [];
  }

  async getDeliveredNotifications() {
    this.calls.push('getDeliveredNotifications');
    return { notifications: [...this.delivered] };
  }

  async removeDeliveredNotifications({ notifications }: { notifications: DeliveredNotificationSchema[] }) {
    this.calls.push('removeDeliveredNotifications');
    const ids = new Set(notifications.map((n) => n.id));
    this.delivered = this.delivered.filter((n) => !ids.has(n.id));
  }

  async createChannel(channel: Channel) {
    this.calls.push('createChannel');
    this.channels.push(channel);
  }

  async checkExactNotificationSetting() {
    this.calls.push('checkExactNotificationSetting');
    return { exact_alarm: this.exactAlarm };
  }

  async changeExactNotificationSetting() {
    this.calls.push('changeExactNotificationSetting');
    return { exact_alarm: this.exactAlarm };
  }
}
