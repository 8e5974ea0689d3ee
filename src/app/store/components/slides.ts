import { register } from 'swiper/element/bundle';

let registered = false;

/** Defines Swiper's slider elements (`swiper-container`, `swiper-slide`) once, for the store screens. */
export function registerSlides(): void {
  if (registered || typeof customElements === 'undefined') return;
  registered = true;
  register();
}
