/*
 * Declares Home9Page, which needs a module because it is not standalone, and serves it at the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreHomeModule } from '../components/home/store-home.module';
import { Home9Page } from './home9.page';

@NgModule({
  imports: [StoreHomeModule, RouterModule.forChild([{ path: '', component: Home9Page }])],
  declarations: [Home9Page],
})
export class Home9PageModule {}
