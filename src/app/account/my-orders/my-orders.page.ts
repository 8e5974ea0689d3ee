import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { briefcase, refresh } from 'ionicons/icons';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { ProductOpener } from '../../store/services/product-opener.service';
import { shopHistory } from '../history/shop-history';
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
  private readonly shared = inject(SharedDataService);
  private readonly nav = inject(NavController);
  private readonly opener = inject(ProductOpener);

  readonly list = shopHistory<OrderRecord>('getorders', orderEntries);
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
    void this.opener.explore();
  }

  showOrderDetail(order: OrderRecord): void {
    this.shared.myOrderDetialPageData = order;
    void this.nav.navigateForward('/my-order-detail');
  }
}
