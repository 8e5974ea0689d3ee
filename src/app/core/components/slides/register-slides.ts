let registered: Promise<void> | undefined;

/**
 * Defines Swiper's slider elements (`swiper-container`, `swiper-slide`) once; the library is
 * loaded on first use, by the first screen that shows slides.
 */
export function registerSlides(): Promise<void> {
  registered ??= import('swiper/element/bundle')
    .then(({ register }) => register())
    .catch((error) => console.log('slides not loaded', error));
  return registered;
}
