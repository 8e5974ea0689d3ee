import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { PanchangCalendarComponent } from './panchang-calendar.component';
import { PanchangPage } from './panchang.page';

@NgModule({
  imports: [...PAGE_BASICS, RouterModule.forChild([{ path: '', component: PanchangPage }])],
  declarations: [PanchangPage, PanchangCalendarComponent],
})
export class PanchangPageModule {}
