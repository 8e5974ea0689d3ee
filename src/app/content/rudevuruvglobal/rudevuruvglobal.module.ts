/*
 * Declares the hub page, serves it at the empty child path and imports the account button and
 * banner slider modules beside the common page basics.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountButtonModule } from '../../core/components/account-button/account-button.module';
import { BannerSliderModule } from '../../core/components/banner-slider/banner-slider.module';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { AutoLoginService } from '../../core/windows/auto-login.service';
import { RudevuruvglobalPage } from './rudevuruvglobal.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    AccountButtonModule,
    BannerSliderModule,
    RouterModule.forChild([{ path: '', component: RudevuruvglobalPage }]),
  ],
  declarations: [RudevuruvglobalPage],
  // the hub's own instance: its version check runs on the hub's own first site tap
  providers: [AutoLoginService],
})
export class RudevuruvglobalPageModule {}
