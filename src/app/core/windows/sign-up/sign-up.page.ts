/*
 * Collects the sign-up form, checks it locally, then checks the network and posts it; an accepted
 * form logs the customer in and closes the window before an alert confirms it. The country is not
 * typed here: the picker writes it into the shared scratch record, and the form copies it from
 * there. The donation setting decides both which checks apply and which fields are sent empty.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NetworkService } from '../../network/network.service';
import { ToastService } from '../../services/toast.service';
import { ConfigService } from '../../shop/config.service';
import { SharedDataService } from '../../shop/shared-data.service';
import { CustomerData, isSuccess } from '../../shop/shop-types';
import { CustomerWindowsService } from '../customer-windows.service';
import { SignUpForm, donationsOn, newSignUpForm, signUpError } from '../sign-up-form';
import { ModalHost, closeWindow } from '../window-frame';
import { WindowRequestsService } from '../window-requests.service';

export const NO_INTERNET = 'Internet not available. Please check connection';

/** "Create an Account": the sign-up form; an accepted one logs the new customer in. */
@Component({
  selector: 'app-sign-up',
  templateUrl: 'sign-up.page.html',
  styleUrls: ['sign-up.page.scss'],
  standalone: false,
})
export class SignUpPage implements ModalHost, OnInit {
  private readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly requests = inject(WindowRequestsService);
  private readonly windows = inject(CustomerWindowsService);
  private readonly network = inject(NetworkService);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(AlertController);

  /** Truthy: the window has a close button. */
  @Input() hideGuestLogin: unknown = false;
  modal?: HTMLIonModalElement;

  formData: SignUpForm = newSignUpForm();
  errorMessage = '';
  dobOpen = false;

  constructor() {
    addIcons({ close });
    this.shared.currentOpenedModel = this;
  }

  /** City, birth date and gender are asked, and a country required, only with donations on. */
  get donations(): boolean {
    return donationsOn(this.config.appSettings);
  }

  /** The country the picker left in the scratch record (shown at once when it changes). */
  get countryName(): string {
    return String(this.shared.tempdata.entry_country_name ?? '');
  }

  /** The birth date as the form shows it, "DD/MM/YYYY". */
  get dobText(): string {
    // "1990-04-25" becomes "25/04/1990". An empty date splits into one empty part, so day is
    // undefined and the result is empty.
    const [year, month, day] = this.formData.dob.split('-');
    return day ? `${day}/${month}/${year}` : '';
  }

  ngOnInit(): void {
    this.formData.country = this.countryName;
  }

  ionViewWillEnter(): void {
    this.formData.country = this.countryName;
  }

  setDob(value: unknown): void {
    // A picker value may be a list, of which the first entry counts. "1990-04-25T10:30:00" is cut
    // to "1990-04-25"; anything but text clears the date.
    const text = Array.isArray(value) ? value[0] : value;
    // the picker gives an ISO date-time; the shop takes the date part
    this.formData.dob = typeof text === 'string' ? text.slice(0, 10) : '';
  }

  async registerUser(): Promise<void> {
    // Copied again at sending time, because the picker may have changed the scratch record since
    // the window was entered.
    this.formData.country = this.countryName;
    // The local checks come before the network check, so a form with a mistake is reported even
    // when offline.
    const problem = signUpError(this.formData, this.donations);
    if (problem) {
      this.errorMessage = problem;
      return;
    }
    if (!(await this.network.isNetwork())) {
      void this.toasts.showToast(NO_INTERNET);
      return;
    }
    this.errorMessage = '';
    // With donations off these fields are blanked, so a value set earlier is not sent. The country
    // is left as it is.
    if (!this.donations) {
      this.formData.city = '';
      this.formData.dob = '';
      this.formData.gender = '';
    }
    // Sends a copy with all the form's fields, including the password confirmation and the terms
    // tick.
    const reply = await this.requests.post('processregistration', { ...this.formData });
    if (!reply) return;
    if (isSuccess(reply)) {
      const record: CustomerData = Array.isArray(reply.data) ? (reply.data[0] ?? {}) : {};
      // The customer is logged in before the window closes and the alert appears, so the login
      // does not depend on the alert being dismissed.
      this.shared.login(record);
      void closeWindow(this);
      const alert = await this.alerts.create({
        header: 'Rudevuruv',
        message: 'Registered successfully',
        buttons: ['OK'],
      });
      await alert.present();
    } else if (String(reply.success) === '0') {
      // The refusal shows both in the form and as a toast, and the typed fields are kept for
      // another try.
      this.errorMessage = String(reply.message ?? '');
      void this.shared.toast(this.errorMessage);
    }
  }

  selectCountryPage(): void {
    // The "editShipping" choice goes into the scratch record's entry fields, where countryName
    // reads it; another page value would write to the checkout record instead.
    void this.windows.openCountries('editShipping');
  }

  openTermServicesPage(): void {
    void this.windows.openTermServices();
  }

  openPrivacyPolicyPage(): void {
    void this.windows.openPrivacyPolicy();
  }

  openRefundPolicyPage(): void {
    void this.windows.openRefundPolicy();
  }

  dismiss(): void {
    void closeWindow(this);
  }
}
