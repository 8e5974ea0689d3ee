/*
 * Declares and exports the failure line; `PipesModule` supplies the `translate` pipe its template
 * applies to both texts.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PipesModule } from '../../pipes/pipes.module';
import { LoadFailedComponent } from './load-failed.component';

@NgModule({
  imports: [IonButton, PipesModule],
  declarations: [LoadFailedComponent],
  exports: [LoadFailedComponent],
})
export class LoadFailedModule {}
