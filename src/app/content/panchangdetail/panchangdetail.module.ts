import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { EventCardModule } from '../calendar/event-card/event-card.module';
import { PanchangdetailPage } from './panchangdetail.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    EventCardModule,
    RouterModule.forChild([{ path: '', component: PanchangdetailPage }]),
    IonCard,
  ],
  declarations: [PanchangdetailPage],
})
export class PanchangdetailPageModule {}
