/*
 * Posts the typed e-mail address and turns the reply into one of two outcomes: a toast and a
 * closed window, or an error line with the window left open. The error line is cleared before the
 * request, so an old message does not stay up while the new one runs.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SharedDataService } from '../../shop/shared-data.service';
import { isSuccess } from '../../shop/shop-types';
import { ModalHost, closeWindow } from '../window-frame';
import { WindowRequestsService } from '../window-requests.service';

export const NEW_PASSWORD_SENT = 'A new passwod has been sent to your registered email ID';

/** Asks the shop to send a new password to the registered e-mail address. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: 'forgot-password.page.html',
  styleUrls: ['forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage implements ModalHost {
  private readonly shared = inject(SharedDataService);
  private readonly requests = inject(WindowRequestsService);

  modal?: HTMLIonModalElement;
  formData = { email: '' };
  errorMessage = '';

  constructor() {
    addIcons({ close });
  }

  async forgetPassword(): Promise<void> {
    this.errorMessage = '';
    const reply = await this.requests.post('processforgotpassword', {
      email: this.formData.email,
    });
    // Without a reply the window stays open with the typed address kept.
    if (!reply) return;
    if (isSuccess(reply)) {
      void this.shared.toast(NEW_PASSWORD_SENT);
      void closeWindow(this);
    } else if (String(reply.success) === '0') {
      this.errorMessage = String(reply.message ?? '');
      void this.shared.toast(this.errorMessage);
    }
  }

  dismiss(): void {
    void closeWindow(this);
  }
}
