import { Component, Injector, ViewChild, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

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

  constructor() {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    const { AppStartService } = await import('./core/startup/app-start.service');
    await this.injector
      .get(AppStartService)
      .initializeApp(() => this.routerOutlet?.canGoBack() ?? false);
  }
}
