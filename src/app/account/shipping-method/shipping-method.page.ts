/*
 * Requests the shipping rates when the page is initialised and writes the chosen one into the
 * shared orderDetails. The address, cart, language and currency go out through rateBody; rateReply
 * turns the answer into carriers and a tax. The tax is stored as soon as the rates arrive, the
 * cost and method text only when setMethod runs.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import {
  Carrier,
  ShippingService,
  methodText,
  rateBody,
  rateReply,
  serviceRow,
} from './shipping-rates';

/** The shop's shipping rates for the cart and address; the choice goes into the checkout. */
@Component({
  selector: 'app-shipping-method',
  templateUrl: './shipping-method.page.html',
  standalone: false,
})
export class ShippingMethodPage implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  shippingMethod: Carrier[] = [];
  /** True until a rate is chosen. */
  selectedMethod = true;
  /**
   * A template can call only members of its component, so the imported function is exposed as one.
   */
  readonly serviceRow = serviceRow;

  ngOnInit(): void {
    void this.getRates();
  }

  /** Carriers that have rates to choose. */
  get carriers(): Carrier[] {
    // The array check comes first because the reply's carriers are cast, not verified. Courier
    // with one service and Post with none leave Courier alone.
    return this.shippingMethod.filter((c) => Array.isArray(c.services) && c.services.length > 0);
  }

  private async getRates(): Promise<void> {
    void this.loading.show();
    try {
      await this.shared.loaded;
      const reply = await this.config.postHttp(
        'getrate',
        rateBody(
          this.shared.orderDetails,
          this.shared.cartProducts,
          this.config.langId,
          this.config.currecnyCode,
        ),
      );
      const rates = rateReply(reply);
      // A refused reply gives null: the carrier list stays empty and total_tax keeps its earlier
      // value.
      if (rates) {
        this.shippingMethod = rates.carriers;
        this.shared.orderDetails.total_tax = rates.tax as string;
      }
    } catch (error) {
      console.log('shipping rates failed', error);
    } finally {
      void this.loading.hide();
    }
  }

  setMethod(service: ShippingService): void {
    this.selectedMethod = false;
    // The cast converts nothing: a rate of '120' is stored just as it was received.
    this.shared.orderDetails.shipping_cost = service.rate as string;
    this.shared.orderDetails.shipping_method = methodText(service);
  }

  openOrderPage(): void {
    this.nav.navigateForward('/order').catch((error) => console.log('order screen', error));
  }
}
