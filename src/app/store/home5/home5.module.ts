/*
 * Declares Home5Page, which needs a module because it is not standalone, and serves it at the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreHomeModule } from '../components/home/store-home.module';
import { Home5Page } from './home5.page';

@NgModule({
  imports: [StoreHomeModule, RouterModule.forChild([{ path: '', component: Home5Page }])],
  declarations: [Home5Page],
})
export class Home5PageModule {}
