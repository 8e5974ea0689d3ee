/*
 * Edits one address record in a modal window and posts it to the shop. The record is built from
 * the inputs on init, completed by the pickers through shared scratch data, and sent as an added
 * or a changed address. With type "addaccount" a successful request is followed by a profile
 * update, which then decides whether the window closes.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { isSuccess } from '../../core/shop/shop-types';
import { ModalHost, closeWindow } from '../../core/windows/window-frame';
import { SavedAddress } from '../address/address-rules';
import { addAccountProfile, openingRecord, updateCountryZone } from './edit-address';
import { isRecord } from '../../core/models/record';

/** Adds or changes a saved address; after a first profile update also fills the profile. */
@Component({
  selector: 'app-edit-address',
  templateUrl: './edit-address.page.html',
  standalone: false,
})
export class EditAddressPage implements ModalHost, OnInit {
  private readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);

  /** "add", "update" or "addaccount". */
  @Input() type = 'add';
  @Input() data?: SavedAddress;
  modal?: HTMLIonModalElement;

  shippingData: Record<string, any> = {};

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Built here and not in the constructor, because Angular sets the inputs only after
    // construction.
    this.shippingData = openingRecord(this.type, this.data, this.shared.customerData);
  }

  updateCountryZone(): void {
    // The bare name is the imported function, not this method, so nothing recurses; it changes
    // shippingData in place.
    updateCountryZone(this.shippingData, this.shared.tempdata);
  }

  private withCustomer(): Record<string, any> {
    // Writes into shippingData itself and returns the same object, so the two added fields stay in
    // the record for a later attempt.
    this.shippingData['customers_id'] = this.shared.customerData.customers_id;
    this.shippingData['is_default'] = 0;
    return this.shippingData;
  }

  async addShippingAddress(): Promise<void> {
    void this.loading.show();
    let reply;
    try {
      reply = await this.config.postHttp('addshippingaddress', this.withCustomer());
    } catch (error) {
      console.log('address not saved', error);
      void this.loading.hide();
      return;
    }
    void this.loading.hide();
    if (this.type === 'addaccount') {
      // getAddress shows its own message and closes the window itself, hence the return before the
      // toast and dismiss below.
      await this.getAddress();
      return;
    }
    void this.shared.toast(String(reply?.message ?? ''));
    this.dismiss();
  }

  async updateShippingAddress(): Promise<void> {
    void this.loading.show();
    try {
      const reply = await this.config.postHttp('updateshippingaddress', this.withCustomer());
      void this.loading.hide();
      if (isSuccess(reply)) {
        this.dismiss();
        void this.shared.toast(String(reply.message ?? ''));
      }
    } catch (error) {
      console.log('address not changed', error);
      void this.loading.hide();
    }
  }

  /** The profile update with the address just saved. */
  async getAddress(): Promise<void> {
    const profile = addAccountProfile(this.shared.customerData, this.shippingData);
    try {
      const reply = await this.config.postHttp('updatecustomerinfo', profile);
      // The customer is expected as the first entry of data; without a usable one the window still
      // closes, but login is not called.
      const record = Array.isArray(reply?.data) ? reply.data[0] : undefined;
      if (isSuccess(reply)) {
        if (isRecord(record)) this.shared.login(record);
      } else {
        void this.shared.toast(String(reply?.message ?? ''));
      }
      // Reached after success and refusal alike; a thrown request skips it, so the editor stays
      // open with what was typed.
      this.dismiss();
    } catch (error) {
      console.log('profile not updated', error);
      void this.shared.toast('Error while Updating!');
    }
  }

  dismiss(): void {
    void closeWindow(this);
  }
}
