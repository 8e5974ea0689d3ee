import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DashboardPage } from './dashboard.page';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { AutoLoginService } from '../../core/windows/auto-login.service';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
  ],
  declarations: [DashboardPage],
  // the start screen's own instance: its version check runs on its own first tile
  providers: [AutoLoginService],
})
export class DashboardPageModule {}
