import { Component, Injector, ViewChild, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom, take } from 'rxjs';
import { PACKAGED_DB, PackagedDbService } from './core/data/packaged-db.service';
import { SqliteService } from './core/platform/sqlite.service';
import { nextNavigationSettled } from './core/services/navigation-settled';
import { StartDrawnService } from './core/startup/start-drawn.service';

/** The route of the start screen, whose drawing of today's times the heavier start work waits for. */
const START_SCREEN = '/dashboard';
/** The longest a later start's sequence waits for the first screen before its code loads. */
export const FIRST_SCREEN_WAIT_MS = 1000;

/**
 * The app frame: it begins the time-zone file's read and times the start-up sequence, whose
 * code (`core/startup/app-start.service.ts`) is loaded on demand once the platform is ready.
 * Keep this file's imports to the shell.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  @ViewChild(IonRouterOutlet, { static: true }) routerOutlet?: IonRouterOutlet;

  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly packagedDb = inject(PackagedDbService);
  private readonly startDrawn = inject(StartDrawnService);
  private readonly platform = inject(Platform);
  /** Settles once the first navigation has ended (or failed) and the turn that draws it is over. */
  private readonly firstScreen: Promise<unknown>;

  constructor() {
    // In the browser the stored time-zone file is read while the start screen's code loads, for
    // its times; when it is still to be copied (a first start, or a new release of it), it is
    // fetched then, with the engine that opens it, for the sequence's copy step.
    const sqlite = inject(SqliteService);
    if (this.packagedDb.isCurrent()) sqlite.prefetch(PACKAGED_DB);
    else sqlite.prepareInstall(PACKAGED_DB, PACKAGED_DB);
    const first = firstValueFrom(nextNavigationSettled(this.router));
    // after that turn's redraw
    this.firstScreen = first.then(() => new Promise((resolve) => setTimeout(resolve)));
    void this.watchFirstScreen(first);
    void this.initializeApp();
  }

  /** A first screen other than the start screen has no times to wait for. */
  private async watchFirstScreen(navigation: Promise<unknown>): Promise<void> {
    const first = await navigation;
    const path = first instanceof NavigationEnd ? first.urlAfterRedirects.split(/[?#]/)[0] : '';
    if (path !== START_SCREEN) this.startDrawn.markDrawn();
  }

  /**
   * Runs the start-up sequence once the platform is ready, telling it when that was: its 3 s
   * and 10 s steps count from then, however late its code loads. A start that must copy the
   * time-zone file loads that code at once; a later one once the first screen is up (1 s at
   * most), so as not to hold that up.
   */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    const readyAt = Date.now();
    if (this.packagedDb.isCurrent()) {
      await Promise.race([
        this.firstScreen,
        new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS)),
      ]);
    }
    await this.runSequence(readyAt);
  }

  /** Loads the sequence and runs it; a load that fails is tried again at the next change of screen. */
  private async runSequence(readyAt: number): Promise<void> {
    let start: typeof import('./core/startup/app-start.service');
    try {
      start = await import('./core/startup/app-start.service');
    } catch (error) {
      console.log('start-up sequence not loaded', error);
      this.router.events
        .pipe(
          filter((e) => e instanceof NavigationEnd),
          take(1),
        )
        .subscribe(() => void this.runSequence(readyAt));
      return;
    }
    await this.injector
      .get(start.AppStartService)
      .initializeApp(() => this.routerOutlet?.canGoBack() ?? false, readyAt);
  }
}
