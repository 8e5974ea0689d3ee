/*
 * Shows a single donation handed in by its parent, which must bind `entry`, and gives the template
 * the shop configuration and the date formatter.
 */
import { Component, Input, inject } from '@angular/core';
import { ConfigService } from '../../core/shop/config.service';
import { mediumDate } from '../history/medium-date';
import { DonationHistoryRecord } from './donation-history';

/** One donation of the history, with its first programme. */
@Component({
  selector: 'app-donation-card',
  templateUrl: './donation-card.component.html',
  styleUrl: './donation-card.component.scss',
  standalone: false,
})
export class DonationCard {
  readonly config = inject(ConfigService);

  @Input({ required: true }) entry!: DonationHistoryRecord;
  /**
   * Held as a field because a template reaches only members of its class.
   */
  readonly mediumDate = mediumDate;
}
