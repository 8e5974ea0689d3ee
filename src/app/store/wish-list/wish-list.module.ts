/*
 * Routes the empty child path to WishListPage and supplies its template with the shared store
 * components and the infinite scroll parts, which a page that is not standalone takes from its
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { StoreComponentsModule } from '../components/store-components.module';
import { WishListPage } from './wish-list.page';

@NgModule({
  imports: [
    StoreComponentsModule,
    RouterModule.forChild([{ path: '', component: WishListPage }]),
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  declarations: [WishListPage],
})
export class WishListPageModule {}
