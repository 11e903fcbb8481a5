import { memo, useState } from 'react';
import { Easing, View } from 'react-native';

import { useLanguage } from '@core/i18n/useLanguage';
import type { CarouselComponent } from './carouselCode';
import { HomeLayout } from './homeLayout';
import type { Sliders } from './records/slider';
import { Slide } from './Slide';
import { SlideDots } from './SlideDots';
import { slidePlacement } from './slidePlacement';

const ADVANCE_MS = 2000;
const TRANSITION_MS = 800;
// Fast out, slow in.
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

export type SlideShowProps = {
  Carousel: CarouselComponent;
  list: Sliders[];
  width: number;
  advancing: boolean;
  sliderRef: (node: View | null) => void;
};

/**
 * The endless carousel that advances by itself. Drawn again only when what it shows or the
 * language changes, not when the screen's navigation does (a home drawn ahead gets a new one
 * when it shows).
 */
export const SlideShow = memo(function SlideShow({
  Carousel,
  list,
  width,
  advancing,
  sliderRef,
}: SlideShowProps) {
  useLanguage();
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  const slideWidth = width * HomeLayout.slideWidthFraction;
  return (
    <View testID="slider" ref={sliderRef}>
      <Carousel
        style={{ width, height: HomeLayout.sliderHeight }}
        itemSize={slideWidth}
        data={list}
        loop
        autoplay={advancing}
        autoplayInterval={ADVANCE_MS}
        animation={{ type: 'timing', duration: TRANSITION_MS, easing: FAST_OUT_SLOW_IN }}
        defaultIndex={0}
        onSnapToItem={setCurrentSlideIndex}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags keep scrolling the page, also when the finger drifts sideways; in
          // the browser the page itself takes them (the carousel would claim every touch).
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        itemAnimation={(value) => {
          'worklet';
          const { translateX, scale, zIndex } = slidePlacement(value, slideWidth, width);
          return { transform: [{ translateX }, { scale }], zIndex };
        }}
        renderItem={({ item, index }) => (
          <Slide slide={item} width={slideWidth} index={index} count={list.length} />
        )}
      />
      <SlideDots list={list} current={currentSlideIndex} />
    </View>
  );
});
