import { NgModule } from '@angular/core';
import { MonthNamePipe } from './month-name.pipe';
import { TranslatePipe } from './translate.pipe';

@NgModule({
  declarations: [TranslatePipe, MonthNamePipe],
  exports: [TranslatePipe, MonthNamePipe],
})
export class PipesModule {}
