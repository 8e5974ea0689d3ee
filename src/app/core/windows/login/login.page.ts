/*
 * Posts the credentials and, on success, stores the customer through the shared data before
 * anything else uses the record. Device registration and the photo download then run in the
 * background, so neither holds up the closing of the window nor can undo the login. A refusal
 * keeps the window open with the shop's message.
 */
import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { DeviceService } from '../../platform/device.service';
import { PushService } from '../../platform/push.service';
import { AvatarService } from '../../shop/avatar.service';
import { SharedDataService } from '../../shop/shared-data.service';
import { CustomerData, isSuccess } from '../../shop/shop-types';
import { CustomerWindowsService } from '../customer-windows.service';
import { registrationBody } from '../device-registration';
import { ModalHost, closeWindow } from '../window-frame';
import { WindowRequestsService } from '../window-requests.service';

/** The login window: e-mail and password, then the device registration and the photo. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage implements ModalHost {
  private readonly shared = inject(SharedDataService);
  private readonly requests = inject(WindowRequestsService);
  private readonly windows = inject(CustomerWindowsService);
  private readonly device = inject(DeviceService);
  private readonly avatar = inject(AvatarService);
  private readonly push = inject(PushService);

  /** Truthy: the window has a close button. */
  @Input() hideGuestLogin: unknown = false;
  modal?: HTMLIonModalElement;

  formData = { email: '', password: '' };
  errorMessage = '';

  constructor() {
    addIcons({ close });
    this.shared.currentOpenedModel = this;
  }

  async login(): Promise<void> {
    this.errorMessage = '';
    const reply = await this.requests.post('processlogin', {
      email: this.formData.email,
      password: this.formData.password,
    });
    if (!reply) return;
    if (isSuccess(reply)) {
      // The customer is the first row of a list; an empty list or any other shape gives an empty
      // record.
      const record: CustomerData = Array.isArray(reply.data) ? (reply.data[0] ?? {}) : {};
      this.shared.login(record);
      // Read back after login(), so the steps below work with the record the shared data now
      // holds.
      const customer = this.shared.customerData;
      void this.registerDevice(customer);
      if (customer.avatar) {
        this.avatar.download(customer.avatar).catch((error) => console.log('photo', error));
      }
      void closeWindow(this);
    } else if (String(reply.success) === '0') {
      this.errorMessage = String(reply.message ?? '');
    }
  }

  /** Tells the shop which device the customer uses, for push messages; the reply is ignored. */
  private async registerDevice(customer: CustomerData): Promise<void> {
    // The caller does not await this method, so failures are caught here rather than becoming
    // unhandled rejections.
    try {
      const facts = await this.device.facts();
      // A failed push lookup becomes null and the device is still registered; a failed facts()
      // call skips the registration.
      const token = await this.push.userId().catch(() => null);
      await this.requests.postQuietly('registerdevices', registrationBody(customer, facts, token));
    } catch (error) {
      console.log('device registration failed', error);
    }
  }

  forgotPassword(): void {
    void this.windows.openForgotPassword();
  }

  async register(): Promise<void> {
    // Waits for this window to close before the sign-up window opens, so the two openings do not
    // overlap.
    await closeWindow(this);
    await this.windows.openSignUp(Boolean(this.hideGuestLogin));
  }

  dismiss(): void {
    void closeWindow(this);
  }
}
