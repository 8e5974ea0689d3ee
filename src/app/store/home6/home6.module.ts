/*
 * Declares Home6Page, which needs a module because it is not standalone, and serves it at the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreHomeModule } from '../components/home/store-home.module';
import { Home6Page } from './home6.page';

@NgModule({
  imports: [StoreHomeModule, RouterModule.forChild([{ path: '', component: Home6Page }])],
  declarations: [Home6Page],
})
export class Home6PageModule {}
