/*
 * Shows one slide per banner and reports a tapped one to the parent, which decides what the tap
 * does. Slides are tracked by position, so a new list reuses the existing slides and changes their
 * pictures.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { BannerEntry } from '../../shop/banners';
import { DEFAULT_SLIDE_OPTIONS, SlideOptions } from '../slides/slides.component';

/** The banners of the start screen and the ritual hub: one slide a banner, nothing when none. */
@Component({
  selector: 'app-banner-slider',
  template: `@if (banners.length) {
    <app-slides [options]="options">
      @for (banner of banners; track $index) {
        <swiper-slide>
          <img class="banner" [src]="banner.picture" alt="" (click)="picked.emit(banner)" />
        </swiper-slide>
      }
    </app-slides>
  }`,
  styles: [
    ':host { display: block; margin-bottom: 8px; }',
    '.banner { display: block; width: 100%; aspect-ratio: 16 / 7; object-fit: cover; cursor: pointer; }',
  ],
  standalone: false,
})
export class BannerSliderComponent {
  /**
   * An empty list renders no slider at all; null would fail, as the template reads `length`
   * directly.
   */
  @Input() banners: readonly BannerEntry[] = [];
  @Input() options: SlideOptions = DEFAULT_SLIDE_OPTIONS;
  @Output() picked = new EventEmitter<BannerEntry>();
}
