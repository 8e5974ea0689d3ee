/*
 * Binds the procedure page to the empty child path, so it appears at whatever path the parent
 * route mounts this module on, and declares the accordion for use in that page's template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SlidesModule } from '../../core/components/slides/slides.module';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { AccordionComponent } from './accordion/accordion.component';
import { ProcedurePage } from './procedure.page';

/**
 * With the custom elements schema, an unknown tag containing a dash compiles without an error, so
 * a forgotten Ionic import here shows up only at run time.
 */
@NgModule({
  imports: [
    ...PAGE_BASICS,
    FormsModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: ProcedurePage }]),
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  declarations: [ProcedurePage, AccordionComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProcedurePageModule {}
