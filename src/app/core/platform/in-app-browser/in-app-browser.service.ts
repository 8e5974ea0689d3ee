import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ModalService } from '../../services/modal.service';
import { PlatformInfoService } from '../platform-info.service';

/** One open in-app browser. */
export interface InAppBrowserSession {
  /** Each address the browser starts to load. Completes when the browser closes. */
  readonly loads: Observable<string>;
  close(): Promise<void>;
}

export interface InAppBrowserOptions {
  /** Origins whose pages may report their address (the browser build's frame only). */
  reportingOrigins: string[];
}

/**
 * An in-app browser that reports the addresses it loads. Phone: the in-app browser plugin's
 * address-change event. Browser: a full-screen frame, whose pages post
 * `{type: 'rdv-load', url}` to the app on each load.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly platform = inject(PlatformInfoService);
  private readonly modals = inject(ModalService);
  private readonly zone = inject(NgZone);

  open(
    url: string,
    windowName: string,
    options: InAppBrowserOptions,
  ): Promise<InAppBrowserSession> {
    return this.platform.isNative
      ? this.openNative(url, windowName)
      : this.openFrame(url, windowName, options);
  }

  private async openNative(url: string, windowName: string): Promise<InAppBrowserSession> {
    const { InAppBrowser } = await import('@capgo/inappbrowser');
    const loads = new Subject<string>();
    const inZone = (fn: () => void) => this.zone.run(fn);
    const handles = await Promise.all([
      InAppBrowser.addListener('urlChangeEvent', (event) => inZone(() => loads.next(event.url))),
      InAppBrowser.addListener('closeEvent', () => inZone(() => finish())),
    ]);
    const finish = () => {
      for (const handle of handles) void handle.remove();
      loads.complete();
    };
    await InAppBrowser.openWebView({ url, title: windowName });
    return {
      loads,
      close: async () => {
        finish();
        await InAppBrowser.close().catch(() => undefined);
      },
    };
  }

  private async openFrame(
    url: string,
    windowName: string,
    options: InAppBrowserOptions,
  ): Promise<InAppBrowserSession> {
    const { InAppFrameComponent } = await import('./in-app-frame.component');
    const loads = new Subject<string>();
    const modal = await this.modals.create({
      component: InAppFrameComponent,
      componentProps: { url, windowName, reportingOrigins: options.reportingOrigins, loads },
      cssClass: 'rdv-in-app-browser',
    });
    void modal.onDidDismiss().then(() => loads.complete());
    await modal.present();
    return {
      loads,
      close: async () => {
        await modal.dismiss().catch(() => undefined);
      },
    };
  }
}
