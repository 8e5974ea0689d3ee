import { Component, ElementRef, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { MapsService } from '../../core/maps/maps.service';
import type { LatLng, MapLibrary, MapView } from '../../core/maps/map-types';
import { LocationRecord } from '../../core/models/location';
import type { PlaceSuggestion, ViewBox } from '../../core/network/geocoder-request';
import { ToastService } from '../../core/services/toast.service';
import { AddPlaceService, PromptPlace } from '../places/add-place.service';
import { MSG_ADDED } from '../places/place-rules';
import { markerTextFor, startPoint } from './map-search';

interface UserlocationState {
  latlongData?: { latitude?: unknown; longitude?: unknown };
  from?: string;
  current?: LocationRecord;
}

export const LOAD_DELAY_MS = 2000;
export const NOTHING_TO_SAVE_TEXT = 'No place to save yet. Please search for a place.';
export const PICKED_BUBBLE = 'Mein gesuchter Standort';

/** Map search: find a place by name on the map and save it, or save the start place. */
@Component({
  selector: 'app-userlocation',
  templateUrl: 'userlocation.page.html',
  styleUrls: ['userlocation.page.scss'],
  standalone: false,
})
export class UserlocationPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly toast = inject(ToastService);
  private readonly maps = inject(MapsService);
  private readonly places = inject(AddPlaceService);
  private readonly zone = inject(NgZone);

  @ViewChild('map', { static: true }) mapElement?: ElementRef<HTMLElement>;

  geoData: LatLng;
  from?: string;
  currentLocation: LocationRecord = {};
  markerText = 'Default';
  selectedAddress?: string;
  dbData: LocationRecord[] = [];
  mapReady = false;

  private map?: MapView;
  private loadTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;
  /** The map's visible area, for the place search. */
  readonly area = (): ViewBox | undefined => this.map?.visibleArea();

  constructor() {
    const state = (this.router.currentNavigation()?.extras.state ??
      history.state ??
      {}) as UserlocationState;
    this.geoData = startPoint(state.latlongData, environment.builtInPlace);
    this.from = state.from;
    if (this.from === 'home') {
      this.currentLocation = state.current ?? {};
      this.markerText = markerTextFor(this.currentLocation);
    }
  }

  ngOnInit(): void {
    void this.locationCount();
    // Opened from an alert's button, the screen may be created outside Angular's zone: the
    // map and the search field must still be drawn when the timer fires.
    this.loadTimer = setTimeout(() => this.zone.run(() => void this.loadMaps()), LOAD_DELAY_MS);
  }

  ionViewDidEnter(): void {
    this.map?.refreshSize();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.loadTimer);
    this.map?.destroy();
  }

  async locationCount(): Promise<void> {
    try {
      this.dbData = await this.places.locationCount();
    } catch (error) {
      console.error('reading the saved places failed', error);
    }
  }

  /** The map and the search, or the "Error" alert while the map library is missing. */
  async loadMaps(): Promise<void> {
    const library = await this.maps.load();
    if (this.destroyed) return;
    if (!library) {
      await this.errorAlert(
        'Error',
        'Something went wrong with the Internet Connection. Please check your Internet.',
        () => void this.loadMaps(),
      );
      return;
    }
    this.initializeMap(library);
    this.initAutocomplete();
  }

  async errorAlert(header: string, message: string, onOk?: () => void): Promise<void> {
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [{ text: 'OK', handler: () => onOk?.() }],
    });
    await alert.present();
  }

  initializeMap(library: MapLibrary): void {
    if (!this.mapElement || this.map) return;
    this.map = library.createMap(this.mapElement.nativeElement, { center: this.geoData, zoom: 16 });
    this.addMarker(this.geoData, this.markerText, true);
    // The element has its final size once the screen is laid out.
    requestAnimationFrame(() => this.map?.refreshSize());
  }

  /** Shows the search field over the map; its picks arrive in `picked`. */
  initAutocomplete(): void {
    this.mapReady = true;
  }

  /** A pick: with a position, the name prompt for it, the map moved there and a new marker. */
  picked(place: PlaceSuggestion): void {
    this.selectedAddress = place.address;
    if (!place.position) return;
    this.geoData = place.position;
    void this.save({
      address: place.address,
      latitude: place.position.latitude,
      longitude: place.position.longitude,
    });
    this.map?.setView(place.position, 16);
    this.addInfoWindow(place.position, PICKED_BUBBLE);
  }

  addMarker(at: LatLng, text: string, open: boolean): void {
    this.map?.addMarker(at, { drop: true, bubble: text, openBubble: open });
  }

  /** A marker whose bubble a tap opens. */
  addInfoWindow(at: LatLng, text: string): void {
    this.addMarker(at, text, false);
  }

  /** The floating button: saves the start place. */
  saveLocation(): void {
    const start = this.currentLocation;
    if (!start.latitude || !start.longitude) {
      void this.toast.showToast(NOTHING_TO_SAVE_TEXT);
      return;
    }
    void this.save({
      address: start.address ?? '',
      latitude: start.latitude,
      longitude: start.longitude,
    });
  }

  /** Each prompt saves the place that it names; after a save the screen closes. */
  private async save(place: PromptPlace): Promise<void> {
    const outcome = await this.places.addlocationAlert(place, { decimals: 4 });
    if (outcome.kind !== 'saved') return;
    await this.locationCount();
    if (this.destroyed) return;
    await this.nav.pop().catch(() => undefined);
    void this.toast.showToast(MSG_ADDED);
  }
}
