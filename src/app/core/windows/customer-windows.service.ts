import { Injectable, Type, inject } from '@angular/core';
import { ModalService } from '../services/modal.service';

/** Which record a picker writes its choice into (see the pickers). */
export type PickerPage = 'shipping' | 'donation' | 'editShipping' | 'billing' | string;

/**
 * Opens the customer windows (login, sign-up, forgot password, pickers, legal texts) as modal
 * pages. Each window's code is loaded on first use, outside the start bundle.
 */
@Injectable({ providedIn: 'root' })
export class CustomerWindowsService {
  private readonly modals = inject(ModalService);

  /** The login window; `hideGuestLogin` truthy gives it a close button. */
  async openLogin(hideGuestLogin: boolean): Promise<HTMLIonModalElement> {
    const { LoginPage } = await import('./login/login.module');
    return this.present(LoginPage, { hideGuestLogin });
  }

  async openSignUp(hideGuestLogin: boolean): Promise<HTMLIonModalElement> {
    const { SignUpPage } = await import('./sign-up/sign-up.module');
    return this.present(SignUpPage, { hideGuestLogin });
  }

  async openForgotPassword(): Promise<HTMLIonModalElement> {
    const { ForgotPasswordPage } = await import('./forgot-password/forgot-password.module');
    return this.present(ForgotPasswordPage, {});
  }

  /** The country picker; its choice lands in the record that `page` names. */
  async openCountries(page?: PickerPage): Promise<HTMLIonModalElement> {
    const { SelectCountryPage } = await import('./select-country/select-country.module');
    return this.present(SelectCountryPage, { page });
  }

  /** The state picker for the country `id`. */
  async openZones(page: PickerPage | undefined, id: unknown): Promise<HTMLIonModalElement> {
    const { SelectZonesPage } = await import('./select-zones/select-zones.module');
    return this.present(SelectZonesPage, { page, id });
  }

  async openTermServices(): Promise<HTMLIonModalElement> {
    const { TermServicesPage } = await import('./term-services/term-services.module');
    return this.present(TermServicesPage, {});
  }

  async openPrivacyPolicy(): Promise<HTMLIonModalElement> {
    const { PrivacyPolicyPage } = await import('./privacy-policy/privacy-policy.module');
    return this.present(PrivacyPolicyPage, {});
  }

  async openRefundPolicy(): Promise<HTMLIonModalElement> {
    const { RefundPolicyPage } = await import('./refund-policy/refund-policy.module');
    return this.present(RefundPolicyPage, {});
  }

  /** A legal text's window: "privacyPolicy", "termServices", any other kind the refund policy. */
  showModal(kind: string): Promise<HTMLIonModalElement> {
    if (kind === 'privacyPolicy') return this.openPrivacyPolicy();
    if (kind === 'termServices') return this.openTermServices();
    return this.openRefundPolicy();
  }

  private async present(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({ component, componentProps });
    await modal.present();
    return modal;
  }
}
