import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { CustomerData } from '../../core/shop/shop-types';
import { StartDrawnService } from '../../core/startup/start-drawn.service';
import type { DashboardExtras } from './dashboard-extras';

/** Delay between reading the stored customer and the login window for a guest. */
export const GUEST_LOGIN_DELAY_MS = 3100;

/**
 * One start screen's life beside its times: the rest of the screen (`dashboard-extras.ts`),
 * imported once the times are drawn or at once by a tap that needs it, and the guest's login
 * window. Provided by the screen itself; the screen calls `end()` when it is destroyed.
 */
@Injectable()
export class StartScreenService {
  private readonly startDrawn = inject(StartDrawnService);
  private readonly environmentInjector = inject(EnvironmentInjector);

  /**
   * The shop client, the windows, the automatic login, the photo and the banners: loaded once
   * today's times are drawn (or have failed), or at once by a tap that needs them.
   */
  extras?: DashboardExtras;
  private extrasLoad?: Promise<DashboardExtras>;
  private extrasLoaded!: (extras: DashboardExtras) => void;
  /** Settles once the rest of the screen is there. */
  private readonly extrasReady = new Promise<DashboardExtras>((resolve) => {
    this.extrasLoaded = resolve;
  });
  /** The screen's first computation has answered. */
  private settled = false;
  private ended = false;

  /** The customer read from the store when the screen was initialised; for the guest check. */
  customerData: CustomerData = {};
  private guestTimer?: ReturnType<typeof setTimeout>;

  /**
   * The rest of the screen, once; its first use begins the requests of the screen's start. A
   * load that fails is logged and made again by the next use.
   */
  loadExtras(): Promise<DashboardExtras> {
    this.extrasLoad ??= import('./dashboard-extras').then(
      ({ DashboardExtras }) => {
        const extras = DashboardExtras.for(this.environmentInjector);
        this.extras = extras;
        this.extrasLoaded(extras);
        if (!this.ended) void this.loadTiles(extras);
        return extras;
      },
      (error: unknown) => {
        console.log('start screen extras not loaded', error);
        this.extrasLoad = undefined;
        throw error;
      },
    );
    return this.extrasLoad;
  }

  /** Runs a tap's `work` with the rest of the screen; nothing when it cannot be loaded. */
  async withExtras(work: (extras: DashboardExtras) => unknown): Promise<void> {
    let extras: DashboardExtras;
    try {
      extras = await this.loadExtras();
    } catch {
      return;
    }
    await work(extras);
  }

  /** Runs `work` once the rest of the screen is there (at once when it is), unless it has ended. */
  async whenLoaded(work: (extras: DashboardExtras) => Promise<unknown>): Promise<void> {
    const extras = this.extras ?? (await this.extrasReady);
    if (!this.ended) await work(extras);
  }

  /** The first computation has drawn the times or failed: the rest of the start may follow. */
  timesSettled(): void {
    if (this.settled) return;
    this.settled = true;
    // after this turn's redraw, so that the times are on screen first
    setTimeout(() => {
      this.startDrawn.markDrawn();
      if (!this.ended) this.loadExtras().catch(() => undefined);
    });
  }

  /** Product categories and banners, unless the phone knows it has no connection. */
  private async loadTiles(extras: DashboardExtras): Promise<void> {
    const type = await extras.device.networkType().catch(() => 'unknown');
    if (type === 'none') return;
    void extras.shared.getMainCategories();
    void extras.shared.getAppNewBanners();
  }

  /** A guest gets the login window shortly after start, once per screen. */
  async guestCheck(): Promise<void> {
    let check: typeof import('./guest-check');
    try {
      check = await import('./guest-check');
    } catch (error) {
      console.log('guest check not loaded', error);
      return;
    }
    if (this.ended) return;
    const { storedCustomer, isLoggedIn } = check;
    const stored = await storedCustomer(this.environmentInjector);
    if (stored) this.customerData = stored;
    if (this.ended) return;
    // development builds tell the end-to-end tests when the wait began
    if (!environment.production)
      (window as { rdvStart?: unknown }).rdvStart = { guestCheckFrom: Date.now() };
    this.guestTimer = setTimeout(() => {
      if (!isLoggedIn(this.customerData)) void this.openLogin();
    }, GUEST_LOGIN_DELAY_MS);
  }

  openLogin(): Promise<void> {
    return this.withExtras(({ windows }) => windows.openLogin(false));
  }

  /** The screen is destroyed: one destroyed before it drew does not hold up the rest of the start. */
  end(): void {
    this.ended = true;
    if (!this.settled) {
      this.settled = true;
      this.startDrawn.markDrawn();
    }
    clearTimeout(this.guestTimer);
  }
}
