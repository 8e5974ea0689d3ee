import { Injectable, Injector, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { PACKAGED_DB, PackagedDbService } from '../data/packaged-db.service';
import { AppShellService } from '../platform/app-shell.service';
import { NativeAudioService } from '../platform/native-audio.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { ScreenService } from '../platform/screen.service';
import { SqliteService } from '../platform/sqlite.service';
import { TextStore } from '../platform/text-store.service';
import { environment } from '../../../environments/environment';
import { DataShareService } from '../data/data-share.service';
import { PhotoViewerService } from '../platform/photo-viewer/photo-viewer.service';
import { PushService } from '../platform/push.service';
import { ConfigService } from '../shop/config.service';
import { AppUpdateService } from './app-update.service';
import { openedNoticeAction } from './opened-notice';
import { StartupWorkService } from './startup-work.service';
import { ALARM_DETAILS_KEY, AlarmDetails, REMIND_BEFORE_KEY } from '../models/location';
import { RudevuruvTimingProvider } from '../timing/rudevuruv-timing.provider';
import { StartDrawnService } from './start-drawn.service';

/** Clips preloaded at start, in order; the mantra and hymn screens play them by id. */
export const AUDIO_CLIPS: ReadonlyArray<{ id: string; path: string }> = [
  { id: 'sunrise', path: 'assets/audio/sunrise_without_chorus.mp3' },
  { id: 'sunset', path: 'assets/audio/sunset_without_chorus.mp3' },
  { id: 'saptashlok', path: 'assets/audio/sapta_shloki.mp3' },
];

export const START_STEP_DELAY_MS = 3000;
/**
 * The longest (from the platform ready) the work that competes with the start screen's first
 * drawing (the clips, push, the live position, the re-arm) waits for it.
 */
export const HEAVY_WORK_WAIT_MS = 2000;
/** The early-reminder lead and the switches of a first start. */
export const FIRST_RUN_LEAD_MINUTES = 20;
export const FIRST_RUN_ALARM: AlarmDetails = { sunrise: false, sunset: false, reminder: false };

/**
 * The start-up sequence. It lives in its own chunk, which the root component loads once the
 * platform is ready (a later start: once the first screen is up), so that what it needs (the
 * reminders, push, the site settings, the overlays) stays out of the start bundle; add
 * further start-up steps here, not to the root component.
 */
@Injectable({ providedIn: 'root' })
export class AppStartService {
  private readonly platform = inject(Platform);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly screen = inject(ScreenService);
  private readonly store = inject(TextStore);
  private readonly sqlite = inject(SqliteService);
  private readonly packagedDb = inject(PackagedDbService);
  private readonly audio = inject(NativeAudioService);
  private readonly alerts = inject(AlertController);
  private readonly shell = inject(AppShellService);
  private readonly startupWork = inject(StartupWorkService);
  private readonly timing = inject(RudevuruvTimingProvider);
  private readonly startDrawn = inject(StartDrawnService);
  // Services of the network steps, created only when a run finds a connection.
  private readonly injector = inject(Injector);
  private started = false;
  private openedHandled = false;
  /** The push start of this run failed; the next network step tries it again. */
  private pushFailed = false;
  private splashHidden = false;
  /** Settles once the start screen has drawn its times, or `HEAVY_WORK_WAIT_MS` after ready. */
  private drawnOrLate?: Promise<void>;
  /** When the platform was ready (ms since the epoch). */
  private readyAt?: number;

  /**
   * Runs the sequence once; `canGoBack` asks the router outlet. The 3 s and 10 s steps and the
   * heavy work's longest wait count from `readyAt`, when the platform was ready (by default when
   * this sees it), whatever the start screen does.
   */
  async initializeApp(canGoBack: () => boolean, readyAt?: number): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.platform.ready();
    this.readyAt = readyAt ?? Date.now();
    this.heavyWork();
    this.screen.setStatusBar().catch((err) => console.log('status bar', err));
    void this.copyDb();
    setTimeout(() => void this.startStep(), this.sinceReady(START_STEP_DELAY_MS));
    // The splash goes as soon as today's times are drawn, at the 3 s step at the latest.
    void this.startDrawn.drawn.then(() => this.hideSplash());
    this.initApp(canGoBack);
  }

  /** The delay until `ms` after the platform was ready (told by the caller, or seen here). */
  private sinceReady(ms: number): number {
    return Math.max(0, (this.readyAt ?? Date.now()) + ms - Date.now());
  }

  /** When the work that would hold up the first drawing may begin. */
  private heavyWork(): Promise<void> {
    this.drawnOrLate ??= Promise.race([
      this.startDrawn.drawn,
      new Promise<void>((resolve) => setTimeout(resolve, this.sinceReady(HEAVY_WORK_WAIT_MS))),
    ]);
    return this.drawnOrLate;
  }

  /** The step that runs 3 s after the platform is ready. */
  private async startStep(): Promise<void> {
    this.hideSplash();
    this.setReminderSettings();
    void this.heavyWork().then(() => this.setAudioSettings());
    this.screen.disableTextZoom().catch((err) => console.log('text zoom', err));
  }

  private hideSplash(): void {
    if (this.splashHidden) return;
    this.splashHidden = true;
    this.screen.hideSplash().catch((err) => console.log('splash', err));
  }

  setReminderSettings(): void {
    const lead = this.store.get(REMIND_BEFORE_KEY);
    if (lead !== null && lead !== '') return;
    this.store.set(REMIND_BEFORE_KEY, JSON.stringify(FIRST_RUN_LEAD_MINUTES));
    this.store.setJson(ALARM_DETAILS_KEY, FIRST_RUN_ALARM);
  }

  /** Preloads the clips one after the other; a clip that fails stops the chain. */
  async setAudioSettings(): Promise<void> {
    for (const clip of AUDIO_CLIPS) {
      try {
        await this.audio.preload(clip.id, clip.path);
      } catch (err) {
        console.log('audio preload stopped at', clip.id, err);
        return;
      }
    }
  }

  /**
   * Puts the packaged time-zone database where the SQLite layer opens it: once, and again when
   * the app brings a file of another release than the one copied before.
   */
  async copyDb(): Promise<void> {
    if (this.packagedDb.isCurrent()) return;
    try {
      if (this.packagedDb.isOutdated()) await this.replaceDb();
      else await this.firstCopy();
    } catch (err) {
      console.log('copying the time-zone database failed', err);
      return;
    }
    this.packagedDb.markPlaced();
  }

  private async firstCopy(): Promise<void> {
    try {
      await this.sqlite.install(PACKAGED_DB, PACKAGED_DB);
    } catch {
      await this.sqlite.remove(PACKAGED_DB);
      await this.sqlite.install(PACKAGED_DB, PACKAGED_DB);
    }
  }

  private async replaceDb(): Promise<void> {
    // Already gone when an earlier replacement stopped after the removal.
    await this.sqlite
      .remove(PACKAGED_DB)
      .catch((err) => console.log('removing the old time-zone database', err));
    await this.sqlite.install(PACKAGED_DB, PACKAGED_DB);
  }

  initApp(canGoBack: () => boolean): void {
    void this.timing.prepareChannels();
    this.startupWork.start(
      {
        subscribePush: () => this.subscribePush(),
        checkVersion: () => {
          if (this.pushFailed) this.subscribePush();
          void this.checkVersion().catch((err) => console.log('version check', err));
        },
      },
      this.heavyWork(),
      this.readyAt,
    );
    this.platform.backButton.subscribeWithPriority(-1, () => {
      if (!canGoBack()) void this.exitApp();
    });
    this.screen.keepAwake().catch((err) => console.log('keep awake', err));
  }

  async exitApp(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Moradel Rudevuruv',
      message: 'Do you want to exit app ?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Yes',
          handler: () => {
            void this.audio.unload('sunrise');
            void this.audio.unload('sunset');
            this.screen.allowSleep().catch(() => console.log('error'));
            void this.shell.exit();
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Starts the push client; an opened notice shows its picture, then selects its footer. A
   * start that failed is tried again once the site settings have been applied.
   */
  subscribePush(): void {
    const push = this.injector.get(PushService);
    if (!this.openedHandled) this.handleOpenedNotices(push);
    this.pushFailed = false;
    push.start(environment.push.appId, environment.push.senderId).catch((err) => {
      console.log('push start', err);
      this.pushFailed = true;
    });
  }

  private handleOpenedNotices(push: PushService): void {
    this.openedHandled = true;
    const config = this.injector.get(ConfigService);
    push.opened.subscribe((notice) => {
      const action = openedNoticeAction(notice, config.imgUrl);
      if (action.picture) {
        this.injector
          .get(PhotoViewerService)
          .show(action.picture)
          .catch((err) => console.log('photo viewer', err));
      }
      if (action.footer) this.injector.get(DataShareService).setcurrentfooter(action.footer);
    });
  }

  /** Offers the update when the site settings in use publish a newer version. */
  checkVersion(): Promise<boolean> {
    return this.injector.get(AppUpdateService).checkVersion();
  }

  UpdateApp(): Promise<void> {
    return this.injector.get(AppUpdateService).UpdateApp();
  }

  getPlatform(): 'ANDROID' | 'IOS' {
    return this.platformInfo.isAndroid ? 'ANDROID' : 'IOS';
  }
}
