import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { StoreListsService } from '../../core/shop/store-lists.service';
import { ProductRecord } from '../../core/shop/shop-types';
import { PagedList, STOP_RULES } from '../../core/lists/paged-list';
import { PagedListView, ScrollEvent } from '../../core/lists/paged-list-view';
import { ProductOpener } from '../services/product-opener.service';

/** The products the customer liked, a page at a time; removed through their cards. */
@Component({
  selector: 'app-wish-list',
  standalone: false,
  templateUrl: './wish-list.page.html',
  styleUrl: './wish-list.page.scss',
})
export class WishListPage implements OnInit {
  private readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private readonly lists = inject(StoreListsService);
  private readonly opener = inject(ProductOpener);

  /** Pages of the shop's wish list; each page taken is added to the shared list. */
  private readonly view = new PagedListView(
    new PagedList<ProductRecord>(
      (page) => this.config.postHttp('getallproducts', this.lists.wishListBody(page)),
      STOP_RULES.refusalOnly,
    ),
    {
      answered: (outcome, _first, added) => {
        if (outcome === 'appended') this.shared.wishList = [...this.shared.wishList, ...added];
      },
    },
  );

  constructor() {
    addIcons({ heart });
  }

  get page(): number {
    return this.view.page;
  }

  /** A page is asked for, or the first one is still to be asked. */
  get httpRunning(): boolean {
    return this.view.running;
  }

  /** The last page asked for failed: the failure line shows until the user asks again. */
  get loadFailed(): boolean {
    return this.view.failed;
  }

  get scrollEnabled(): boolean {
    return this.view.scrollEnabled;
  }

  /** Once per entry of the route: an empty list loaded from page 0. */
  ngOnInit(): void {
    this.shared.wishList = [];
    void this.shared.loaded.then(() => this.getProducts());
  }

  async getProducts(event?: ScrollEvent): Promise<void> {
    await this.view.next(event);
  }

  /** The failure line's retry: the page that failed, at once. */
  async retryProducts(): Promise<void> {
    await this.view.retry();
  }

  /** Points the footer at the products and opens the product list. */
  openProductsPage(): void {
    void this.opener.explore();
  }
}
