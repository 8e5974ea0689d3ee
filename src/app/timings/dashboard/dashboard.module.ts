import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountButtonModule } from '../../core/components/account-button/account-button.module';
import { SlidesModule } from '../../core/components/slides/slides.module';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { AutoLoginService } from '../../core/windows/auto-login.service';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    AccountButtonModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
  ],
  declarations: [DashboardPage],
  // the start screen's own instance: its version check runs on its own first tile
  providers: [AutoLoginService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardPageModule {}
