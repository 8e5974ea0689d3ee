import { Directive, ViewChild, inject } from '@angular/core';
import { ConfigService } from '../../../core/shop/config.service';
import { SharedDataService } from '../../../core/shop/shared-data.service';
import { ProductOpener } from '../../services/product-opener.service';
import { ScrollArea, ScrollTop } from '../scroll-top';
import { registerSlides } from '../slides';

export const HOME_SCROLL_TOP_PX = 500;

/** What every store home layout shares: entry, scroll-to-top and the list links. */
@Directive()
export abstract class StoreHomeLayout {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  protected readonly opener = inject(ProductOpener);

  /** The card style this layout sets in a development build. */
  protected abstract readonly devCardStyle: string;

  @ViewChild('content') content?: ScrollArea;
  segments = 'topSeller';
  readonly scrollTop = new ScrollTop(HOME_SCROLL_TOP_PX);

  constructor() {
    void registerSlides();
  }

  get scrollTopButton(): boolean {
    return this.scrollTop.shown;
  }

  ionViewWillEnter(): void {
    if (!this.config.appInProduction) this.config.productCardStyle = this.devCardStyle;
  }

  ionViewDidEnter(): void {
    this.shared.hideSplashScreen();
  }

  onScroll(event: { detail: { scrollTop: number } }): void {
    this.scrollTop.onScroll(event.detail.scrollTop);
  }

  scrollToTop(): Promise<void> {
    return this.scrollTop.toTop(this.content);
  }

  /** The product list of all categories in a list type. */
  openProducts(type: string): void {
    void this.opener.openList('0', '0', type).catch(() => false);
  }

  openCategoryPage(): void {
    void this.opener.openPath(['/', this.config.getCurrentCategoriesPage(), '0', '0']);
  }
}
