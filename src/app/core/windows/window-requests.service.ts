import { Injectable, inject } from '@angular/core';
import { LoadingService } from '../services/loading.service';
import { ConfigService } from '../shop/config.service';
import { SharedDataService } from '../shop/shared-data.service';
import { ShopReply } from '../shop/shop-types';

/** Shown when a window's request got no usable answer. */
export const SHOP_UNREACHABLE = 'The shop could not be reached. Please try again.';

/** How long a window waits for the shop before it gives up. */
export const WINDOW_REQUEST_TIMEOUT_MS = 30_000;

/** The customer windows' requests: under the loading overlay, failures told to the user. */
@Injectable({ providedIn: 'root' })
export class WindowRequestsService {
  private readonly config = inject(ConfigService);
  private readonly loading = inject(LoadingService);
  private readonly shared = inject(SharedDataService);

  /**
   * Posts `body` to `endpoint` under the loading overlay. Resolves with the reply; when none
   * came (no answer, an error status, not JSON, too late) hides the overlay, toasts and
   * resolves with null. Bodies are never logged: they hold passwords.
   */
  async post(endpoint: string, body: unknown): Promise<ShopReply | null> {
    void this.loading.show();
    try {
      const reply = (await this.config.postHttp(
        endpoint,
        body,
        WINDOW_REQUEST_TIMEOUT_MS,
      )) as ShopReply | null;
      return reply && typeof reply === 'object' ? reply : null;
    } catch {
      void this.shared.toast(SHOP_UNREACHABLE);
      return null;
    } finally {
      void this.loading.hide();
    }
  }

  /** Posts without overlay or message (work that goes on after a window has closed). */
  postQuietly(endpoint: string, body: unknown): Promise<ShopReply> {
    return this.config.postHttp(endpoint, body, WINDOW_REQUEST_TIMEOUT_MS);
  }
}
