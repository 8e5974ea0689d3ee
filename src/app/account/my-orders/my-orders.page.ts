/*
 * Adapts the shared history page to orders: class, template and styles come from `../history`,
 * while this class supplies the texts, the list source and the card component.
 */
import { Component, inject } from '@angular/core';
import { ProductOpener } from '../../store/services/product-opener.service';
import { HistoryPage } from '../history/history-page';
import { shopHistory } from '../history/shop-history';
import { OrderCard } from './order-card.component';
import { OrderRecord, orderEntries } from './order-history';

/** The customer's orders, newest first; a tap opens one. */
@Component({
  selector: 'app-my-orders',
  templateUrl: '../history/history-page.html',
  styleUrl: '../history/history-page.scss',
  standalone: false,
})
export class MyOrdersPage extends HistoryPage<OrderRecord> {
  private readonly opener = inject(ProductOpener);

  readonly title = 'My Orders';
  readonly emptyTitle = 'Your Order List is Empty';
  readonly emptyText = 'continue shopping';
  /**
   * `orderEntries` is handed over as a function; it turns the "getorders" reply into entries, or
   * null when no list can be read.
   */
  readonly list = shopHistory<OrderRecord>('getorders', orderEntries);
  readonly entryCard = OrderCard;

  /** The newest products. */
  explore(): void {
    void this.opener.explore();
  }
}
