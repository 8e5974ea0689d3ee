/*
 * Routes the empty child path to CurrentlocationPage, whose template draws on the shared
 * PAGE_BASICS imports and the router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { CurrentlocationPage } from './currentlocation.page';

@NgModule({
  imports: [...PAGE_BASICS, RouterModule.forChild([{ path: '', component: CurrentlocationPage }])],
  declarations: [CurrentlocationPage],
})
export class CurrentlocationPageModule {}
