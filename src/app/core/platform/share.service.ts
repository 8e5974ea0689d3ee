import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { environment } from '../../../environments/environment';
import { PlatformInfoService } from './platform-info.service';

/** What the share sheet is given; `file` is a file address on the device. */
export interface ShareRequest {
  message: string;
  subject: string;
  file?: string;
  link: string;
}

/**
 * The system share sheet. In the browser nothing is shown: the request is kept as
 * `lastShared` (and, in development builds, as `window.rdvLastShared`) so it can be checked.
 * The outcome (shared, cancelled, failed) is not reported.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly platform = inject(PlatformInfoService);

  lastShared?: ShareRequest;

  async share(request: ShareRequest): Promise<void> {
    this.lastShared = request;
    if (!this.platform.isNative) {
      if (!environment.production) {
        (window as unknown as { rdvLastShared?: ShareRequest }).rdvLastShared = request;
      }
      return;
    }
    try {
      await Share.share({
        title: request.subject,
        text: request.message,
        url: request.link || undefined,
        files: request.file ? [request.file] : undefined,
      });
    } catch (error) {
      console.log('share', error);
    }
  }
}
