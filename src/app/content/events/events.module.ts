/*
 * Declares the events list page and routes the module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { EventsPage } from './events.page';

@NgModule({
  imports: [...PAGE_BASICS, RouterModule.forChild([{ path: '', component: EventsPage }])],
  declarations: [EventsPage],
})
export class EventsPageModule {}
