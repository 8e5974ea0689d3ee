/*
 * Declares ProductDetailPage, serves it at the empty child path and imports the Ionic parts that
 * StoreComponentsModule is not relied on for.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { StoreComponentsModule } from '../components/store-components.module';
import { ProductDetailPage } from './product-detail.page';

/**
 * CUSTOM_ELEMENTS_SCHEMA lets the template use dashed tags that Angular has no component for; the
 * price is that a mistyped dashed tag is not reported either.
 */
@NgModule({
  imports: [
    StoreComponentsModule,
    RouterModule.forChild([{ path: '', component: ProductDetailPage }]),
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
  ],
  declarations: [ProductDetailPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductDetailPageModule {}
