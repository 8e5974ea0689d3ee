import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { BrowserService } from '../../core/services/browser.service';
import { addpadding, decipher, encipher } from './payment-cipher';
import { gatewayAddress, paymentRequestText } from './payment-request';

/**
 * The payment gateway's request: the payee's details and the amount, enciphered, opened in the
 * in-app browser; and the deciphering of the gateway's answer. Nothing here is logged.
 */
@Injectable()
export class PGService {
  private readonly browserService = inject(BrowserService);
  private readonly shared = inject(SharedDataService);
  private readonly settings = environment.payment;

  /** Opens the gateway for the reference id and amount; `closed` resolves when its browser closes. */
  pginit(referenceId: string, amount: unknown, title: string): Promise<{ closed: Promise<void> }> {
    const request = paymentRequestText(
      this.settings,
      referenceId,
      amount,
      this.shared.orderDetails,
      this.shared.customerData.email,
    );
    return this.browserService.open(
      gatewayAddress(this.settings.gatewayBase, this.encrypt(request)),
      title,
    );
  }

  encrypt(text = ''): string {
    return encipher(text, this.settings.cipherKey, this.settings.cipherIv);
  }

  /** The deciphered text, filler included; throws on an answer that does not decipher. */
  deencrypt(text = ''): string {
    return decipher(text, this.settings.cipherKey, this.settings.cipherIv);
  }

  addpadding(text: string, block = 32): string {
    return addpadding(text, block);
  }
}
