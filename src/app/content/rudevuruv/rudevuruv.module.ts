/*
 * Declares the gallery page and serves it at the empty child path, below the path its parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { RudevuruvPage } from './rudevuruv.page';

@NgModule({
  imports: [...PAGE_BASICS, RouterModule.forChild([{ path: '', component: RudevuruvPage }])],
  declarations: [RudevuruvPage],
})
export class RudevuruvPageModule {}
