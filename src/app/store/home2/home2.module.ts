/*
 * Declares Home2Page, which needs a module because it is not standalone, and serves it at the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreHomeModule } from '../components/home/store-home.module';
import { Home2Page } from './home2.page';

@NgModule({
  imports: [StoreHomeModule, RouterModule.forChild([{ path: '', component: Home2Page }])],
  declarations: [Home2Page],
})
export class Home2PageModule {}
