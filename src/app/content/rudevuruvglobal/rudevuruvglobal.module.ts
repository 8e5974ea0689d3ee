import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountButtonModule } from '../../core/components/account-button/account-button.module';
import { SlidesModule } from '../../core/components/slides/slides.module';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { AutoLoginService } from '../../core/windows/auto-login.service';
import { RudevuruvglobalPage } from './rudevuruvglobal.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    AccountButtonModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: RudevuruvglobalPage }]),
  ],
  declarations: [RudevuruvglobalPage],
  // the hub's own instance: its version check runs on the hub's own first site tap
  providers: [AutoLoginService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RudevuruvglobalPageModule {}
