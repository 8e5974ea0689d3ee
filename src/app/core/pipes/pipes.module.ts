/*
 * Bundles the text pipes so that a module importing this one can use them in its templates.
 */
import { NgModule } from '@angular/core';
import { MonthNamePipe } from './month-name.pipe';
import { Nl2brPipe } from './nl2br.pipe';
import { TranslatePipe } from './translate.pipe';

@NgModule({
  declarations: [TranslatePipe, MonthNamePipe, Nl2brPipe],
  exports: [TranslatePipe, MonthNamePipe, Nl2brPipe],
})
export class PipesModule {}
