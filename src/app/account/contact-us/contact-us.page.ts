/*
 * Shows the shop's contact data with a map and posts the visitor's message to the shop. Entering
 * the screen loads the map library and builds the map; once it stands, later entries refresh its
 * size. View and marker come from shopMap, computed from the config when the map is built and
 * again on each settingsLoaded event. The shown, building and destroyed fields keep these
 * asynchronous paths from redrawing the same place, building twice or creating a map after the
 * screen is gone.
 */
import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, locationSharp, mail } from 'ionicons/icons';
import { MapsService } from '../../core/maps/maps.service';
import type { MapMarker, MapView } from '../../core/maps/map-types';
import { EventsService } from '../../core/services/events.service';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { isSuccess } from '../../core/shop/shop-types';
import { ShopMap, sameShopMap, shopMap } from './shop-map';

/** The shop's place on a map, its address, e-mail and phone, and a message form. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
  standalone: false,
})
export class ContactUsPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly maps = inject(MapsService);

  @ViewChild('map', { static: true }) mapElement?: ElementRef<HTMLElement>;

  contact = { name: '', email: '', message: '' };

  map?: MapView;
  private marker?: MapMarker;
  /**
   * What the map was last drawn from; showShop compares the new settings with it and leaves an
   * unchanged map alone.
   */
  private shown?: ShopMap;
  /**
   * True between the library request and its answer, when map is still undefined and could not
   * hold back a second call.
   */
  private building = false;
  private destroyed = false;
  // Settings applied while the screen is open move the map to the shop.
  private readonly settings = inject(EventsService)
    .subscribe('settingsLoaded')
    .subscribe(() => this.showShop());

  constructor() {
    addIcons({ call, locationSharp, mail });
  }

  ionViewDidEnter(): void {
    if (this.map) this.map.refreshSize();
    else void this.loadMap();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.settings.unsubscribe();
    this.map?.destroy();
    // Cleared so that an animation frame still pending finds no map to refresh.
    this.map = undefined;
  }

  /** The map at the shop's position with its marker; without the map library the screen goes on without it. */
  async loadMap(): Promise<void> {
    if (this.map || this.building) return;
    this.building = true;
    const library = await this.maps.load();
    this.building = false;
    // Tested after the await because the screen may have been destroyed meanwhile, and ngOnDestroy
    // would no longer remove a map created now.
    if (this.destroyed || this.map || !library || !this.mapElement) return;
    // Read after the load, so settings that arrived during it count; showShop does nothing while
    // there is no map.
    const wanted = this.wanted();
    this.map = library.createMap(this.mapElement.nativeElement, wanted.view);
    this.placeMarker(wanted);
    // The element has its final size once the screen is laid out.
    requestAnimationFrame(() => this.map?.refreshSize());
  }

  private wanted(): ShopMap {
    return shopMap(this.config.latitude, this.config.longitude, this.config.address);
  }

  private showShop(): void {
    const wanted = this.wanted();
    if (!this.map || (this.shown && sameShopMap(this.shown, wanted))) return;
    this.map.setView(wanted.view.center, wanted.view.zoom);
    this.placeMarker(wanted);
  }

  private placeMarker(wanted: ShopMap): void {
    this.shown = wanted;
    // The old marker goes first, so the map carries at most one; without a position none takes its
    // place.
    this.marker?.remove();
    this.marker = wanted.marker
      ? this.map?.addMarker(wanted.marker.at, { drop: true, bubble: wanted.marker.bubble })
      : undefined;
  }

  /** True while one of the three fields is empty. */
  get incomplete(): boolean {
    return !this.contact.name || !this.contact.email || !this.contact.message;
  }

  async submit(): Promise<void> {
    if (this.incomplete) return;
    void this.loading.autoHide(3000);
    const { name, email, message } = this.contact;
    try {
      const reply = await this.config.postHttp('contactus', { name, email, message });
      void this.loading.hide();
      // The fields are emptied on a successful reply alone; after a refusal or a failed request
      // the typed text stays for another try.
      if (isSuccess(reply)) {
        this.contact = { name: '', email: '', message: '' };
        void this.shared.toast(String(reply.message ?? ''));
      }
    } catch (error) {
      console.log('contact message failed', error);
      void this.loading.hide();
    }
  }
}
