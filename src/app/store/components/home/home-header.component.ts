/*
 * Shows the store toolbar and sends its buttons to their pages. The login state and cart count are
 * read from `SharedDataService` at each render, while the photo is read from `TextStore` once, at
 * construction. The login check comes first, so a guest sees the dark icon even when a photo is
 * stored.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { basket, personCircleOutline, search } from 'ionicons/icons';
import { TextStore } from '../../../core/platform/text-store.service';
import { SharedDataService } from '../../../core/shop/shared-data.service';
import { storedPhoto } from './home-rules';

/** The store's toolbar: account, back, "Products", search and the cart with its count. */
@Component({
  selector: 'app-home-header',
  standalone: false,
  template: `<ion-header>
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="account" (click)="open('settings')">
          @if (!shared.isLoggedIn()) {
            <ion-icon slot="icon-only" name="person-circle-outline" color="dark"></ion-icon>
          } @else if (croppedImagepath) {
            <img class="photo" [src]="croppedImagepath" alt="" />
          } @else {
            <ion-icon slot="icon-only" name="person-circle-outline" color="primary"></ion-icon>
          }
        </ion-button>
        <ion-back-button defaultHref="/"></ion-back-button>
      </ion-buttons>
      <ion-title class="ion-text-center">Products</ion-title>
      <ion-buttons slot="end">
        <ion-button class="search" (click)="open('search')"
          ><ion-icon slot="icon-only" name="search"></ion-icon
        ></ion-button>
        <ion-button class="cart" (click)="open('cart')">
          <ion-icon slot="icon-only" name="basket"></ion-icon>
          <ion-badge class="cart-badge" color="danger">{{ shared.cartquantity }}</ion-badge>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>`,
  styles: [
    '.photo { width: 40px; height: 40px; border-radius: 50%; object-fit: cover; }',
    '.cart-badge { position: absolute; top: 0; right: 0; font-size: 10px; }',
  ],
})
export class HomeHeader {
  /**
   * Not private, because the template reads `isLoggedIn()` and `cartquantity` from it.
   */
  readonly shared = inject(SharedDataService);
  private readonly nav = inject(NavController);
  /** The customer's photo as it was stored when the header was made. */
  readonly croppedImagepath = storedPhoto(inject(TextStore).get('profileImageblob64'));

  constructor() {
    // The template names its icons by string, so their drawings must be registered before it
    // renders; `personCircleOutline` serves the name `person-circle-outline`. An icon added to the
    // template needs an entry here too.
    addIcons({ basket, personCircleOutline, search });
  }

  /**
   * Returns without waiting for the navigation. A rejected one is swallowed, so the customer stays
   * on the current page without a message.
   */
  open(path: 'settings' | 'search' | 'cart'): void {
    this.nav.navigateForward(path).catch(() => undefined);
  }
}
