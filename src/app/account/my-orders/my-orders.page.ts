import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { briefcase, refresh } from 'ionicons/icons';
import { DataShareService } from '../../core/data/data-share.service';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { HistoryLoader } from '../history/history-loader';
import { mediumDate } from '../history/medium-date';
import { OrderRecord, orderEntries, statusClass } from './order-history';

/** The customer's orders, newest first; a tap opens one. */
@Component({
  selector: 'app-my-orders',
  templateUrl: './my-orders.page.html',
  styleUrl: './my-orders.page.scss',
  standalone: false,
})
export class MyOrdersPage implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly dataShare = inject(DataShareService);

  readonly list = new HistoryLoader<OrderRecord>({
    fetch: async () => {
      await this.shared.loaded;
      return this.config.postHttp('getorders', {
        customers_id: this.shared.customerData.customers_id,
        language_id: this.config.langId,
        currency_code: this.config.currecnyCode,
      });
    },
    entries: orderEntries,
    showOverlay: () => void this.loading.show(),
    hideOverlay: () => void this.loading.hide(),
    failed: () => void this.shared.toast('Server Error while Loading Orders'),
  });
  readonly mediumDate = mediumDate;
  readonly statusClass = statusClass;

  constructor() {
    addIcons({ briefcase, refresh });
  }

  get orders(): OrderRecord[] {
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
    this.dataShare.setcurrentfooter('product');
  }

  showOrderDetail(order: OrderRecord): void {
    this.shared.myOrderDetialPageData = order;
    void this.nav.navigateForward('/my-order-detail');
  }
}
