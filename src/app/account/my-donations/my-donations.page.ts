/*
 * Fits the common history page to donations by supplying the texts, the list source and the card,
 * while template and styles stay those of the history page. Replies to "getdonation" pass through
 * `donationEntries` before they become entries.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DataShareService } from '../../core/data/data-share.service';
import { HistoryPage } from '../history/history-page';
import { shopHistory } from '../history/shop-history';
import { DonationCard } from './donation-card.component';
import { DonationHistoryRecord, donationEntries } from './donation-history';

/** The customer's donations as the shop reports them; a card leads nowhere. */
@Component({
  selector: 'app-my-donations',
  templateUrl: '../history/history-page.html',
  styleUrl: '../history/history-page.scss',
  standalone: false,
})
export class MyDonationsPage extends HistoryPage<DonationHistoryRecord> {
  private readonly dataShare = inject(DataShareService);
  private readonly nav = inject(NavController);

  readonly title = 'My Donations';
  readonly emptyTitle = 'Your Donation List is Empty';
  readonly emptyText = 'continue donation';
  /**
   * The filter returns null for an unusable reply and an empty array for a customer without
   * donations, which keeps the two cases apart.
   */
  readonly list = shopHistory<DonationHistoryRecord>('getdonation', donationEntries);
  readonly entryCard = DonationCard;

  /** The footer name "donation", then the donation programmes. */
  explore(): void {
    // The footer name is set before the navigation starts.
    this.dataShare.setcurrentfooter('donation');
    void this.nav.navigateForward('/donation');
  }
}
