import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { person, personCircle } from 'ionicons/icons';

/**
 * The account button of the start screen and the ritual hub: a person icon, dark for a guest
 * and in the primary colour for a customer, or the customer's photo in a circle.
 */
@Component({
  selector: 'app-account-button',
  // clear: a solid button would be drawn in the primary colour, hiding the primary icon
  template: `<ion-button fill="clear" aria-label="My Account" data-test="account">
    @if (loggedIn && photo) {
      <img slot="icon-only" class="photo" [src]="photo" alt="" />
    } @else {
      <ion-icon slot="icon-only" [name]="icon" [color]="loggedIn ? 'primary' : 'dark'"></ion-icon>
    }
  </ion-button>`,
  styles: ['.photo { width: 32px; height: 32px; border-radius: 50%; object-fit: cover; }'],
  standalone: false,
})
export class AccountButtonComponent {
  @Input() icon: 'person' | 'person-circle' = 'person';
  @Input() loggedIn = false;
  /** The customer's photo as a data address. */
  @Input() photo: string | null | undefined = '';

  constructor() {
    addIcons({ person, personCircle });
  }
}
