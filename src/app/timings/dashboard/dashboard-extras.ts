import {
  Component,
  EnvironmentInjector,
  Input,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { AccountButtonComponent } from '../../core/components/account-button/account-button.component';
import { BannerSliderModule } from '../../core/components/banner-slider/banner-slider.module';
import { DEFAULT_SLIDE_OPTIONS, SlideOptions } from '../../core/components/slides/slides.component';
import { DeviceService } from '../../core/platform/device.service';
import { AvatarService } from '../../core/shop/avatar.service';
import { BannerEntry, CategoryEntry, bannerTarget, categoryTarget } from '../../core/shop/banners';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { isLoggedIn } from '../../core/shop/store-body';
import { AutoLoginService } from '../../core/windows/auto-login.service';
import { CustomerWindowsService } from '../../core/windows/customer-windows.service';

/** The start screen's banner slider; a tap goes to `picked`. */
@Component({
  selector: 'app-dashboard-banners',
  imports: [BannerSliderModule],
  template: `<app-banner-slider
    [banners]="shared.homeBanners"
    [options]="options"
    (picked)="picked?.($event)"
  ></app-banner-slider>`,
})
export class DashboardBannersComponent {
  readonly shared = inject(SharedDataService);
  @Input() options: SlideOptions = DEFAULT_SLIDE_OPTIONS;
  @Input() picked?: (banner: BannerEntry) => void;
}

const loaded = new WeakMap<EnvironmentInjector, DashboardExtras>();

/**
 * What the start screen needs beside its timings (the shop client, the customer windows, the
 * automatic login, the photo, the banner slider): loaded once today's times
 * are drawn, so that none of it holds up the first drawing.
 */
export class DashboardExtras {
  readonly injector: EnvironmentInjector;
  readonly shared: SharedDataService;
  readonly config: ConfigService;
  /** The start screen's own instance: its version check runs on its own first tile. */
  readonly autoLogin: AutoLoginService;
  readonly avatar: AvatarService;
  readonly windows: CustomerWindowsService;
  readonly device: DeviceService;
  readonly accountButton = AccountButtonComponent;
  readonly banners = DashboardBannersComponent;
  readonly slideOpts: SlideOptions = DEFAULT_SLIDE_OPTIONS;
  readonly isLoggedIn = isLoggedIn;

  private constructor(parent: EnvironmentInjector) {
    this.injector = createEnvironmentInjector([AutoLoginService], parent, 'DashboardExtras');
    this.shared = this.injector.get(SharedDataService);
    this.config = this.injector.get(ConfigService);
    this.autoLogin = this.injector.get(AutoLoginService);
    this.avatar = this.injector.get(AvatarService);
    this.windows = this.injector.get(CustomerWindowsService);
    this.device = this.injector.get(DeviceService);
  }

  /** One set per start screen module, that is, per run. */
  static for(parent: EnvironmentInjector): DashboardExtras {
    let extras = loaded.get(parent);
    if (!extras) {
      extras = new DashboardExtras(parent);
      loaded.set(parent, extras);
    }
    return extras;
  }

  bannerTarget(banner: BannerEntry): string {
    return bannerTarget(banner, this.config.imgUrl);
  }

  categoryTarget(category: CategoryEntry): string {
    return categoryTarget(category, this.config.imgUrl);
  }
}
