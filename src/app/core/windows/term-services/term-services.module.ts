import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_BASICS } from '../../ui/page-basics';
import { TermServicesPage } from './term-services.page';

export { TermServicesPage };

@NgModule({
  imports: [...PAGE_BASICS, RouterModule.forChild([{ path: '', component: TermServicesPage }])],
  declarations: [TermServicesPage],
})
export class TermServicesPageModule {}
