/*
 * Bundles the contact screen with the forms support and the Ionic card, list and input components
 * for its template, and ties it to the empty child path, so the parent route decides under which
 * address it opens.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  imports: [
    ...PAGE_BASICS,
    FormsModule,
    IonCard,
    IonCardContent,
    IonInput,
    IonItem,
    IonList,
    RouterModule.forChild([{ path: '', component: ContactUsPage }]),
  ],
  declarations: [ContactUsPage],
})
export class ContactUsPageModule {}
