import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, checkmarkCircle } from 'ionicons/icons';
import { DataShareService } from '../../core/data/data-share.service';
import { ConfigService } from '../../core/shop/config.service';

/** The end of an order or a donation, with the text its opener passed as `mes`. */
@Component({
  selector: 'app-thank-you',
  templateUrl: './thank-you.page.html',
  styleUrls: ['./thank-you.page.scss'],
  standalone: false,
})
export class ThankYouPage {
  readonly config = inject(ConfigService);
  private readonly nav = inject(NavController);
  private readonly dataShare = inject(DataShareService);

  readonly message: string;

  constructor() {
    addIcons({ arrowBack, checkmarkCircle });
    const mes = inject(Router).currentNavigation()?.extras?.state?.['mes'];
    this.message = typeof mes === 'string' ? mes : '';
  }

  get isDonation(): boolean {
    return this.message.includes('Donation');
  }

  goBack(): void {
    void this.nav.navigateRoot('/cart');
  }

  /** "Continue Shopping": the footer name "product", then the start screen as the new root. */
  openHome(): void {
    this.dataShare.setcurrentfooter('product');
    void this.nav.navigateRoot('/dashboard');
  }
}
