/*
 * Fills the delivery fields of the shared orderDetails, then leads on to the billing address.
 * Loading starts in the constructor: name, city and phone come from the customer record first, and
 * the saved address picked by prefillAddress is then copied over the order. The result stays in
 * orderDetails, where the shipping rate request reads it later.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { ConfigService } from '../../core/shop/config.service';
import { LoadingService } from '../../core/services/loading.service';
import {
  GUEST_CLEARED,
  SavedAddress,
  copySavedAddress,
  prefillAddress,
} from '../address/address-rules';
import { readSavedAddresses } from '../address/saved-addresses';

/** First checkout step: the delivery address, pre-filled from the customer and a saved address. */
@Component({
  selector: 'app-shipping-address',
  templateUrl: './shipping-address.page.html',
  standalone: false,
})
export class ShippingAddressPage {
  readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  allShippingAddress: SavedAddress[] = [];
  address_id: number | string = 0;
  addresslist = false;
  /** The saved addresses of a logged-in customer could not be had: the failure line in place of the form. */
  loadFailed = false;

  constructor() {
    void this.getUserAddress();
  }

  ionViewWillEnter(): void {
    void this.shared.loaded.then(() => {
      // Checked on each entry, once the stored customer is loaded; a logged-in customer keeps the
      // fields that a guest has cleared.
      if (this.shared.isLoggedIn()) return;
      for (const field of GUEST_CLEARED) this.shared.orderDetails[field] = '';
    });
  }

  async getUserAddress(): Promise<void> {
    await this.shared.loaded;
    const order = this.shared.orderDetails;
    const customer = this.shared.customerData;
    void this.loading.show();
    order.delivery_firstname = customer.customers_firstname as string;
    order.delivery_lastname = customer.customers_lastname as string;
    order.delivery_city = customer['city'];
    // The read is started here but awaited further down, so the phone and the reset failure flag
    // are set without waiting for the reply.
    const reply = readSavedAddresses(this.config, customer);
    order.delivery_phone = customer.customers_telephone as string;
    this.loadFailed = false;
    const list = await reply;
    void this.loading.hide();
    // Only a logged-in customer gets the failure line. For a guest the form stays, to be filled in
    // by hand.
    if (list === 'failed' && this.shared.isLoggedIn()) this.loadFailed = true;
    if (!Array.isArray(list)) return;
    this.allShippingAddress = list;
    const chosen = prefillAddress(list);
    // Without a suitable address the values from the customer record stay in the order and
    // address_id remains 0.
    if (chosen) this.setAddressData(chosen);
  }

  setAddressData(address: SavedAddress): void {
    copySavedAddress(this.shared.orderDetails, 'delivery_', address);
    this.address_id = address.address_id;
  }

  submit(): void {
    // While the failure line stands in place of the form, the checkout must not move on with an
    // address nobody could check.
    if (this.loadFailed) return;
    void this.nav.navigateForward('/billing-address');
  }
}
