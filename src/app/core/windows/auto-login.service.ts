import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppShellService } from '../platform/app-shell.service';
import { KeyValueStore } from '../platform/kv-store.service';
import { LoadingService } from '../services/loading.service';
import { CUSTOMER_KEY, SharedDataService } from '../shop/shared-data.service';
import { CustomerData } from '../shop/shop-types';
import { AppUpdateService } from '../startup/app-update.service';
import { autoLoginAddress, siteAddresses, wholeCustomerId } from './auto-login-address';
import { CustomerWindowsService } from './customer-windows.service';
import { isRecord } from '../models/record';

/** The longest the "Loading..." overlay of an automatic login may stay. */
export const AUTO_LOGIN_OVERLAY_MS = 60_000;

const SITES = siteAddresses(environment.sites);

/**
 * Opens pages of the maker's web sites in the system browser, logged in as the customer
 * through the main site's automatic-login address; a guest gets the login window. Each
 * instance checks for a newer app version before the first page it opens in a run.
 */
@Injectable({ providedIn: 'root' })
export class AutoLoginService {
  private readonly kv = inject(KeyValueStore);
  private readonly shared = inject(SharedDataService);
  private readonly windows = inject(CustomerWindowsService);
  private readonly update = inject(AppUpdateService);
  private readonly loading = inject(LoadingService);
  private readonly shell = inject(AppShellService);

  readonly SHOP = SITES.SHOP;
  readonly RETREAT = SITES.RETREAT;
  readonly CONSULTATION = SITES.CONSULTATION;
  readonly VIDEOS = SITES.VIDEOS;
  readonly AUDIOS = SITES.AUDIOS;
  readonly PODCAST = SITES.PODCAST;
  readonly ELEARNING = SITES.ELEARNING;
  readonly BOOKS = SITES.BOOKS;
  readonly BLOGS = SITES.BLOGS;
  readonly QUORWEN = SITES.QUORWEN;
  readonly DONATION = SITES.DONATION;
  readonly GALLERY = SITES.GALLERY;
  readonly CHANGEPASSWORD = SITES.CHANGEPASSWORD;
  readonly EXPERIENCE = SITES.EXPERIENCE;

  /** The stored customer, as last read. */
  customerData: CustomerData = {};
  /** The version check is still to run in this instance. */
  checkUpdate = true;

  /** Opens `target` logged in; a guest gets the login window. The second argument is unused. */
  async checkLogin(target: string, _unused?: unknown): Promise<void> {
    const stored = await this.kv.get<CustomerData>(CUSTOMER_KEY).catch(() => null);
    if (isRecord(stored)) this.customerData = stored;
    const id = wholeCustomerId(this.customerData.customers_id);
    if (id === null) {
      await this.windows.openLogin(false);
      return;
    }
    if (this.checkUpdate) {
      this.checkUpdate = false;
      if (await this.update.checkVersion()) return;
    }
    await this.loading.autoHide(AUTO_LOGIN_OVERLAY_MS, 'Loading...');
    const address = autoLoginAddress(environment.sites.main, id, target);
    await this.loading.hide();
    this.shell.openSystem(address);
  }

  /** Opens an address in the system browser, without login or check. */
  openWithSystemBrowser(url: string): void {
    this.shell.openSystem(url);
  }

  getPlatform(): 'ANDROID' | 'IOS' {
    return this.shared.getPlatform();
  }
}
