/*
 * Bundles the account page with the Ionic components it needs beyond PAGE_BASICS, and maps the
 * empty child path to SettingsPage. The page is declared, not standalone, so its template depends
 * on these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    IonAvatar,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
