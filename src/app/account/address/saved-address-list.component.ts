import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { SavedAddress, addressLine } from './address-rules';

/**
 * "Select Address" with the customer's saved addresses: a tap anywhere on a row picks that
 * address (a tap on the chosen one does nothing). Shown only when there are addresses.
 */
@Component({
  selector: 'app-saved-address-list',
  templateUrl: './saved-address-list.component.html',
  standalone: false,
})
export class SavedAddressListComponent {
  @Input({ required: true }) addresses: SavedAddress[] = [];
  /** `address_id` of the address last copied. */
  @Input() chosen: number | string = 0;
  @Input() open = false;
  @Output() readonly openChange = new EventEmitter<boolean>();
  @Output() readonly picked = new EventEmitter<SavedAddress>();

  readonly addressLine = addressLine;

  constructor() {
    addIcons({ chevronDown, chevronUp, radioButtonOff, radioButtonOn });
  }

  isChosen(address: SavedAddress): boolean {
    return String(address.address_id) === String(this.chosen);
  }

  pick(address: SavedAddress): void {
    if (!this.isChosen(address)) this.picked.emit(address);
  }

  toggle(): void {
    this.open = !this.open;
    this.openChange.emit(this.open);
  }
}
