/*
 * Follows the live place on a map, marks the performers the shop reports around it and opens a
 * contact sheet for a tapped marker. A place with usable coordinates goes through placeArrived,
 * which creates or moves the map and circle and then calls getPerformers; the reply fills users,
 * then markers, then the drawn list in shown. Resizing the circle sends no request, it filters the
 * markers already held. placeRun numbers the places, so work begun for an older one stops after a
 * wait. Indexes tie the lists together: markers and shown run in parallel, and a marker's id
 * points into users.
 */
import { Component, ElementRef, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { DataShareService } from '../../core/data/data-share.service';
import { MapsService } from '../../core/maps/maps.service';
import type { EditableCircle, LatLng, MapMarker, MapView } from '../../core/maps/map-types';
import { LocationRecord } from '../../core/models/location';
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import {
  LOAD_FAILED_TEXT,
  MAP_ZOOM,
  PerformerMarker,
  PerformerRecord,
  START_RADIUS_M,
  distanceLine,
  performerMarkers,
  performersFromReply,
  placePoint,
  sheetClosesOnRelease,
  sheetOffset,
  withinRadius,
} from './performers';

export const WAITING_TEXT = 'Waiting for your location…';
export const NO_MAP_TEXT = 'The map could not be loaded. Please check your Internet connection.';

interface SheetTexts {
  name: string;
  address: string;
  phone: string;
  email: string;
  distance: string;
}

/**
 * Spread into a new object wherever it is used, so a page's sheet is never this shared constant
 * itself.
 */
const EMPTY_SHEET: SheetTexts = { name: '', address: '', phone: '', email: '', distance: '' };

/** Customers who perform the ritual near the live place, within a circle the user sizes. */
@Component({
  selector: 'app-near-rudevuruvs',
  templateUrl: 'near-rudevuruvs.page.html',
  styleUrls: ['near-rudevuruvs.page.scss'],
  standalone: false,
})
export class NearRudevuruvsPage implements OnInit, OnDestroy {
  private readonly dataShare = inject(DataShareService);
  private readonly maps = inject(MapsService);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly zone = inject(NgZone);

  @ViewChild('map', { static: true }) mapElement?: ElementRef<HTMLElement>;
  @ViewChild('sheetPanel', { static: true }) sheetElement?: ElementRef<HTMLElement>;

  latitude?: number;
  longitude?: number;
  zoom = MAP_ZOOM;
  radiusLat?: number;
  radiusLong?: number;
  /**
   * In metres, while the server's distances are in kilometres: 5000 here lets through a distance
   * of up to 5. The value outlives a change of place, so a circle the user has resized keeps its
   * size.
   */
  radius = START_RADIUS_M;
  users: PerformerRecord[] = [];
  markers: PerformerMarker[] = [];
  sheet: SheetTexts = { ...EMPTY_SHEET };
  sheetOpen = false;
  /** How far the sheet is pulled down, in pixels. */
  sheetDrag = 0;
  /** A short note over the map while it cannot show anything yet. */
  note = WAITING_TEXT;

  private map?: MapView;
  private circle?: EditableCircle;
  /**
   * The map's own marker objects, one per entry of markers and in the same order; applyRadius
   * relies on that pairing.
   */
  private shown: MapMarker[] = [];
  private subscription?: Subscription;
  /**
   * Number of the newest usable place. Code that waits keeps the number it started with and gives
   * up when the two differ.
   */
  private placeRun = 0;
  private destroyed = false;
  /**
   * Screen y at which the current drag began; undefined means that no drag is running, and
   * dragMove and dragEnd then do nothing.
   */
  private dragStart?: number;

  ngOnInit(): void {
    this.closeSheet();
    this.subscription = this.dataShare.current.subscribe((place) => void this.placeArrived(place));
  }

  ionViewDidEnter(): void {
    this.map?.refreshSize();
  }

  ngOnDestroy(): void {
    // Unsubscribing stops new places but not a placeArrived or getPerformers call that is already
    // waiting. Those check this flag when they resume, so they don't build a map or draw on a page
    // that is gone.
    this.destroyed = true;
    this.subscription?.unsubscribe();
    this.map?.destroy();
  }

  /** Centres on the place, waits for the map library, then puts the circle there and fetches. */
  private async placeArrived(place: LocationRecord): Promise<void> {
    const point = placePoint(place);
    // nothing is asked before the live position is known
    if (!point) return;
    // Counted only after the point proved usable, so a place without coordinates does not cancel
    // the work for the last good one.
    const run = ++this.placeRun;
    this.latitude = point.latitude;
    this.longitude = point.longitude;
    const library = await this.maps.load();
    // Two places may both wait for the library. If place 1 resumes when placeRun is already 2, it
    // stops here and leaves the map and the request to place 2.
    if (this.destroyed || run !== this.placeRun) return;
    if (!library || !this.mapElement) {
      this.note = NO_MAP_TEXT;
      return;
    }
    this.note = '';
    this.radiusLat = point.latitude;
    this.radiusLong = point.longitude;
    this.zoom = MAP_ZOOM;
    if (!this.map) {
      this.map = library.createMap(this.mapElement.nativeElement, {
        center: point,
        zoom: this.zoom,
      });
      // Deferred to a later task, so the size is refreshed after the current work is done; the
      // optional call covers a map that is missing by then.
      setTimeout(() => this.map?.refreshSize(), 0);
    } else {
      this.map.setView(point, this.zoom);
    }
    if (!this.circle) {
      this.circle = this.map.addEditableCircle(point, this.radius, {
        fillColor: 'yellow',
        // Runs the handler inside Angular's zone, so the changed marker state reaches the view
        // wherever the map library calls from.
        onRadiusChange: (radius) => this.zone.run(() => this.radiusChanged(radius)),
      });
    } else {
      this.circle.setCenter(point);
    }
    await this.getPerformers();
  }

  /** Asks the shop who is near the map centre and redraws the markers from its answer. */
  async getPerformers(): Promise<void> {
    if (this.latitude === undefined || this.longitude === undefined) return;
    // Places can follow each other faster than the shop answers: only the newest place's reply draws.
    const run = this.placeRun;
    void this.loading.show();
    let reply: unknown;
    try {
      reply = await this.config.postHttp('distancecalculation', {
        req_latitude: this.latitude,
        req_longitude: this.longitude,
      });
    } catch (error) {
      console.log('nearby performers not loaded', error);
      // The failure path ends here, so it has to hide the indicator itself. Users and markers stay
      // as they were, and the earlier markers remain on the map.
      void this.loading.hide();
      void this.shared.toast(LOAD_FAILED_TEXT);
      return;
    }
    void this.loading.hide();
    const users = performersFromReply(reply);
    // An undefined result leaves the old markers standing, whereas an empty list goes on and
    // clears them. The indicator is hidden before this check, so a reply that is dropped as
    // outdated still ends its own loading display.
    if (!users || this.destroyed || run !== this.placeRun) return;
    // The customer's id decides which marker gets the own icon, so it is read after this wait. The
    // radius is read then too, which takes in a resize made during the request.
    await this.shared.loaded;
    this.users = users;
    this.markers = performerMarkers(users, this.shared.customerData.customers_id, this.radius);
    this.drawMarkers();
  }

  radiusChanged(radius: number): void {
    this.radius = radius;
    this.applyRadius();
  }

  /** A marker shows exactly when the server's distance lies within the radius. */
  applyRadius(): void {
    this.markers.forEach((marker, i) => {
      marker.isShown = withinRadius(marker.distance, this.radius);
      this.shown[i]?.setVisible(marker.isShown);
    });
  }

  private drawMarkers(): void {
    // Old markers are taken off the map before shown is replaced, since the references to them are
    // lost afterwards.
    for (const old of this.shown) old.remove();
    const map = this.map;
    if (!map) return;
    this.shown = this.markers.map((marker) => {
      const drawn = map.addMarker(
        { latitude: marker.lat, longitude: marker.lng } satisfies LatLng,
        {
          iconUrl: marker.icon,
          iconSize: [32, 32],
          bubble: marker.content,
          onTap: () => this.zone.run(() => this.clickedMarker(marker)),
        },
      );
      drawn.setVisible(marker.isShown);
      return drawn;
    });
  }

  /** The sheet with the contact details of the tapped marker's entry. */
  clickedMarker(marker: PerformerMarker): void {
    // The id is the entry's index in users, not a position in markers: with entry 0 lacking
    // coordinates, the first marker has id 1 and still finds its own entry.
    const user = this.users[marker.id];
    if (!user) return;
    this.sheet = {
      name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
      address: String(user.address ?? ''),
      phone: String(user.phone ?? ''),
      email: String(user.email ?? ''),
      distance: distanceLine(user.distance),
    };
    this.openSheet();
  }

  openSheet(): void {
    this.sheetDrag = 0;
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheet = { ...EMPTY_SHEET };
    this.sheetOpen = false;
    this.sheetDrag = 0;
    this.dragStart = undefined;
  }

  dragBegin(event: PointerEvent): void {
    this.dragStart = event.clientY;
    // Capturing the pointer keeps the move and release events coming to the same element when the
    // finger leaves it.
    (event.target as Element | null)?.setPointerCapture?.(event.pointerId);
  }

  dragMove(event: PointerEvent): void {
    if (this.dragStart === undefined) return;
    this.sheetDrag = sheetOffset(this.dragStart, event.clientY);
  }

  dragEnd(): void {
    if (this.dragStart === undefined) return;
    this.dragStart = undefined;
    // A sheet 300 px high closes from a pull of 170 px (300 - 130); after a shorter pull it
    // returns to offset 0.
    const height = this.sheetElement?.nativeElement.offsetHeight ?? 0;
    if (sheetClosesOnRelease(this.sheetDrag, height)) this.closeSheet();
    else this.sheetDrag = 0;
  }
}
