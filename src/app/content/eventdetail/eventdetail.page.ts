/*
 * Shows one event taken from the navigation state, without reading the database. The constructor
 * sets the event, its photos and its period text once; without a valid event they keep their empty
 * defaults. From there a photo opens in the viewer, and the gallery opens as a separate route once
 * the network is confirmed.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NetworkService } from '../../core/network/network.service';
import { PhotoViewerService } from '../../core/platform/photo-viewer/photo-viewer.service';
import { ToastService } from '../../core/services/toast.service';
import { ConfigService } from '../../core/shop/config.service';
import { DEFAULT_SLIDE_OPTIONS } from '../../core/components/slides/slides.component';
import { eventPeriod } from '../calendar/event-days';
import { eventGalleryAddress } from '../rudevuruv/gallery-address';
import { EventAssetRecord, EventRecord } from '../sync/sync-records';
import { isRecord } from '../../core/models/record';

/**
 * isRecord comes first because `in` throws on null and on primitives.
 */
const isEvent = (value: unknown): value is EventRecord => isRecord(value) && 'mst_id' in value;

/** One event as its opener hands it over, with its photos and its gallery. */
@Component({
  selector: 'app-eventdetail',
  templateUrl: 'eventdetail.page.html',
  styleUrls: ['eventdetail.page.scss'],
  standalone: false,
})
export class EventdetailPage {
  private readonly router = inject(Router);
  private readonly browserLocation = inject(Location);
  private readonly nav = inject(NavController);
  private readonly networkService = inject(NetworkService);
  private readonly toast = inject(ToastService);
  private readonly photoViewer = inject(PhotoViewerService);
  private readonly config = inject(ConfigService);

  readonly slideOpts = DEFAULT_SLIDE_OPTIONS;
  /** Absent when the route was entered without an event: only the toolbar shows. */
  event?: EventRecord;
  photos: EventAssetRecord[] = [];
  period = '';

  constructor() {
    // The router knows the current navigation only while it runs, so this is read in the
    // constructor; the browser's history entry serves when there is none, as after a reload.
    const state = (this.router.currentNavigation()?.extras.state ??
      this.browserLocation.getState() ??
      {}) as { event?: unknown };
    if (!isEvent(state.event)) return;
    this.event = state.event;
    // The calendar shows its card before the photos are read, so an event can arrive without
    // files.
    this.photos = Array.isArray(state.event.files) ? state.event.files : [];
    this.period = eventPeriod(state.event);
  }

  /** The photo in the viewer; packaged pictures stay as they are. */
  openPhoto(photo: EventAssetRecord): void {
    const address = String(photo.img_name ?? '');
    // The test finds "assets" anywhere in the address, not just at its start.
    if (!address || address.includes('assets')) return;
    this.photoViewer.show(address, this.event?.heading ?? '').catch((error: unknown) => {
      console.log('event detail: photo not shown', error);
    });
  }

  async openGallery(): Promise<void> {
    // Held in a local so that the check and the id used after the wait belong to the same event.
    const event = this.event;
    if (!event) return;
    if (!(await this.networkService.isNetwork())) {
      await this.toast.showToast('Internet not available. Please check connection');
      return;
    }
    const gallery = eventGalleryAddress(this.config.imgUrl, event.mst_id);
    // A failed navigation is logged here, so it does not reject the promise of openGallery.
    await this.nav.navigateForward('rudevuruv', { state: { gallery } }).catch((error: unknown) => {
      console.log('event detail: gallery not opened', error);
    });
  }
}
