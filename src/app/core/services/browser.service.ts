import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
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
  private watch?: Subscription;

  /** Opens the address in the system browser when a connection exists; else the toast. */
  async openSystem(url: string): Promise<void> {
    if (await this.network.isNetwork()) {
      this.shell.openSystem(url);
    } else {
      await this.toast.showToast(NO_INTERNET_TEXT);
    }
  }

  /**
   * Shows the address in the in-app browser; each load of the payment return page is
   * published whole on the payment stream.
   */
  async open(url: string, windowName: string): Promise<void> {
    await this.closeOpen();
    const { returnUrl, gatewayBase } = environment.payment;
    const reportingOrigins = [originOf(gatewayBase), originOf(returnUrl)].filter(
      (origin): origin is string => origin !== undefined,
    );
    const session = await this.inApp.open(url, windowName, { reportingOrigins });
    this.session = session;
    this.watch = session.loads.subscribe({
      next: (address) => {
        if (isPaymentReturn(address, returnUrl)) this.dataShare.setpaymentstatus(address);
      },
      complete: () => {
        if (this.session === session) this.session = undefined;
      },
    });
  }

  private async closeOpen(): Promise<void> {
    this.watch?.unsubscribe();
    const open = this.session;
    this.session = undefined;
    await open?.close();
  }
}
