import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { StoreListsService } from '../../core/shop/store-lists.service';
import { PagedListView } from '../../core/lists/paged-list-view';
import { ProductOpener } from '../services/product-opener.service';

/** The products the customer liked, a page at a time; removed through their cards. */
@Component({
  selector: 'app-wish-list',
  standalone: false,
  templateUrl: './wish-list.page.html',
  styleUrl: './wish-list.page.scss',
})
export class WishListPage implements OnInit {
  readonly shared = inject(SharedDataService);
  private readonly lists = inject(StoreListsService);
  private readonly opener = inject(ProductOpener);

  /** Pages of the shop's wish list; each page taken is added to the shared list. */
  readonly view = new PagedListView(this.lists.wishListPages(), {
    answered: (outcome, _first, added) => {
      if (outcome === 'appended') this.shared.wishList = [...this.shared.wishList, ...added];
    },
  });

  constructor() {
    addIcons({ heart });
  }

  /** Once per entry of the route: an empty list loaded from page 0. */
  ngOnInit(): void {
    this.shared.wishList = [];
    void this.shared.loaded.then(() => this.view.next());
  }

  /** Points the footer at the products and opens the product list. */
  openProductsPage(): void {
    void this.opener.explore();
  }
}
