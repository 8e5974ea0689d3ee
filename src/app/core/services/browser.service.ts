import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DataShareService } from '../data/data-share.service';
import { NetworkService } from '../network/network.service';
import { AppShellService } from '../platform/app-shell.service';
import {
  InAppBrowserService,
  InAppBrowserSession,
} from '../platform/in-app-browser/in-app-browser.service';
import { ToastService } from './toast.service';
import { isPaymentReturn, originOf } from './payment-return';

export const NO_INTERNET_TEXT = 'Internet not available. Please check connection';

/** Opens addresses in the system browser and the payment gateway in the in-app browser. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly network = inject(NetworkService);
  private readonly shell = inject(AppShellService);
  private readonly toast = inject(ToastService);
  private readonly inApp = inject(InAppBrowserService);
  private readonly dataShare = inject(DataShareService);

  private session?: InAppBrowserSession;

  /** Opens the address in the system browser when a connection exists; else the toast. */
  async openSystem(url: string): Promise<void> {
    if (await this.network.isNetwork()) {
      this.shell.openSystem(url);
    } else {
      await this.toast.showToast(NO_INTERNET_TEXT);
    }
  }

  /**
   * Shows the address in the in-app browser. When that browser starts loading the payment
   * return address itself, the whole address is published on the payment stream once and the
   * browser closes. Resolves once it shows; `closed` resolves when it has closed.
   */
  async open(url: string, windowName: string): Promise<{ closed: Promise<void> }> {
    await this.closeOpen();
    const { returnUrl, gatewayBase } = environment.payment;
    const reportingOrigins = [originOf(gatewayBase), originOf(returnUrl)].filter(
      (origin): origin is string => origin !== undefined,
    );
    const session = await this.inApp.open(url, windowName, { reportingOrigins });
    this.session = session;
    let answered = false;
    const closed = new Promise<void>((resolve) => {
      session.loads.subscribe({
        next: (address) => {
          // only the browser open now answers, once
          if (this.session !== session || answered || !isPaymentReturn(address, returnUrl)) return;
          answered = true;
          this.dataShare.setpaymentstatus(address);
          void this.closeOpen();
        },
        complete: () => {
          if (this.session === session) this.session = undefined;
          resolve();
        },
      });
    });
    return { closed };
  }

  private async closeOpen(): Promise<void> {
    const open = this.session;
    this.session = undefined;
    await open?.close();
  }
}
