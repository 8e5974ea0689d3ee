/*
 * Packages the product list page as a feature module with a child route at the empty path, so the
 * page appears at whatever address the parent route gives the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRange } from '@ionic/angular/ion-range';
import { StoreComponentsModule } from '../components/store-components.module';
import { ProductsPage } from './products.page';

/**
 * The page is declared with standalone set to false, so its template can use only the components
 * this module declares or imports. An Ionic element newly used in the template has to be added to
 * the imports here, unless StoreComponentsModule already exports it.
 */
@NgModule({
  imports: [
    StoreComponentsModule,
    RouterModule.forChild([{ path: '', component: ProductsPage }]),
    IonBadge,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonFab,
    IonFabButton,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonRange,
  ],
  declarations: [ProductsPage],
})
export class ProductsPageModule {}
