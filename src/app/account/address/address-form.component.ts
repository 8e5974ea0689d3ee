import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { CustomerWindowsService, PickerPage } from '../../core/windows/customer-windows.service';
import {
  AddressFieldNames,
  AddressPrefix,
  PostcodeRule,
  StateMode,
  addressFieldNames,
  isAddressFormValid,
  postcodeRule,
  stateMode,
} from './address-rules';

/**
 * One address form, bound both ways to the fields of `record` that `prefix` names. The country
 * and, for India, the state come from the pickers opened with `page`; the other country's state
 * is free text. `valid` tells whether the form may go on.
 */
@Component({
  selector: 'app-address-form',
  templateUrl: './address-form.component.html',
  styleUrls: ['./address-form.component.scss'],
  standalone: false,
})
export class AddressFormComponent {
  private readonly windows = inject(CustomerWindowsService);

  /** The record the form writes into. */
  @Input({ required: true }) record!: Record<string, any>;
  /** Which picker fields receive the choice: "shipping", "billing", "editShipping", "donation". */
  @Input({ required: true }) page!: PickerPage;
  @Input() set prefix(value: AddressPrefix | 'entry_') {
    this.fields = addressFieldNames(value);
  }
  /** Fewest characters of the phone; 0 leaves the phone out. */
  @Input() minPhone = 7;
  /** An Indian post code takes digits only. */
  @Input() postcodeDigits = false;
  /** Optional extras of the billing form. */
  @Input() company = false;
  @Input() gstin = false;
  /** Record fields of the extras. */
  @Input() companyField = 'billing_company_name';
  @Input() gstinField = 'billing_gst_no';
  /** Emitted each time a picker has closed, with or without a choice. */
  @Output() readonly pickerClosed = new EventEmitter<'country' | 'state'>();

  fields: AddressFieldNames = addressFieldNames('delivery_');

  /** The post code rule of the country chosen. */
  get postcode(): PostcodeRule {
    return postcodeRule(this.record[this.fields.country], this.postcodeDigits);
  }

  get stateMode(): StateMode {
    return stateMode(this.record[this.fields.country]);
  }

  get valid(): boolean {
    return isAddressFormValid(this.record, {
      fields: this.fields,
      minPhone: this.minPhone,
      postcodeDigits: this.postcodeDigits,
    });
  }

  async selectCountryPage(): Promise<void> {
    const modal = await this.windows.openCountries(this.page);
    await modal.onDidDismiss();
    this.pickerClosed.emit('country');
  }

  async selectZonePage(): Promise<void> {
    const modal = await this.windows.openZones(this.page, this.record[this.fields.countryId]);
    await modal.onDidDismiss();
    this.pickerClosed.emit('state');
  }
}
