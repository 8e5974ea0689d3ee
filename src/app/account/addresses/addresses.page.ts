/*
 * Shows the customer's address book and sends each change to the shop instead of editing the list
 * in place. The list is fetched again on entering, after a default change that went through and
 * after the editor closes. These fetches share one counter, so when they overlap the newest
 * decides what is shown.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { pencil, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { LoadingService } from '../../core/services/loading.service';
import { ModalService } from '../../core/services/modal.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { SavedAddress, addressLine } from '../address/address-rules';
import { NewestSavedAddresses } from '../address/saved-addresses';

/** The customer's saved addresses: which is the default, and the editor to change or add one. */
@Component({
  selector: 'app-addresses',
  templateUrl: './addresses.page.html',
  standalone: false,
})
export class AddressesPage {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly modals = inject(ModalService);

  allShippingAddress: SavedAddress[] = [];
  readonly addressLine = addressLine;
  /**
   * Field initializers run from top to bottom, so this has to stay below the three services it
   * takes.
   */
  private readonly addresses = new NewestSavedAddresses({
    config: this.config,
    shared: this.shared,
    loading: this.loading,
  });

  constructor() {
    addIcons({ pencil, radioButtonOff, radioButtonOn });
  }

  ionViewWillEnter(): void {
    void this.getAllAddress();
  }

  /** The mark of an address: "on" for the default, "off" for 0, none for anything else. */
  mark(address: SavedAddress): 'on' | 'off' | null {
    // Number('') is 0, hence the extra text check: '0' gives "off" and '1' gives "on", while ''
    // and a missing flag (NaN) give null.
    const flag = Number(address.default_address);
    return flag === 1 ? 'on' : flag === 0 && String(address.default_address) !== '' ? 'off' : null;
  }

  /** Only the newest reply replaces the list; any failure hides the overlay. */
  async getAllAddress(): Promise<void> {
    const list = await this.addresses.fetch();
    // Null (failed) and undefined (overtaken) both keep the list on screen; an empty array is
    // truthy and does replace it.
    if (list) this.allShippingAddress = list;
  }

  async defaultAddress(address: SavedAddress): Promise<void> {
    void this.loading.show();
    try {
      await this.config.postHttp('updatedefaultaddress', {
        customers_id: this.shared.customerData.customers_id,
        address_book_id: address.address_id,
      });
    } catch (error) {
      console.log('default address not changed', error);
      void this.loading.hide();
      void this.shared.toast('Error server not reponding');
      return;
    }
    // Hidden before the refetch, which shows and hides the overlay itself.
    void this.loading.hide();
    await this.getAllAddress();
  }

  openEditShippingPage(address: SavedAddress): Promise<void> {
    return this.openEditor({ type: 'update', data: address });
  }

  addShippingAddress(): Promise<void> {
    return this.openEditor({ type: 'add' });
  }

  private async openEditor(props: Record<string, unknown>): Promise<void> {
    // Imported at the moment of opening, so this page does not pull the editor in through a static
    // import.
    const { EditAddressPage } = await import('../edit-address/edit-address.module');
    const modal = await this.modals.create({ component: EditAddressPage, componentProps: props });
    await modal.present();
    await modal.onDidDismiss();
    // Runs after every dismissal, saved or cancelled, because the modal's result is not read.
    await this.getAllAddress();
  }
}
