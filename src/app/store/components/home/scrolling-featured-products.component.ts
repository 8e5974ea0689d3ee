import { Component, Input, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../core/shop/config.service';
import { SharedDataService } from '../../../core/shop/shared-data.service';
import { placeholders } from '../../../core/shop/store-lists.service';
import { Placeholder, ProductRecord } from '../../../core/shop/shop-types';
import { PageOutcome, PagedList, STOP_RULES } from '../../../core/lists/paged-list';

/** An endless two-column grid of one list type ("most liked" unless told; null: no type). */
@Component({
  selector: 'app-scrolling-featured-products',
  standalone: false,
  template: `<div class="grid">
      @for (p of products; track $index) {
        <app-product [data]="p" type="normal"></app-product>
      }
    </div>
    @if (loadFailed) {
      <app-load-failed (retry)="retryProducts()"></app-load-failed>
    }
    <ion-infinite-scroll [disabled]="!scrollEnabled" (ionInfinite)="getProducts($any($event))">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>`,
  styles: [':host { display: block; } .grid { display: grid; grid-template-columns: 1fr 1fr; }'],
})
export class ScrollingFeaturedProducts implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);

  @Input() listType: string | null = 'most liked';

  private started = false;
  private running: Promise<PageOutcome> = Promise.resolve('complete');
  private readonly list = new PagedList<ProductRecord>(
    (page) =>
      this.config.postHttp(
        'getallproducts',
        this.shared.listBody(page, this.listType === null ? {} : { type: this.listType }),
      ),
    STOP_RULES.endlessGrid,
  );

  get products(): (ProductRecord | Placeholder)[] {
    return this.started ? this.list.items : placeholders();
  }

  get page(): number {
    return this.list.page;
  }

  get loadingServerData(): boolean {
    return this.list.loading;
  }

  get scrollEnabled(): boolean {
    return !this.list.complete;
  }

  /** The last page asked for failed: the failure line shows until the user asks again. */
  get loadFailed(): boolean {
    return this.started && this.list.failed && !this.list.loading;
  }

  ngOnInit(): void {
    void this.shared.loaded.then(() => this.getProducts());
  }

  async getProducts(event?: { target: { complete(): void } }): Promise<void> {
    if (this.list.loading) {
      // a page is out: this trigger sends nothing and waits for that page's reply
      await this.running;
      event?.target.complete();
      return;
    }
    this.running = this.list.loadNext();
    const outcome = await this.running;
    event?.target.complete();
    // the skeletons end with any answer, a failure included
    if (outcome === 'appended' || outcome === 'refused' || outcome === 'failed') {
      this.started = true;
    }
  }

  /** The failure line's retry: the page that failed, at once. */
  async retryProducts(): Promise<void> {
    if (this.list.loading) return;
    this.running = this.list.retry();
    await this.running;
  }
}
