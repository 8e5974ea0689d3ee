/*
 * Declares HomePage, which needs a module because it is not standalone, and serves it at the empty
 * child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreHomeModule } from '../components/home/store-home.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [StoreHomeModule, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
