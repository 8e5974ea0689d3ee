/*
 * Declares the refund policy page with the load-failure line its template can show, and serves it
 * at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadFailedModule } from '../../components/load-failed/load-failed.module';
import { PAGE_BASICS } from '../../ui/page-basics';
import { RefundPolicyPage } from './refund-policy.page';

export { RefundPolicyPage };

@NgModule({
  imports: [
    ...PAGE_BASICS,
    LoadFailedModule,
    RouterModule.forChild([{ path: '', component: RefundPolicyPage }]),
  ],
  declarations: [RefundPolicyPage],
})
export class RefundPolicyPageModule {}
