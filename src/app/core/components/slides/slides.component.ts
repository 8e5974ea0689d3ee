import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { registerSlides } from './register-slides';

/** Options of a slider; the names are the slider library's own. */
export interface SlideOptions {
  /** Transition in ms. */
  speed?: number;
  initialSlide?: number;
  slidesPerView?: number;
  /** Automatic advance at the library's own interval. */
  autoplay?: boolean;
  /** Page bullets under the slides. */
  pagination?: boolean;
}

/** What the start screen, the hub, the guidance and the event photos use: 400 ms, bullets, autoplay. */
export const DEFAULT_SLIDE_OPTIONS: Readonly<SlideOptions> = {
  speed: 400,
  initialSlide: 0,
  slidesPerView: 1,
  autoplay: true,
  pagination: true,
};

interface SliderElement extends HTMLElement {
  initialize(): void;
  swiper?: { destroy(deleteInstance?: boolean, cleanStyles?: boolean): void };
}

/**
 * A slider of the `<swiper-slide>` elements placed inside it. Slides added or removed later
 * (photos read from the database) are picked up by the slider.
 */
@Component({
  selector: 'app-slides',
  template: `<swiper-container #container init="false"
    ><ng-content></ng-content
  ></swiper-container>`,
  styles: [':host { display: block; } swiper-container { width: 100%; }'],
  standalone: false,
})
export class SlidesComponent implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);

  @Input() options: SlideOptions = DEFAULT_SLIDE_OPTIONS;
  @ViewChild('container', { static: true }) container!: ElementRef<SliderElement>;

  private destroyed = false;

  ngAfterViewInit(): void {
    void registerSlides().then(() => {
      if (this.destroyed) return;
      const element = this.container.nativeElement;
      const { autoplay, pagination, ...rest } = this.options;
      Object.assign(element, {
        ...rest,
        autoplay: autoplay ? { disableOnInteraction: false } : false,
        pagination: pagination ? { clickable: true } : false,
        observer: true,
        observeParents: true,
      });
      // The advance timer need not wake the app's change detection.
      if (customElements.get('swiper-container'))
        this.zone.runOutsideAngular(() => element.initialize());
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.container.nativeElement.swiper?.destroy(true, false);
  }
}
