import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../core/pipes/pipes.module';
import { DashboardPage } from './dashboard.page';

/**
 * The start screen draws its title bar, timings card and countdown with this module alone; the
 * rest of it (banners, account button, the shop and the windows) comes in `dashboard-extras.ts`
 * once today's times are on screen.
 */
@NgModule({
  imports: [
    NgComponentOutlet,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
  ],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
