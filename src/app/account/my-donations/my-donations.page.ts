import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { briefcase, refresh } from 'ionicons/icons';
import { DataShareService } from '../../core/data/data-share.service';
import { ConfigService } from '../../core/shop/config.service';
import { shopHistory } from '../history/shop-history';
import { mediumDate } from '../history/medium-date';
import { DonationHistoryRecord, donationEntries } from './donation-history';

/** The customer's donations as the shop reports them; a card leads nowhere. */
@Component({
  selector: 'app-my-donations',
  templateUrl: './my-donations.page.html',
  styleUrl: './my-donations.page.scss',
  standalone: false,
})
export class MyDonationsPage implements OnInit {
  readonly config = inject(ConfigService);
  private readonly dataShare = inject(DataShareService);
  private readonly nav = inject(NavController);

  readonly list = shopHistory<DonationHistoryRecord>('getdonation', donationEntries);
  readonly mediumDate = mediumDate;

  constructor() {
    addIcons({ briefcase, refresh });
  }

  get orders(): DonationHistoryRecord[] {
    return this.list.items;
  }

  ngOnInit(): void {
    void this.getOrders();
  }

  getOrders(): Promise<void> {
    return this.list.load();
  }

  refreshPage(): void {
    void this.getOrders();
  }

  /** "Explore": the footer name "donation", then the donation programmes. */
  openProductsPage(): void {
    this.dataShare.setcurrentfooter('donation');
    void this.nav.navigateForward('/donation');
  }
}
