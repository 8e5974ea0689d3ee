import { NgModule } from '@angular/core';
import { PAGE_BASICS } from '../../core/ui/page-basics';
import { AddressFormModule } from '../address/address-form.module';
import { EditAddressPage } from './edit-address.page';

export { EditAddressPage };

/** The address editor, opened as a modal page only. */
@NgModule({
  imports: [...PAGE_BASICS, AddressFormModule],
  declarations: [EditAddressPage],
})
export class EditAddressPageModule {}
