import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { LoadingService } from '../../core/services/loading.service';
import {
  SavedAddress,
  copySavedAddress,
  isGstin,
  isIndianCountry,
  keepTypedState,
} from '../address/address-rules';
import { readSavedAddresses } from '../address/saved-addresses';

/** Billing fields that "Same as Shipping Address" copies from the delivery fields, or empties. */
const FROM_DELIVERY = [
  ['billing_firstname', 'delivery_firstname'],
  ['billing_lastname', 'delivery_lastname'],
  ['billing_state', 'delivery_zone'],
  ['billing_city', 'delivery_city'],
  ['billing_postcode', 'delivery_postcode'],
  ['billing_zone', 'delivery_zone'],
  ['billing_country', 'delivery_country'],
  ['billing_country_id', 'delivery_country_id'],
  ['billing_street_address', 'delivery_street_address'],
] as const;

/** Second checkout step: the billing address, with the company name and a checked GSTIN. */
@Component({
  selector: 'app-billing-address',
  templateUrl: './billing-address.page.html',
  standalone: false,
})
export class BillingAddressPage {
  readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  allShippingAddress: SavedAddress[] = [];
  address_id: number | string = 0;
  addresslist = false;
  defaultAddress = false;
  /** The saved addresses of a logged-in customer could not be had: the failure line in place of the list. */
  loadFailed = false;

  constructor() {
    void this.getUserAddress();
    this.setAddress(false);
  }

  ionViewWillEnter(): void {
    void this.shared.loaded.then(() => {
      if (!this.shared.isLoggedIn()) this.setAddress(false);
    });
  }

  async getUserAddress(): Promise<void> {
    await this.shared.loaded;
    void this.loading.show();
    this.loadFailed = false;
    const list = await readSavedAddresses(this.config, this.shared.customerData);
    void this.loading.hide();
    if (list === 'failed' && this.shared.isLoggedIn()) this.loadFailed = true;
    if (Array.isArray(list)) this.allShippingAddress = list;
  }

  /** Copies the delivery address (true) or empties the billing one (false); the phone follows the delivery phone. */
  setAddress(same: boolean): void {
    const order: Record<string, unknown> = this.shared.orderDetails;
    order['billing_phone'] = order['delivery_phone'];
    for (const [billing, delivery] of FROM_DELIVERY) order[billing] = same ? order[delivery] : '';
  }

  setAddressData(address: SavedAddress): void {
    copySavedAddress(this.shared.orderDetails, 'billing_', address);
    this.address_id = address.address_id;
  }

  sameAsShipping(ticked: boolean): void {
    this.defaultAddress = ticked;
    this.setAddress(ticked);
  }

  /** Only an Indian billing address carries a company name and a GSTIN. */
  get indianBilling(): boolean {
    return isIndianCountry(this.shared.orderDetails.billing_country);
  }

  submit(): void {
    const gst = this.shared.orderDetails.billing_gst_no;
    if (!this.indianBilling || gst === undefined || gst === null || gst === '' || isGstin(gst)) {
      keepTypedState(this.shared.orderDetails, 'billing_');
      void this.nav.navigateForward('/order');
      return;
    }
    void this.shared.toast('Invalid GST No.');
  }
}
