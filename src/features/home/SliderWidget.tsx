import { startTransition, useCallback, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { useScreenFocused } from '@ui/components/useScreenFocused';
import type { HomeController } from './HomeController';
import { HomeLayout } from './homeLayout';
import { BannerShimmer } from './shimmer/BannerShimmer';
import { carouselReady, loadCarousel } from './carouselCode';
import { SlideShow } from './SlideShow';
import { SlidesAtRest } from './SlidesAtRest';
import { useOnScreen } from './useOnScreen';

/** The slides: an endless carousel that advances by itself, with page dots. */
export function SliderWidget({ controller }: { controller: HomeController }) {
  useController(controller, (c) => [c.isSliderLoading, c.sliderList]);
  // The carousel's libraries are asked for once the first slide's picture has come: on a slow
  // connection they would take the bandwidth from what the home shows, and the slides at rest
  // already show it.
  const [firstPicture, setFirstPicture] = useState(false);
  const firstPictureCame = useCallback(() => setFirstPicture(true), []);
  const Carousel = useCarouselCode(firstPicture);
  // Nothing advances under another screen, nor once the page has scrolled it away.
  const inView = useScreenFocused();
  const [sliderRef, onScreen] = useOnScreen();
  const { width } = useWindowDimensions();
  const list = controller.sliderList;

  if (controller.isSliderLoading) return <BannerShimmer />;
  if (list.length === 0) return <View style={{ height: HomeLayout.sliderHeight }} />;
  if (!Carousel) {
    return (
      <SlidesAtRest
        list={list}
        width={width}
        sliderRef={sliderRef}
        onFirstPicture={firstPictureCame}
      />
    );
  }
  return (
    <SlideShow
      Carousel={Carousel}
      list={list}
      width={width}
      advancing={list.length > 1 && inView && onScreen}
      sliderRef={sliderRef}
    />
  );
}

/** The carousel's code, asked for once `wanted` (in the browser it comes later). */
function useCarouselCode(wanted: boolean) {
  const [Carousel, setCarousel] = useState(carouselReady);
  useEffect(() => {
    if (Carousel || !wanted) return;
    let open = true;
    loadCarousel().then(
      // Built in slices between frames: the carousel replaces slides that are already drawn.
      (loaded) => open && startTransition(() => setCarousel(() => loaded)),
      // Offline: the slides stay at rest, and a tap still opens a title.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [Carousel, wanted]);
  return Carousel;
}
