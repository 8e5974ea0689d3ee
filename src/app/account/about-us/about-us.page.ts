import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { AppShellService } from '../../core/platform/app-shell.service';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { CustomerWindowsService } from '../../core/windows/customer-windows.service';
import { webSite } from './web-site';

/** The shop's about text, its web site and the legal texts. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  standalone: false,
})
export class AboutUsPage {
  private readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly loading = inject(LoadingService);
  private readonly shell = inject(AppShellService);
  private readonly windows = inject(CustomerWindowsService);

  constructor() {
    addIcons({ arrowForward });
  }

  /** Read at each display, so a late pages reply shows at once (sanitised by Angular). */
  get aboutUs(): string {
    return this.shared.aboutUs;
  }

  /** The shop's site in the plain in-app browser; only an http(s) address is opened. */
  openSite(): void {
    void this.loading.autoHide(2000);
    const site = webSite(this.config.siteUrl);
    if (site) void this.shell.openInApp(site);
  }

  showModal(kind: string): void {
    void this.windows.showModal(kind);
  }
}
