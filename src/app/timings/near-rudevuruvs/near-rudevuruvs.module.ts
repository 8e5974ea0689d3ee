/*
 * Maps the feature's empty child path to NearRudevuruvsPage, which is declared here because that
 * component is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { NearRudevuruvsPage } from './near-rudevuruvs.page';

@NgModule({
  imports: [...PAGE_BASICS, RouterModule.forChild([{ path: '', component: NearRudevuruvsPage }])],
  declarations: [NearRudevuruvsPage],
})
export class NearRudevuruvsPageModule {}
