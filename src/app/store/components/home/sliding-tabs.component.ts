import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../core/shop/config.service';
import { SharedDataService } from '../../../core/shop/shared-data.service';
import { StoreListsService, placeholders } from '../../../core/shop/store-lists.service';
import { CategoryRecord, Placeholder, ProductRecord, sameId } from '../../../core/shop/shop-types';
import { PagedListView } from '../../../core/lists/paged-list-view';
import { categoryId, categoryName, childrenOf, isCategory } from './home-rules';

export const SEG_INDEX_DELAY_MS = 400;

/** Category tabs over a two-column grid of the chosen category's products, page by page. */
@Component({
  selector: 'app-sliding-tabs',
  standalone: false,
  templateUrl: './sliding-tabs.component.html',
  styleUrl: './sliding-tabs.component.scss',
})
export class SlidingTabs implements OnInit {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private readonly lists = inject(StoreListsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** "image": the picture form; anything else the text form. */
  @Input() type = 'text';
  /** Accepted from the host, not read. */
  @Input() category: unknown;

  selected: number | string = 0;
  selectedCategory: number | string = 0;
  subCategories: CategoryRecord[] = [];
  selectedSubCategory: number | string = 0;
  /** Page 0 is out (or still to be asked): the skeleton cards show. */
  private skeletons = true;

  readonly isCategory = isCategory;
  readonly idOf = categoryId;
  readonly nameOf = categoryName;

  readonly view = new PagedListView(
    this.lists.categoryPages(() => this.selected),
    {
      sending: (first) => {
        if (first) this.skeletons = true;
      },
      // the skeletons end with any answer, a failure included
      answered: () => {
        this.skeletons = false;
        setTimeout(() => {
          this.categorySegIndex(this.selectedCategory);
          if (String(this.selectedSubCategory) !== '0')
            this.categorySegIndex(this.selectedSubCategory);
        }, SEG_INDEX_DELAY_MS);
      },
    },
  );

  /** Ten skeleton cards while page 0 is out, then the products (none when it failed). */
  get products(): (ProductRecord | Placeholder)[] {
    return this.skeletons ? placeholders() : this.view.items;
  }

  ngOnInit(): void {
    void this.shared.loaded.then(() => {
      void this.shared.loadCategories();
      return this.view.next();
    });
  }

  changeTab(tab: '0' | CategoryRecord): void {
    if (tab === '0') {
      this.selected = '0';
      this.selectedCategory = '0';
      this.subCategories = [];
    } else {
      this.selected = categoryId(tab);
      this.selectedCategory = categoryId(tab);
      this.subCategories = childrenOf(this.shared.subCategories, tab);
    }
    void this.view.restart();
  }

  changeTabSub(sub: CategoryRecord): void {
    this.selected = categoryId(sub);
    this.selectedSubCategory = categoryId(sub);
    void this.view.restart();
  }

  isMarked(value: unknown, tab: number | string): boolean {
    return sameId(value, tab);
  }

  /** Scrolls this block's element of that id into view, centred. */
  categorySegIndex(id: number | string): void {
    const target = this.host.nativeElement.querySelector(`[id="${CSS.escape(String(id))}"]`);
    target?.scrollIntoView?.({ behavior: 'smooth', block: 'center', inline: 'center' });
  }

  icon(category: CategoryRecord): string | null {
    return category.image ? this.config.imgUrl + (category.icon ?? '') : null;
  }
}
