import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@core/i18n/useLanguage';
import { HomeLayout } from './homeLayout';
import type { SlideShowProps } from './SlideShow';
import { Slide } from './Slide';
import { SlideDots } from './SlideDots';
import { slidePlacement } from './slidePlacement';

/**
 * The slides as the carousel shows them at rest (the first in the centre, its neighbours
 * beside it), drawn until the carousel's code has come: the first slide shows with the home
 * instead of after the carousel's libraries. A tap opens the slide's title. `onFirstPicture` is
 * told once the centre slide's picture has come (or failed).
 */
export const SlidesAtRest = memo(function SlidesAtRest({
  list,
  width,
  sliderRef,
  onFirstPicture,
}: Omit<SlideShowProps, 'advancing' | 'Carousel'> & { onFirstPicture?: () => void }) {
  useLanguage();
  const slideWidth = width * HomeLayout.slideWidthFraction;
  // [slide, offset from the centre]: the neighbours as the endless carousel has them, the
  // last slide on the left.
  const places: [number, number][] = [[0, 0]];
  if (list.length > 1) places.push([1, 1]);
  if (list.length > 2) places.push([list.length - 1, -1]);
  return (
    <View testID="slider" ref={sliderRef}>
      <View style={[styles.row, { width }]} testID="slides-at-rest">
        {places.map(([index, offset]) => {
          const { translateX, scale, zIndex } = slidePlacement(offset, slideWidth, width);
          return (
            <View
              key={`${list[index].id}-${index}`}
              style={[
                styles.place,
                { width: slideWidth, zIndex },
                { transform: [{ translateX }, { scale }] },
              ]}
            >
              <Slide
                slide={list[index]}
                width={slideWidth}
                index={index}
                count={list.length}
                onPictureSettled={offset === 0 ? onFirstPicture : undefined}
              />
            </View>
          );
        })}
      </View>
      <SlideDots list={list} current={0} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: HomeLayout.sliderHeight, overflow: 'hidden' },
  place: { position: 'absolute', left: 0, top: 0, height: HomeLayout.sliderHeight },
});
