/*
 * Declares TermServicesPage and puts it on the empty child path, so the route that loads the
 * module shows it; the page class is exported too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailedModule } from '../../components/load-failed/load-failed.module';
import { PAGE_BASICS } from '../../ui/page-basics';
import { TermServicesPage } from './term-services.page';

export { TermServicesPage };

@NgModule({
  imports: [
    ...PAGE_BASICS,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: TermServicesPage }]),
  ],
  declarations: [TermServicesPage],
})
export class TermServicesPageModule {}
