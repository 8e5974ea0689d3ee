/*
 * Sends the typed text to the shop and keeps the products that come back, while the category rows
 * are read straight from the shared shop state. Typing only updates the stored text; a request
 * goes out when getSearchData runs. Requests are numbered, so a reply overtaken by a newer search
 * changes neither the products nor the loading overlay. Categories are requested once the shared
 * data has loaded, and can be requested again after a failure.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DataShareService } from '../../core/data/data-share.service';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { keepInternational } from '../../core/shop/india-rule';
import { usableProducts } from '../../core/shop/shop-records';
import { SharedDataService } from '../../core/shop/shared-data.service';
import {
  CategoryRecord,
  Placeholder,
  ProductRecord,
  ShopReply,
  isSuccess,
} from '../../core/shop/shop-types';

/** The shop's search by text, and its top-level categories below the results. */
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
})
export class SearchPage implements OnInit {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly dataShare = inject(DataShareService);
  private readonly destroyRef = inject(DestroyRef);

  search?: string;
  /**
   * Undefined until a first successful reply; a failed search leaves the earlier results in place.
   */
  products?: ProductRecord[];
  /** Only the reply to the latest search counts. */
  private asked = 0;

  ngOnInit(): void {
    keepInternational(this.dataShare.current, this.config, this.destroyRef);
    void this.shared.loaded.then(() => this.shared.loadCategories());
  }

  /** The categories could not be loaded: the failure line shows in place of the rows. */
  get categoriesFailed(): boolean {
    return this.shared.categoriesFailedNow;
  }

  retryCategories(): void {
    void this.shared.loadCategories();
  }

  get categories(): (CategoryRecord | Placeholder)[] {
    return this.shared.categories;
  }

  isPlaceholder(entry: CategoryRecord | Placeholder): entry is Placeholder {
    // A placeholder is the bare number 1, so strict equality tells it from a record.
    return entry === 1;
  }

  onInput(event: Event): void {
    // A cleared bar may report null or no value; both become '' and so count as nothing entered.
    this.search = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }

  /** The bar's text as typed (blanks included) goes to the shop's search. */
  async getSearchData(): Promise<void> {
    if (this.search === undefined || this.search === '') {
      void this.shared.toast('Please enter something');
      return;
    }
    // Taken before the request: if search 2 starts while search 1 waits, the first call holds 1
    // but the field is 2, so reply 1 is dropped without hiding the overlay.
    const asked = ++this.asked;
    void this.loading.show();
    let reply: ShopReply;
    try {
      reply = await this.config.postHttp('getsearchdata', {
        searchValue: this.search,
        language_id: this.config.langId,
        currency_code: this.config.currecnyCode,
      });
    } catch (error) {
      console.log('search failed', error);
      if (asked === this.asked) void this.loading.hide();
      return;
    }
    if (asked !== this.asked) return;
    void this.loading.hide();
    if (isSuccess(reply)) {
      // The casts check nothing at run time, so the value stays unknown until usableProducts has
      // gone through it.
      const found = (reply.product_data as { products?: unknown } | undefined)?.products;
      this.products = usableProducts(found);
    } else {
      void this.shared.toast(String(reply?.message ?? ''));
    }
  }

  openProducts(id: unknown, name: unknown): void {
    this.nav
      .navigateForward(['/products', String(id), String(name), 'newest'])
      .catch(() => undefined);
  }
}
