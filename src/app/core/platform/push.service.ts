import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { OpenedNotice } from '../startup/opened-notice';
import { OneSignalPlugin, pickOneSignal } from './onesignal-module';
import { PlatformInfoService } from './platform-info.service';

/** A notice that arrives while the app is in front. */
export interface ReceivedNotice {
  title?: string;
  message?: string;
}

/** Loads the push service's SDK module (tests hand in their own). */
export const PUSH_SDK_MODULE = new InjectionToken<() => Promise<unknown>>('push SDK module', {
  providedIn: 'root',
  factory: () => () => import('onesignal-cordova-plugin'),
});

/**
 * Push notices. Phone: the push service's own SDK (a Cordova plugin that Capacitor runs),
 * started with the application id. Browser: no push service; a fixed user id, and
 * development builds take notices from `window.rdvPush`.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly platform = inject(PlatformInfoService);
  private readonly alerts = inject(AlertController);
  private readonly zone = inject(NgZone);
  private readonly loadSdk = inject(PUSH_SDK_MODULE);
  private oneSignal?: Promise<OneSignalPlugin>;
  private started = false;

  /** Additional data of each notice that the user opens, once the client is started. */
  readonly opened = new Subject<OpenedNotice>();

  constructor() {
    if (!environment.production && !this.platform.isNative) {
      (window as unknown as { rdvPush: unknown }).rdvPush = {
        receive: (notice: ReceivedNotice) => this.zone.run(() => this.received(notice)),
        open: (data: OpenedNotice) => this.zone.run(() => this.openedNotice(data)),
      };
    }
  }

  /**
   * Starts the client once; a start that fails may be tried again. The sender id is kept for
   * the phone's build settings; the SDK itself starts with the application id.
   */
  async start(appId: string, _senderId: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (!this.platform.isNative) return;
    try {
      const sdk = await this.sdk();
      // The native listeners need a started SDK (Android's click listener throws before).
      sdk.initialize(appId);
      sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        // Shown by the app instead of the system banner.
        event.preventDefault();
        const notice = event.getNotification();
        this.zone.run(() => this.received({ title: notice.title, message: notice.body }));
      });
      sdk.Notifications.addEventListener('click', (event) => {
        this.zone.run(() => this.openedNotice(event.notification.additionalData as OpenedNotice));
      });
    } catch (error) {
      this.started = false;
      this.oneSignal = undefined;
      throw error;
    }
  }

  /** The push user id that the shop registers the device with; null when there is none. */
  async userId(): Promise<string | null> {
    if (!this.platform.isNative) return environment.push.browserUserId || null;
    try {
      const sdk = await this.sdk();
      return await sdk.User.pushSubscription.getIdAsync();
    } catch (error) {
      console.log('push user id', error);
      return null;
    }
  }

  private sdk(): Promise<OneSignalPlugin> {
    this.oneSignal ??= this.loadSdk().then(pickOneSignal);
    return this.oneSignal;
  }

  private received(notice: ReceivedNotice): void {
    if (!this.started) return;
    void this.alerts
      .create({
        header: String(notice.title ?? ''),
        // Ionic shows the message as plain text (HTML templates stay off).
        message: String(notice.message ?? ''),
        buttons: ['OK'],
      })
      .then((alert) => alert.present());
  }

  private openedNotice(data: OpenedNotice | null | undefined): void {
    if (!this.started) return;
    this.opened.next(data ?? {});
  }
}
