/*
 * Draws the building blocks of a shop's home screen, from section headers to product sliders and
 * category tiles. Their data comes through inputs or straight from the shared shop data, which the
 * templates read directly, so a block needs no subscription of its own. The strips and the
 * segments build on ProductSlider, and taps that open a list or a category go through
 * ProductOpener. HOME_BLOCKS gathers the classes at the end.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  albums,
  apps,
  bookmark,
  card,
  chevronForward,
  helpBuoy,
  list,
  star,
  time,
} from 'ionicons/icons';
import { ConfigService } from '../../../core/shop/config.service';
import { SharedDataService } from '../../../core/shop/shared-data.service';
import { CategoryRecord, Placeholder, ProductRecord } from '../../../core/shop/shop-types';
import { ProductOpener } from '../../services/product-opener.service';
import { registerSlides } from '../slides';
import { categoryId, categoryName, childrenOf, isCategory } from './home-rules';

/** A flat row with an icon and a title, optionally ending in "Shop More". */
@Component({
  selector: 'app-section-header',
  standalone: false,
  template: `<div class="section-header">
    <ion-icon [name]="icon"></ion-icon>
    <span class="title">{{ title | translate }}</span>
    @if (shopMore) {
      <ion-button fill="clear" size="small" class="shop-more" (click)="more.emit()">
        {{ 'Shop More' | translate }}<ion-icon slot="end" name="chevron-forward"></ion-icon>
      </ion-button>
    }
  </div>`,
  styles: [
    '.section-header { display: flex; align-items: center; gap: 6px; padding: 8px 10px 2px; font-weight: bold; }',
    '.title { flex: 1; }',
  ],
})
export class SectionHeader {
  /**
   * Has to be a registered icon name in kebab case, such as those added in the constructor;
   * otherwise no picture is found.
   */
  @Input() icon = 'albums';
  /**
   * Goes through the translate pipe, so it serves as the translation key: "Flash Sale" is looked
   * up first.
   */
  @Input() title = '';
  @Input() shopMore = false;
  /**
   * The header opens nothing itself; the host decides what "Shop More" leads to. With shopMore
   * false there is no button to fire it.
   */
  @Output() readonly more = new EventEmitter<void>();

  constructor() {
    // The icon registry is shared by the whole app, so this set can also serve other templates,
    // such as "help-buoy" and "card" in the service tiles. Removing a name here can blank an icon
    // outside this header. chevronForward is found as "chevron-forward".
    addIcons({ albums, apps, bookmark, card, chevronForward, helpBuoy, list, star, time });
  }
}

/** Product cards sliding 2.5 a view; the Shop More slide (with a list type) comes last. */
@Component({
  selector: 'app-product-slider',
  standalone: false,
  template: `<swiper-container
    [attr.slides-per-view]="config.productSlidesPerPage"
    space-between="0"
    observer="true"
    class="product-slider"
  >
    @for (p of products; track $index) {
      <swiper-slide><app-product [data]="p" [type]="type"></app-product></swiper-slide>
    }
    @if (shopMore !== null) {
      <swiper-slide class="shop-more-slide">
        <ion-button
          fill="clear"
          class="shop-more"
          (click)="opener.openList('0', '0', shopMore!).catch(noop)"
        >
          {{ 'Shop More' | translate }}<ion-icon slot="end" name="chevron-forward"></ion-icon>
        </ion-button>
      </swiper-slide>
    }
  </swiper-container>`,
  styles: [
    ':host { display: block; }',
    '.shop-more-slide { display: flex; align-items: center; justify-content: center; min-height: 200px; }',
  ],
})
export class ProductSlider {
  /**
   * Supplies the number of slides per view. Like opener below it isn't private, because the
   * template uses it.
   */
  readonly config = inject(ConfigService);
  readonly opener = inject(ProductOpener);
  /**
   * Placeholders are passed on to app-product like real products. Slides are tracked by index, so
   * a replaced list reuses the cards by position and hands each its new entry.
   */
  @Input() products: (ProductRecord | Placeholder)[] = [];
  /**
   * Concerns the cards alone; the list behind the last slide is chosen by shopMore. With "special"
   * there, a tap calls openList('0', '0', 'special'). Only null leaves that slide out, so an empty
   * text would still show it.
   */
  @Input() type = 'normal';
  /** The list type of the Shop More slide; null: none. */
  @Input() shopMore: string | null = null;
  /**
   * Handles a failed openList in the template: the rejection becomes false, so none is left
   * unhandled.
   */
  readonly noop = () => false;

  constructor() {
    // Not awaited, so the template may be drawn first; a custom element already in the page is
    // upgraded once it gets defined.
    void registerSlides();
  }
}

/** The flash-sale header and cards, only while there are flash-sale products. */
@Component({
  selector: 'app-flash-strip',
  standalone: false,
  template: `@if (shared.flashSaleProducts.length) {
    <app-section-header icon="time" title="Flash Sale"></app-section-header>
    @if (row) {
      <div class="row">
        @for (p of shared.flashSaleProducts; track $index) {
          <div class="cell"><app-product [data]="p" type="flash"></app-product></div>
        }
      </div>
    } @else {
      <app-product-slider [products]="shared.flashSaleProducts" type="flash"></app-product-slider>
    }
  }`,
  styles: [
    '.row { display: flex; overflow-x: auto; }',
    '.cell { flex: none; width: 42%; display: flex; justify-content: center; }',
    '.cell app-product { width: 100%; }',
  ],
})
export class FlashStrip {
  /**
   * The template tests the length of the sale list itself, so header and cards appear and vanish
   * together.
   */
  readonly shared = inject(SharedDataService);
  /** A horizontally scrolling row in place of the slider. */
  @Input() row = false;
}

/** The recently viewed products; the header only while there are some. */
@Component({
  selector: 'app-recent-strip',
  standalone: false,
  template: `@if (shared.recentViewedProducts.length) {
      <app-section-header icon="list" title="Recently Viewed"></app-section-header>
    }
    <app-product-slider
      [products]="shared.recentViewedProducts"
      type="recent"
    ></app-product-slider>`,
})
export class RecentStrip {
  /**
   * Only the header depends on the list's length; for an empty list the slider is still drawn,
   * with no slides.
   */
  readonly shared = inject(SharedDataService);
}

/** Category tiles: two a row with a small picture (4), or one large card a row (5). */
@Component({
  selector: 'app-category-tiles',
  standalone: false,
  template: `<div class="tiles form{{ form }}">
    @for (entry of shared.categories; track $index) {
      <div class="tile" (click)="open(entry)">
        @if (isCategory(entry)) {
          @if (entry.image) {
            <img [src]="config.imgUrl + entry.image" alt="" />
          }
          <div class="text">
            <div class="name">{{ form === 4 ? (nameOf(entry) | translate) : nameOf(entry) }}</div>
            <div class="count">{{ entry.total_products }} {{ 'Products' | translate }}</div>
          </div>
        } @else {
          <div class="text">
            <div class="count">{{ 'Products' | translate }}</div>
          </div>
        }
      </div>
    }
  </div>`,
  styles: [
    '.tiles { display: grid; gap: 6px; padding: 6px; }',
    '.form4 { grid-template-columns: 1fr 1fr; }',
    '.form4 .tile { display: flex; align-items: center; gap: 8px; padding: 8px; border-radius: 6px; background: #fff; box-shadow: 0 1px 4px rgba(0,0,0,.12); }',
    '.form4 img { width: 44px; height: 44px; border-radius: 50%; object-fit: cover; }',
    '.form5 .tile { position: relative; min-height: 120px; border-radius: 6px; overflow: hidden; background: #444; }',
    '.form5 img { width: 100%; display: block; filter: brightness(60%); }',
    '.form5 .text { position: absolute; inset: 0; display: flex; flex-direction: column; justify-content: center; text-align: center; color: #fff; }',
    '.name { font-weight: bold; }',
    '.count { font-size: 12px; }',
  ],
})
export class CategoryTiles {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private readonly opener = inject(ProductOpener);
  /**
   * Decides three things at once: the style class form4 or form5, the page opened for a category
   * with children, and whether the name is translated (only for 4).
   */
  @Input() form: 4 | 5 = 4;
  /**
   * Lets the template narrow an entry to a category before it reads the image and the product
   * count.
   */
  readonly isCategory = isCategory;
  readonly nameOf = categoryName;

  /** A category with children leads to the categories path; else its products, newest first. */
  open(entry: CategoryRecord | Placeholder): void {
    // Placeholder tiles are drawn and clickable too, but have no category to open.
    if (!isCategory(entry)) return;
    const id = categoryId(entry);
    const name = categoryName(entry);
    if (childrenOf(this.shared.allCategories, entry).length) {
      const page = this.form === 4 ? 'categories' : 'categories6';
      // For id 12 named "Shoes" and form 4 the path is ['/', 'categories', '12', 'Shoes']; form 5
      // puts 'categories6' in second place.
      void this.opener.openPath(['/', page, String(id), name]);
      return;
    }
    // Reached only without children, thanks to the return above. A rejection ends here as false,
    // so a list that fails to open raises no error.
    void this.opener.openList(id, name, 'newest').catch(() => false);
  }
}

export const INTERNATIONAL_NOTICE =
  'Please note International Buyers can add their products and submit their requirements. Our Team shall get back to you shortly.';

/** The line that scrolls for international buyers. */
@Component({
  selector: 'app-international-notice',
  standalone: false,
  template: `@if (config.isInternational) {
    <div class="notice">
      <span class="marquee">{{ text }}</span>
    </div>
  }`,
  styles: [
    '.notice { overflow: hidden; white-space: nowrap; padding: 6px 0; background: var(--ion-color-light); }',
    '.marquee { display: inline-block; padding-left: 100%; animation: marquee 18s linear infinite; }',
    '@keyframes marquee { from { transform: translateX(0); } to { transform: translateX(-100%); } }',
  ],
})
export class InternationalNotice {
  readonly config = inject(ConfigService);
  /**
   * Shown as it stands, without the translate pipe. The field is needed because a template can't
   * see the module's constants.
   */
  readonly text = INTERNATIONAL_NOTICE;
}

/** Two tiles: the shop's phone number and the safe-payment note. */
@Component({
  selector: 'app-service-tiles',
  standalone: false,
  template: `<div class="services">
    <div class="service contact">
      <ion-icon name="help-buoy"></ion-icon>
      <div>{{ 'Contact Us' | translate }}</div>
      <small>{{ config.phoneNo }}</small>
    </div>
    <div class="service payment">
      <ion-icon name="card"></ion-icon>
      <div>{{ 'Safe Payment' | translate }}</div>
      <small>{{ 'Secure Online Payment' | translate }}</small>
    </div>
  </div>`,
  styles: [
    '.services { display: grid; grid-template-columns: 1fr 1fr; gap: 6px; padding: 8px; }',
    '.service { text-align: center; padding: 8px; border-radius: 6px; background: var(--ion-color-light); }',
    'ion-icon { font-size: 28px; }',
  ],
})
export class ServiceTiles {
  readonly config = inject(ConfigService);
}

/** A two-column grid of product cards. */
@Component({
  selector: 'app-product-grid',
  standalone: false,
  template: `<div class="grid">
    @for (p of products; track $index) {
      <app-product [data]="p" type="normal"></app-product>
    }
  </div>`,
  styles: ['.grid { display: grid; grid-template-columns: 1fr 1fr; }'],
})
export class ProductGrid {
  /**
   * The cards are fixed to type "normal"; an empty list leaves an empty grid.
   */
  @Input() products: (ProductRecord | Placeholder)[] = [];
}

/** "Top Seller", "Deals", "Most Liked": one slider of the three shared sections at a time. */
@Component({
  selector: 'app-top-segments',
  standalone: false,
  template: `<ion-segment [value]="segments" (ionChange)="segments = $any($event).detail.value">
      <ion-segment-button value="topSeller"
        ><ion-label>{{ 'Top Seller' | translate }}</ion-label></ion-segment-button
      >
      <ion-segment-button value="deals"
        ><ion-label>{{ 'Deals' | translate }}</ion-label></ion-segment-button
      >
      <ion-segment-button value="mostLiked"
        ><ion-label>{{ 'Most Liked' | translate }}</ion-label></ion-segment-button
      >
    </ion-segment>
    @switch (segments) {
      @case ('topSeller') {
        <app-product-slider [products]="shared.tab1" shopMore="top seller"></app-product-slider>
      }
      @case ('deals') {
        <app-product-slider [products]="shared.tab2" shopMore="special"></app-product-slider>
      }
      @case ('mostLiked') {
        <app-product-slider [products]="shared.tab3" shopMore="most liked"></app-product-slider>
      }
    }`,
})
export class TopSegments {
  /**
   * Holds the three lists: tab1 for top sellers, tab2 for deals, whose Shop More type is
   * "special", and tab3 for most liked.
   */
  readonly shared = inject(SharedDataService);
  /**
   * Has to match one of the switch's case values exactly, else no slider is shown. A change
   * destroys the old slider and builds the new one, so its scroll position isn't kept.
   */
  segments = 'topSeller';
}

/**
 * Stands last because the array is built while the module loads, and a class can't be used before
 * its declaration has run. A new block must be added here to reach the places that use the list.
 */
export const HOME_BLOCKS = [
  ProductGrid,
  TopSegments,
  SectionHeader,
  ProductSlider,
  FlashStrip,
  RecentStrip,
  CategoryTiles,
  InternationalNotice,
  ServiceTiles,
];
