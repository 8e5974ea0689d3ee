/*
 * Feeds the top-level categories to a slider or grid template and handles a tap on one. The lists
 * are read from the shared data on each access, so no copy is kept here. Entries may be
 * placeholders, for which a tap does nothing.
 */
import { Component, Input, inject } from '@angular/core';
import { ConfigService } from '../../../core/shop/config.service';
import { SharedDataService } from '../../../core/shop/shared-data.service';
import { CategoryRecord, Placeholder } from '../../../core/shop/shop-types';
import { ProductOpener } from '../../services/product-opener.service';
import { registerSlides } from '../slides';
import { categoryId, categoryName, childrenOf, isCategory } from './home-rules';

/** The top-level categories as a slider ("withName", "name&count", "roundImage") or a grid. */
@Component({
  selector: 'app-categories',
  standalone: false,
  templateUrl: './categories.component.html',
  styleUrl: './categories.component.scss',
})
export class CategoriesComponent {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly opener = inject(ProductOpener);

  @Input() type = '';

  /**
   * The fraction leaves a fifth of the third slide in view.
   */
  readonly sliderConfig = { slidesPerView: 2.2, spaceBetween: 0 };
  readonly sliderConfig2 = { slidesPerView: 3.5, spaceBetween: 0 };
  /**
   * Held as fields because a template calls functions through its class.
   */
  readonly isCategory = isCategory;
  readonly nameOf = categoryName;

  constructor() {
    void registerSlides();
  }

  get categories(): (CategoryRecord | Placeholder)[] {
    return this.shared.categories;
  }

  /**
   * At most six entries, placeholders included; a shorter list is given whole.
   */
  get gridEntries(): (CategoryRecord | Placeholder)[] {
    return this.categories.slice(0, 6);
  }

  /**
   * Gives null when there is no image, instead of the bare base address.
   */
  picture(category: CategoryRecord): string | null {
    return category.image ? this.config.imgUrl + category.image : null;
  }

  /** A category without sub-categories opens its products, newest first. */
  openSubCategories(entry: CategoryRecord | Placeholder): void {
    if (!isCategory(entry)) return;
    // Entries with sub-categories stop here; this method opens nothing for them.
    if (childrenOf(this.shared.subCategories, entry).length) return;
    void this.opener.openList(categoryId(entry), categoryName(entry), 'newest').catch(() => false);
  }
}
