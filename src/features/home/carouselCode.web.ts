import type { CarouselComponent } from './carouselCode';

let ready: CarouselComponent | null = null;
let loading: Promise<CarouselComponent> | null = null;

/** The carousel, once its code has come. */
export const carouselReady = (): CarouselComponent | null => ready;

/**
 * Fetches the carousel with its animation and gesture libraries: a chunk of their own, larger
 * than the rest of the signed-in app, so the home's first frame does not wait for them. Only
 * the libraries go there: the bundler puts code that two chunks import into the entry's.
 */
export function loadCarousel(): Promise<CarouselComponent> {
  loading ??= import('react-native-reanimated-carousel').then(
    (m) => (ready = m.Carousel),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
