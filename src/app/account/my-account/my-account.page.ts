/*
 * Lets the customer edit personal data and send it to the shop. On start the saved addresses are
 * fetched and combined with the shared customer record into `profile`, which the form edits in
 * place. A date is edited apart from it, in `parts` with the `days` and `years` columns, and
 * reaches `profile` only when the choice is confirmed. Sending posts the whole `profile`; the
 * reply then either leaves a message, goes back, or opens the address editor first.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LoadingService } from '../../core/services/loading.service';
import { ModalService } from '../../core/services/modal.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { SavedAddress } from '../address/address-rules';
import { NewestSavedAddresses } from '../address/saved-addresses';
import {
  DateParts,
  Profile,
  SHORT_MONTHS,
  buildProfile,
  clampDay,
  dateParts,
  dateText,
  daysInMonth,
  isoDate,
  mobileValue,
  updateOutcome,
  yearColumn,
} from './profile';

type DateField = 'dob' | 'anniversary_date';

/** "Edit Profile": the customer's personal data, sent with the first saved address. */
@Component({
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  styleUrl: './my-account.page.scss',
  standalone: false,
})
export class MyAccountPage implements OnInit, OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly modals = inject(ModalService);
  private readonly nav = inject(NavController);

  profile: Profile = {};
  allShippingAddress: SavedAddress[] = [];

  readonly genders = [
    { text: 'Male', value: 'male' },
    { text: 'Female', value: 'female' },
    { text: 'Other', value: 'other' },
  ];
  readonly maritalStatuses = ['Married', 'Single', 'Divorced', 'Widow'];
  readonly months = SHORT_MONTHS.map((text, i) => ({ text, value: i + 1 }));
  readonly dateText = dateText;

  /** The date field whose picker is open, and the picker's columns. */
  picking: DateField | null = null;
  parts: DateParts = { day: 1, month: 1, year: 2000 };
  days: number[] = [];
  years: number[] = [];

  /**
   * Field initializers run in order, so this must stay below the injected services it is handed.
   */
  private readonly addresses = new NewestSavedAddresses({
    config: this.config,
    shared: this.shared,
    loading: this.loading,
  });
  /**
   * Cleared when the screen is destroyed, so that an address reply arriving later changes nothing.
   */
  private alive = true;

  ngOnInit(): void {
    void this.getAllAddress();
  }

  ngOnDestroy(): void {
    this.alive = false;
  }

  /** The saved addresses, once; only the newest reply counts, and any answer hides the overlay. */
  async getAllAddress(): Promise<void> {
    const list = await this.addresses.fetch();
    if (list === undefined || !this.alive) return;
    // A null answer keeps the addresses held so far, yet the profile is still built, so the form
    // fills from the customer record.
    if (list) this.allShippingAddress = list;
    this.getAddress();
  }

  getAddress(): void {
    // Puts a new record in place of the held one, so the address list has to be set before this
    // call.
    this.profile = buildProfile(this.shared.customerData, this.allShippingAddress);
  }

  setMobile(typed: unknown): void {
    // Only this key follows the typing; `phone`, loaded from the same customer field, keeps its
    // loaded value.
    this.profile['customers_telephone'] = mobileValue(typed);
  }

  changeTab(): void {
    this.profile['anniversary_date'] = '';
  }

  openDate(field: DateField): void {
    // The columns are filled before `picking` names the field, so the picker never opens on those
    // of an earlier date.
    this.parts = dateParts(this.profile[field], new Date());
    this.refreshColumns();
    this.picking = field;
  }

  setPart(part: keyof DateParts, value: unknown): void {
    // A value that gives NaN or a fraction is ignored and the columns stay as they are.
    const n = Number(value);
    if (!Number.isInteger(n)) return;
    // With 31 January 2023 shown, choosing month 2 gives day 28; going back to month 1 then keeps
    // 28.
    this.parts = clampDay({ ...this.parts, [part]: n });
    this.refreshColumns();
  }

  /** "Done": the picked date goes into the field. */
  pickDate(): void {
    // The stored text has the form "2021-03-05"; with no field open nothing is written.
    if (this.picking) this.profile[this.picking] = isoDate(this.parts);
    this.picking = null;
  }

  closeDate(): void {
    this.picking = null;
  }

  private refreshColumns(): void {
    const count = daysInMonth(this.parts.month, this.parts.year);
    // The list is replaced only when the month's length differs, so going from January to March
    // keeps the same array.
    if (this.days.length !== count) this.days = Array.from({ length: count }, (_, i) => i + 1);
    this.years = yearColumn(this.parts.year, new Date());
  }

  pad(n: number): string {
    return String(n).padStart(2, '0');
  }

  async updateInfo(): Promise<void> {
    void this.loading.show();
    // Set just before sending, because `buildProfile` does not copy the customer's id.
    this.profile['customers_id'] = this.shared.customerData.customers_id;
    let reply;
    try {
      reply = await this.config.postHttp('updatecustomerinfo', this.profile);
    } catch (error) {
      console.log('profile not updated', error);
      void this.loading.hide();
      void this.shared.toast('Error while Updating!');
      return;
    }
    void this.loading.hide();
    const outcome = updateOutcome(reply, this.allShippingAddress.length > 0);
    if (outcome.kind === 'refused') {
      void this.shared.toast(outcome.message);
      return;
    }
    // The returned record is taken over before either way out, so the shared customer data is
    // handled before this screen is left.
    if (outcome.customer) this.shared.login(outcome.customer);
    if (outcome.next === 'back') {
      void this.shared.toast(outcome.message);
      void this.nav.back();
    } else {
      await this.addShippingAddress();
    }
  }

  /** The address editor for a first address; this screen goes back once it has closed. */
  async addShippingAddress(): Promise<void> {
    const { EditAddressPage } = await import('../edit-address/edit-address.module');
    const modal = await this.modals.create({
      component: EditAddressPage,
      componentProps: { type: 'addaccount' },
    });
    await modal.present();
    // Waits until the editor is closed, whatever the result, since going back earlier would leave
    // this screen beneath an open modal.
    await modal.onDidDismiss();
    void this.nav.back();
  }
}
