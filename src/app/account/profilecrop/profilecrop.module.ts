/*
 * Wraps the photo page in an Angular module whose empty child path renders ProfilecropPage, beside
 * the shared page imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { ProfilecropPage } from './profilecrop.page';

@NgModule({
  imports: [...PAGE_BASICS, RouterModule.forChild([{ path: '', component: ProfilecropPage }])],
  declarations: [ProfilecropPage],
})
export class ProfilecropPageModule {}
