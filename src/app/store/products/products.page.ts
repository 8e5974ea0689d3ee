/*
 * Shows a product list that the customer can narrow by category, sort type, ticked filter values
 * and price. The page's fields hold those choices, and the paged view builds its requests from
 * them through a callback, so handlers change the fields first and restart the view afterwards.
 * The filter groups and the price limit come from a separate request that runs beside the list.
 * Nothing is requested on opening until the shared data has loaded.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  arrowUp,
  arrowUpCircle,
  basket,
  funnel,
  grid,
  list,
  refresh,
  search,
  close,
} from 'ionicons/icons';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { PriceRange, SelectedFilter } from '../../core/shop/store-body';
import { StoreListsService } from '../../core/shop/store-lists.service';
import {
  CategoryRecord,
  ProductRecord,
  ShopReply,
  isSuccess,
  sameId,
} from '../../core/shop/shop-types';
import { PagedListView } from '../../core/lists/paged-list-view';
import { ScrollTop } from '../components/scroll-top';
import {
  FIRST_MAX_AMOUNT,
  ProductFilter,
  SORT_TYPES,
  filtersOf,
  maxAmountOf,
  selectedTabOf,
  sortType,
  tickFilter,
} from './product-list';

/**
 * Counts the page instances created so far. Ionic keeps a page alive when another is opened on
 * top, so several product pages can exist at once and need different menu ids.
 */
let menus = 0;

/** The products of one category (or all) in one list type, a page at a time. */
@Component({
  selector: 'app-products',
  standalone: false,
  templateUrl: './products.page.html',
  styleUrl: './products.page.scss',
})
export class ProductsPage implements OnInit {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private readonly lists = inject(StoreListsService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly sheets = inject(ActionSheetController);
  private readonly menu = inject(MenuController);

  @ViewChild('content') content?: IonContent;
  @ViewChild('strip') strip?: { nativeElement: HTMLElement };

  /** This page's own filter menu. */
  readonly menuId = `menu2-${++menus}`;
  /**
   * Reads the counter after menuId has raised it, so it must stay below that field. The first page
   * gets menu2-1 and products-content-1.
   */
  readonly contentId = `products-content-${menus}`;

  selectedTab = '';
  categoryId = '';
  sortOrder = '';
  name = '';
  applyFilter = false;
  filters: ProductFilter[] = [];
  selectedFilters: SelectedFilter[] = [];
  /**
   * A provisional range; the first successful filter reply replaces it along with maxAmount.
   */
  price: PriceRange = { lower: 0, upper: FIRST_MAX_AMOUNT };
  maxAmount = FIRST_MAX_AMOUNT;
  productView: 'grid' | 'list' = 'grid';
  readonly scrollTop = new ScrollTop(1200);

  /**
   * The choices are passed as a function, so each call reads the current fields. A plain object
   * would freeze the empty tab and sort order that exist at construction.
   */
  readonly view = new PagedListView(
    this.lists.productListPages(() => ({
      applyFilter: this.applyFilter,
      selectedFilters: this.selectedFilters,
      price: this.price,
      selectedTab: this.selectedTab,
      sortOrder: this.sortOrder,
    })),
    {
      // The loading indicator belongs to first requests only; further pages are fetched without
      // covering the list.
      sending: (first) => {
        if (first) void this.loading.show();
      },
      answered: (outcome, first) => {
        if (!first) return;
        void this.loading.hide();
        // After a failure the scroll position is left where it was.
        if (outcome !== 'failed') void this.scrollToTop();
      },
    },
  );
  /**
   * Number of the latest filter request, used to recognise late replies.
   */
  private filterRequest = 0;

  constructor() {
    addIcons({ arrowUp, arrowUpCircle, basket, close, funnel, grid, list, refresh, search });
  }

  get products(): ProductRecord[] {
    return this.view.items;
  }

  get scrollTopButton(): boolean {
    return this.scrollTop.shown;
  }

  /** Top-level categories of the strip; none while they are still loading. */
  get tabs(): CategoryRecord[] {
    // The category list may hold the number 1 in place of a record; the type guard removes it, so
    // the template deals with records only.
    return this.shared.categories.filter((c): c is CategoryRecord => c !== 1);
  }

  ngOnInit(): void {
    // The snapshot is read once, so a later change of the parameters on the same instance would go
    // unnoticed.
    const params = this.route.snapshot.paramMap;
    this.categoryId = params.get('id') ?? '';
    this.name = params.get('name') ?? '';
    this.sortOrder = params.get('type') ?? '';
    this.selectedTab = selectedTabOf(this.categoryId);
    // The stored customer decides the first request's body.
    void this.shared.loaded.then(() => {
      void this.shared.loadCategories();
      void this.view.next();
      void this.getFilters(this.categoryId);
    });
  }

  ionViewDidEnter(): void {
    // The slide measures the rendered tab, so it waits briefly after entry. If no selected tab is
    // in the strip by then, nothing moves.
    setTimeout(() => this.slideStrip(), 100);
  }

  /** The failure line's retry: the page that failed, at once. */
  async retryProducts(): Promise<void> {
    void this.shared.loadCategories();
    await this.view.retry();
  }

  /**
   * Ticked values are dropped because each category brings its own filter groups, while the sort
   * order is kept. The fields are set before the restart, since the request is built from them.
   */
  changeTab(tab: CategoryRecord | ''): void {
    this.applyFilter = false;
    this.selectedFilters = [];
    this.selectedTab = tab === '' ? '' : String(tab.id ?? tab.categories_id);
    void this.view.restart();
    void this.getFilters(this.selectedTab);
    this.slideStrip();
  }

  isSelected(tab: CategoryRecord | ''): boolean {
    return tab === ''
      ? this.selectedTab === ''
      : sameId(tab.id ?? tab.categories_id, this.selectedTab);
  }

  /**
   * Choosing the sort type already in use returns early and spares a reload.
   */
  getSortProducts(label: string): void {
    const type = sortType(label);
    if (type === this.sortOrder) return;
    this.sortOrder = type;
    void this.view.restart();
  }

  async openSortBy(): Promise<void> {
    const labels = SORT_TYPES.map(([label]) => label);
    const texts = await this.shared.translateArray(labels);
    const cancel = await this.shared.translateString('Cancel');
    const sheet = await this.sheets.create({
      buttons: [
        ...labels.map((label) => ({
          text: texts[label],
          // Hands over the untranslated label, because sortType looks it up among the English
          // ones; the translated text would not be found and would be sent as the type itself.
          handler: () => this.getSortProducts(label),
        })),
        { text: cancel, role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async getFilters(id: string): Promise<void> {
    // Each call takes the next number, and only the newest may write its result. If tab A asks as
    // 1 and tab B as 2, a late reply for A finds 2 here and is dropped.
    const asked = ++this.filterRequest;
    let reply: ShopReply;
    try {
      reply = await this.config.postHttp('getfilters', {
        categories_id: id,
        language_id: this.config.langId,
        currency_code: this.config.currecnyCode,
      });
    } catch (error) {
      console.log('filters failed', error);
      // A failed request leaves the groups and the price range as they were.
      return;
    }
    if (asked !== this.filterRequest) return;
    this.filters = filtersOf(reply);
    // The groups are replaced by any current reply, but the price range changes only on success,
    // and then reopens to the full span from 0 to the new maximum.
    if (isSuccess(reply)) {
      this.maxAmount = maxAmountOf(reply);
      this.price = { lower: 0, upper: this.maxAmount };
    }
  }

  isTicked(name: string, value: string): boolean {
    return this.selectedFilters.some((f) => f.name === name && f.value === value);
  }

  /**
   * Ticking only collects the choice in a new array; the list is not requested again until
   * applyFilters runs.
   */
  fillFilterArray(event: { detail: { checked: boolean } }, name: string, value: string): void {
    this.selectedFilters = tickFilter(this.selectedFilters, event.detail.checked, name, value);
  }

  applyFilters(): void {
    this.applyFilter = true;
    void this.view.restart();
    void this.menu.close(this.menuId);
  }

  /**
   * The price is not reset directly: the filter request does it when its reply succeeds.
   */
  resetFilters(): void {
    this.selectedFilters = [];
    void this.getFilters(this.selectedTab);
    void this.menu.close(this.menuId);
  }

  removeFilters(): void {
    this.applyFilter = false;
    this.selectedFilters = [];
    void this.view.restart();
    void this.getFilters(this.selectedTab);
  }

  toggleMenu(): void {
    void this.menu.toggle(this.menuId);
  }

  changeLayout(): void {
    this.productView = this.productView === 'grid' ? 'list' : 'grid';
    void this.scrollToTop();
  }

  scrollToTop(): Promise<void> {
    return this.scrollTop.toTop(this.content);
  }

  onScroll(event: { detail: { scrollTop: number } }): void {
    this.scrollTop.onScroll(event.detail.scrollTop);
  }

  openSearch(): void {
    // A rejected navigation is swallowed, so it does not surface as an unhandled promise
    // rejection.
    this.nav.navigateForward('search').catch(() => undefined);
  }

  openCart(): void {
    this.nav.navigateForward('cart').catch(() => undefined);
  }

  /** Slides the strip to the selected tab ("All" first). */
  private slideStrip(): void {
    const strip = this.strip?.nativeElement;
    const tab = strip?.querySelector<HTMLElement>('.tab.selected');
    // The strip or a selected tab may not be rendered yet, and some DOM implementations have no
    // scrollTo on elements.
    if (!strip || !tab || typeof strip.scrollTo !== 'function') return;
    // Leaves 16 pixels visible to the left of the tab: one at offset 200 scrolls the strip to 184.
    strip.scrollTo({ left: tab.offsetLeft - 16, behavior: 'smooth' });
  }
}
