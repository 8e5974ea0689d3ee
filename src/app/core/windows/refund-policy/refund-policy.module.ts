import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_BASICS } from '../../ui/page-basics';
import { RefundPolicyPage } from './refund-policy.page';

export { RefundPolicyPage };

@NgModule({
  imports: [...PAGE_BASICS, RouterModule.forChild([{ path: '', component: RefundPolicyPage }])],
  declarations: [RefundPolicyPage],
})
export class RefundPolicyPageModule {}
