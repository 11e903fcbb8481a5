import { Carousel } from 'react-native-reanimated-carousel';

export type CarouselComponent = typeof Carousel;

// The phones load all their code with the app: the carousel is there from the first frame.
export const carouselReady = (): CarouselComponent | null => Carousel;
export const loadCarousel = (): Promise<CarouselComponent> => Promise.resolve(Carousel);
