import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { ConfigService } from '../../core/shop/config.service';
import { galleryAddress } from './gallery-address';

/** A gallery page of the shop site, framed under the header. */
@Component({
  selector: 'app-rudevuruv',
  templateUrl: 'rudevuruv.page.html',
  styleUrls: ['rudevuruv.page.scss'],
  standalone: false,
})
export class RudevuruvPage {
  /** The framed address; only a page under the shop root is let in. */
  readonly gallery: SafeResourceUrl;

  constructor() {
    const state = (inject(Router).currentNavigation()?.extras.state ??
      inject(Location).getState() ??
      {}) as { gallery?: unknown };
    const address = galleryAddress(state.gallery, inject(ConfigService).imgUrl);
    this.gallery = inject(DomSanitizer).bypassSecurityTrustResourceUrl(address);
  }
}
