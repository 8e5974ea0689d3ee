import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_BASICS } from '../../ui/page-basics';
import { PrivacyPolicyPage } from './privacy-policy.page';

export { PrivacyPolicyPage };

@NgModule({
  imports: [...PAGE_BASICS, RouterModule.forChild([{ path: '', component: PrivacyPolicyPage }])],
  declarations: [PrivacyPolicyPage],
})
export class PrivacyPolicyPageModule {}
