/*
 * Shows one order and passes it on through SharedDataService, so the route to the detail carries
 * no order id.
 */
import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { mediumDate } from '../history/medium-date';
import { OrderRecord, statusClass } from './order-history';

/** One order of the history; a tap opens its detail. */
@Component({
  selector: 'app-order-card',
  templateUrl: './order-card.component.html',
  styleUrl: './order-card.component.scss',
  standalone: false,
})
export class OrderCard {
  private readonly shared = inject(SharedDataService);
  private readonly nav = inject(NavController);

  @Input({ required: true }) entry!: OrderRecord;
  /**
   * Held as fields because the template reaches only members of the class, not imported functions.
   */
  readonly mediumDate = mediumDate;
  readonly statusClass = statusClass;

  showOrderDetail(): void {
    // Set before navigating, so the order is in place when the route changes.
    this.shared.myOrderDetialPageData = this.entry;
    void this.nav.navigateForward('/my-order-detail');
  }
}
