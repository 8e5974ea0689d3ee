import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { briefcase, refresh } from 'ionicons/icons';
import { DataShareService } from '../../core/data/data-share.service';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { HistoryLoader } from '../history/history-loader';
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
  private readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly dataShare = inject(DataShareService);

  readonly list = new HistoryLoader<DonationHistoryRecord>({
    fetch: async () => {
      await this.shared.loaded;
      return this.config.postHttp('getdonation', {
        customers_id: this.shared.customerData.customers_id,
        language_id: this.config.langId,
        currency_code: this.config.currecnyCode,
      });
    },
    entries: donationEntries,
    showOverlay: () => void this.loading.show(),
    hideOverlay: () => void this.loading.hide(),
    failed: () => void this.shared.toast('Server Error while Loading Orders'),
  });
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

  openProductsPage(): void {
    this.dataShare.setcurrentfooter('donation');
  }
}
