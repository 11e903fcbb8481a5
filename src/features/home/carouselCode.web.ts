import { loadOnce } from '@core/loadOnce';
import type { CarouselComponent } from './carouselCode';

/**
 * The carousel with its animation and gesture libraries: a chunk of their own, larger than the
 * rest of the signed-in app, so the home's first frame does not wait for them. Only the
 * libraries go there: the bundler puts code that two chunks import into the entry's.
 */
const carousel = loadOnce<CarouselComponent>(() =>
  import('react-native-reanimated-carousel').then((m) => m.Carousel),
);

/** The carousel, once its code has come. */
export const carouselReady = carousel.loaded;
/** Fetches the carousel's code (again after a failure). */
export const loadCarousel = carousel.load;
