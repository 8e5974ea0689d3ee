/*
 * Declares Home10Page, which needs a module because it is not standalone, and serves it at the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreHomeModule } from '../components/home/store-home.module';
import { Home10Page } from './home10.page';

@NgModule({
  imports: [StoreHomeModule, RouterModule.forChild([{ path: '', component: Home10Page }])],
  declarations: [Home10Page],
})
export class Home10PageModule {}
