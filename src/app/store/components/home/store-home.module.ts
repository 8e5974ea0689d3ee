/*
 * Declares the blocks of the store home and hands them on with the Ionic parts they use, so a page
 * that imports this module can place a block such as `app-sliding-tabs` directly.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { StoreComponentsModule } from '../store-components.module';
import { BannerSlider } from './banner-slider.component';
import { CategoriesComponent } from './categories.component';
import { HOME_BLOCKS } from './home-blocks';
import { HomeHeader } from './home-header.component';
import { ScrollingFeaturedProducts } from './scrolling-featured-products.component';
import { SlidingTabs } from './sliding-tabs.component';

/**
 * Imported for the templates of the blocks and exported again for the importing page. The custom
 * elements schema accepts unknown dashed tags, so an Ionic component left out here raises no
 * template error.
 */
const IONIC = [
  IonFab,
  IonFabButton,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLabel,
  IonSegment,
  IonSegmentButton,
];
/**
 * Blocks with `standalone: false` must be declared in a module; this list both declares and
 * exports them.
 */
const BLOCKS = [
  ...HOME_BLOCKS,
  BannerSlider,
  CategoriesComponent,
  HomeHeader,
  ScrollingFeaturedProducts,
  SlidingTabs,
];

/** The blocks of the store home layouts, with the store components. */
@NgModule({
  declarations: BLOCKS,
  imports: [StoreComponentsModule, ...IONIC],
  exports: [StoreComponentsModule, ...IONIC, ...BLOCKS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StoreHomeModule {}
