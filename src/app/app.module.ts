/*
 * Assembles the root module: the app frame, the routes and the app-wide providers.
 * `IonicRouteStrategy` replaces Angular's reuse rule so that the Ionic outlet can stack pages; it
 * also compares route parameters, so going from one product id to another builds a new page.
 */
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideStoredSettings } from './core/startup/stored-settings-first';
import { provideIonic } from './core/ui/provide-ionic';

/**
 * `eventCoalescing` merges change detection for one event that bubbles through several listeners.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({ mode: 'md', hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideStoredSettings(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
