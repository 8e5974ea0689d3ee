/*
 * Declares the country picker with the searchable list that shows its rows, and serves the page at
 * the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchableListModule } from '../../components/searchable-list/searchable-list.module';
import { PAGE_BASICS } from '../../ui/page-basics';
import { SelectCountryPage } from './select-country.page';

export { SelectCountryPage };

@NgModule({
  imports: [
    ...PAGE_BASICS,
    SearchableListModule,
    RouterModule.forChild([{ path: '', component: SelectCountryPage }]),
  ],
  declarations: [SelectCountryPage],
})
export class SelectCountryPageModule {}
