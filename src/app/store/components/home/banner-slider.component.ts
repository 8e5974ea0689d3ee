import { AfterViewChecked, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService } from '../../../core/shop/config.service';
import { SharedDataService } from '../../../core/shop/shared-data.service';
import { BannerRecord } from '../../../core/shop/shop-types';
import { ProductOpener } from '../../services/product-opener.service';
import { registerSlides } from '../slides';
import { bannerEffect, bannerPagination, bannerTarget } from './home-rules';

export const BANNER_DELAY_MS = 2500;

/** The shop's banners, sliding by themselves; a tap opens a category, a product or a list. */
@Component({
  selector: 'app-banner',
  standalone: false,
  templateUrl: './banner-slider.component.html',
  styleUrl: './banner-slider.component.scss',
})
export class BannerSlider implements AfterViewChecked {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private readonly opener = inject(ProductOpener);
  private readonly nav = inject(NavController);

  @ViewChild('slider') slider?: ElementRef<HTMLElement & Record<string, any>>;
  private applied = '';

  constructor() {
    void registerSlides();
    // once per run; any answer ends the placeholder (no banners: the block is left out)
    void this.shared.loadBanners();
  }

  get banners(): BannerRecord[] {
    return this.shared.banners;
  }

  /** The slider's options for the current banner style and effect. */
  get slideOpts(): Record<string, unknown> {
    const effect = bannerEffect(this.config.bannerAnimationEffect);
    return {
      autoplay: { delay: BANNER_DELAY_MS, ...(effect ? { disableOnInteraction: false } : {}) },
      pagination: bannerPagination(this.config.bannerStyle),
      ...(effect ? { effect } : {}),
    };
  }

  ngAfterViewChecked(): void {
    const el = this.slider?.nativeElement;
    if (!el) return;
    const key = `${this.config.bannerStyle}|${this.config.bannerAnimationEffect}|${this.banners.length}`;
    if (key === this.applied || typeof el['initialize'] !== 'function') return;
    this.applied = key;
    // Swiper takes its options before it starts; a new style starts it anew.
    el['swiper']?.destroy?.(true, true);
    // the pager element outlives Swiper: drop what the last style left on it
    const pager = el.shadowRoot?.querySelector('[part~="pagination"]');
    if (pager) {
      pager.className = 'swiper-pagination';
      pager.removeAttribute('style');
    }
    Object.assign(el, this.slideOpts);
    el['initialize']();
  }

  bannerClick(banner: BannerRecord): void {
    const target = bannerTarget(banner);
    if ('product' in target) void this.getSingleProductDetail(target.product);
    else if ('list' in target) void this.opener.openList(...target.list).catch(() => false);
  }

  getSingleProductDetail(id: number): Promise<unknown> {
    return this.opener.fetchAndOpen(id);
  }
}
