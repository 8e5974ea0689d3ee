import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LoadingService } from '../../core/services/loading.service';
import { has } from '../../core/shop/cart';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { GUEST_CLEARED, copySavedAddress, prefillAddress } from '../address/address-rules';
import { readSavedAddresses } from '../address/saved-addresses';
import { DonationRecord, completeDonor } from '../donation/donation-rules';

/** The donor's name, address and phone, written into the delivery fields of the checkout record. */
@Component({
  selector: 'app-donationdetails',
  templateUrl: './donationdetails.page.html',
  standalone: false,
})
export class DonationdetailsPage implements OnInit {
  readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  /** The chosen programme, handed on unchanged. */
  readonly donation: DonationRecord | undefined;
  /** The saved addresses of a logged-in customer could not be had: the failure line in place of the form. */
  loadFailed = false;

  constructor() {
    const state = inject(Router).currentNavigation()?.extras?.state;
    this.donation = state?.['donation'] ?? undefined;
  }

  ngOnInit(): void {
    // without a programme (a reload) there is nothing to donate for
    if (!this.donation) {
      void this.nav.navigateRoot('/donation');
      return;
    }
    void this.getUserAddress();
  }

  ionViewWillEnter(): void {
    if (!this.donation) return;
    void this.shared.loaded.then(() => {
      if (this.shared.isLoggedIn()) return;
      const record = this.shared.donationDetails;
      for (const field of GUEST_CLEARED) record[field] = '';
      record.delivery_country = 'India';
      record.delivery_country_id = '99';
    });
  }

  /** Fills the form from the customer, then from the default saved address. */
  async getUserAddress(): Promise<void> {
    await this.shared.loaded;
    const record = this.shared.donationDetails;
    const customer = this.shared.customerData;
    void this.loading.show();
    record.delivery_firstname = customer.customers_firstname as string;
    record.delivery_lastname = customer.customers_lastname as string;
    record.delivery_city = customer['city'];
    record.delivery_country = customer['country_name'];
    record.delivery_country_id = customer['countries_id'];
    const reply = readSavedAddresses(this.config, customer);
    // the phone stays text: leading zeros and "+" are part of it
    record.delivery_phone = has(customer.customers_telephone)
      ? String(customer.customers_telephone)
      : '';
    this.loadFailed = false;
    const list = await reply;
    void this.loading.hide();
    if (list === 'failed' && this.shared.isLoggedIn()) this.loadFailed = true;
    const chosen = Array.isArray(list) ? prefillAddress(list) : undefined;
    if (chosen) copySavedAddress(record, 'delivery_', chosen, 'state');
  }

  submit(): void {
    if (this.loadFailed) return;
    completeDonor(this.shared.donationDetails);
    void this.nav.navigateForward('/donationcart', {
      state: { donation: this.donation, from: 'donation' },
    });
  }
}
