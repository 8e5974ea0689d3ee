import { Component, Injector, ViewChild, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { filter, firstValueFrom } from 'rxjs';
import { DB_COPIED_KEY, PACKAGED_DB } from './core/data/packaged-db.service';
import { SqliteService } from './core/platform/sqlite.service';
import { TextStore } from './core/platform/text-store.service';
import { StartDrawnService } from './core/startup/start-drawn.service';

/** The route of the start screen, whose drawing of today's times the rest of the start waits for. */
const START_SCREEN = '/dashboard';

/**
 * The app frame. The start-up sequence itself is loaded on demand beside the first screen
 * (`core/startup/app-start.service.ts`): keep this file's imports to the shell.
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
  private readonly store = inject(TextStore);
  private readonly startDrawn = inject(StartDrawnService);

  constructor() {
    // The time-zone file is read while the start screen's code loads, for its times; on a first
    // start it is fetched then (with the engine that opens it), for the copy step.
    const sqlite = inject(SqliteService);
    if (this.store.get(DB_COPIED_KEY) === '1') sqlite.prefetch(PACKAGED_DB);
    else sqlite.prepareInstall(PACKAGED_DB, PACKAGED_DB);
    void this.watchFirstScreen();
    void this.initializeApp();
  }

  /** A first screen other than the start screen has no times to wait for. */
  private async watchFirstScreen(): Promise<void> {
    const first = await firstValueFrom(
      this.router.events.pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError,
        ),
      ),
    );
    const path = first instanceof NavigationEnd ? first.urlAfterRedirects.split(/[?#]/)[0] : '';
    if (path !== START_SCREEN) this.startDrawn.markDrawn();
  }

  async initializeApp(): Promise<void> {
    // A first start's times wait on the sequence's copy step, so it runs at once; on a later
    // start its code waits until the start screen has drawn them, so as not to hold them up.
    if (this.store.get(DB_COPIED_KEY) === '1') await this.startDrawn.drawn;
    const { AppStartService } = await import('./core/startup/app-start.service');
    await this.injector
      .get(AppStartService)
      .initializeApp(() => this.routerOutlet?.canGoBack() ?? false);
  }
}
