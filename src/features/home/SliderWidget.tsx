import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { interpolate } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { useController } from '@core/controller/useController';
import { useLanguage } from '@core/i18n/useLanguage';
import { CategoryButton } from '@ui/components/CategoryButton';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { IconWithText } from '@ui/components/IconWithText';
import { MyColor } from '@ui/theme/MyColor';
import type { HomeController } from './HomeController';
import { openDetails } from './homeNavigation';
import { useTapAfterSwipe } from './useTapAfterSwipe';
import { HomeLayout } from './homeLayout';
import type { Sliders } from './records/slider';
import { BannerShimmer } from './shimmer/BannerShimmer';
import { useOnScreen } from './useOnScreen';
import { HomeStrings } from './HomeStrings';
import { useScreenFocused } from '@ui/components/useScreenFocused';
import { Space } from '@ui/theme/scale';

const ADVANCE_MS = 2000;
const TRANSITION_MS = 800;
const ENLARGE_FACTOR = 0.3;
const NEIGHBOUR_PULL = 0.82;
// Fast out, slow in.
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** The slides: an endless carousel that advances by itself, with page dots. */
export function SliderWidget({ controller }: { controller: HomeController }) {
  useController(controller, (c) => [c.isSliderLoading, c.sliderList]);
  // Nothing advances under another screen, nor once the page has scrolled it away.
  const inView = useScreenFocused();
  const [sliderRef, onScreen] = useOnScreen();
  const { width } = useWindowDimensions();
  const list = controller.sliderList;

  if (controller.isSliderLoading) return <BannerShimmer />;
  if (list.length === 0) return <View style={{ height: HomeLayout.sliderHeight }} />;
  return (
    <SlideShow
      list={list}
      width={width}
      advancing={list.length > 1 && inView && onScreen}
      sliderRef={sliderRef}
    />
  );
}

/**
 * Drawn again only when what it shows or the language changes, not when the screen's
 * navigation does (a home drawn ahead gets a new one when it shows).
 */
const SlideShow = memo(function SlideShow({
  list,
  width,
  advancing,
  sliderRef,
}: {
  list: Sliders[];
  width: number;
  advancing: boolean;
  sliderRef: (node: View | null) => void;
}) {
  useLanguage();
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  const slideWidth = width * HomeLayout.slideWidthFraction;
  const inset = (width - slideWidth) / 2;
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
          const scale = interpolate(Math.abs(value), [0, 1], [1, 1 - ENLARGE_FACTOR], 'clamp');
          // Neighbours sit a little closer so that their edges peek in beside the centre.
          return {
            transform: [{ translateX: value * slideWidth * NEIGHBOUR_PULL + inset }, { scale }],
            zIndex: Math.round(100 - Math.abs(value) * 10),
          };
        }}
        renderItem={({ item, index }) => (
          <Slide slide={item} width={slideWidth} index={index} count={list.length} />
        )}
      />
      <View style={styles.dots} accessibilityElementsHidden testID="slider-dots">
        {list.map((slide, index) => (
          <View
            key={`${slide.id}-${index}`}
            style={[styles.dot, index === currentSlideIndex && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
});

function Slide({
  slide,
  width,
  index,
  count,
}: {
  slide: Sliders;
  width: number;
  index: number;
  count: number;
}) {
  const press = useTapAfterSwipe(() => openDetails(slide.itemId));
  const showCaption = slide.captionShow !== '0';
  const item = slide.item;
  const title = item?.title ?? 'null';
  return (
    <Pressable
      {...press}
      accessibilityRole="button"
      accessibilityLabel={HomeStrings.slide(index + 1, count, title)}
      style={[styles.slide, { width }]}
    >
      <CustomNetworkImage
        imageUrl={String(item?.image?.landscape ?? null)}
        isFullUrl
        width={width}
        height={HomeLayout.sliderHeight}
        fit="cover"
        borderRadius={8}
        first={index === 0}
      />
      {showCaption ? (
        <>
          <View style={styles.greyBlend} pointerEvents="none" />
          {/* The caption stands on a dark band, not on whatever the picture paints there. */}
          <LinearGradient
            colors={['transparent', 'rgba(0, 0, 0, 0.8)']}
            style={styles.captionShade}
            pointerEvents="none"
          />
          <View style={styles.caption} pointerEvents="none" testID="slide-caption">
            <CategoryButton text={title} textSize={13} />
            <View style={styles.counts} aria-hidden>
              <IconWithText icon="star" highlight text={item ? item.ratings : ''} />
              <IconWithText icon="visibility" text={item ? item.view : ''} />
            </View>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { height: HomeLayout.sliderHeight, borderRadius: 8, overflow: 'hidden' },
  greyBlend: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: 'rgba(60, 60, 60, 0.45)',
  },
  captionShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  caption: { position: 'absolute', left: 12, bottom: 12, right: 12, gap: Space.sm },
  counts: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    gap: Space.lg,
    paddingHorizontal: Space.sm,
    paddingVertical: Space.xxs,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: MyColor.primaryColor,
  },
  dotActive: { backgroundColor: MyColor.primaryColor },
});
