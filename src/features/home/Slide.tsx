/*
 * Draws a single slide at the width it is given and opens its title on a tap. Both the moving
 * carousel and the slides at rest use it, so the two look alike when one replaces the other. The
 * picture lies at the bottom; when a caption is wanted, a grey tint, a dark gradient and the
 * caption itself are stacked over it in that order.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { CategoryButton } from '@ui/components/CategoryButton';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { IconWithText } from '@ui/components/IconWithText';
import { Space } from '@ui/theme/scale';
import { openDetails } from './homeNavigation';
import { HomeLayout } from './homeLayout';
import { HomeStrings } from './HomeStrings';
import type { Sliders } from './records/slider';
import { useTapAfterSwipe } from './useTapAfterSwipe';

/** One slide: its picture, and its title and counts when the slide shows a caption. */
export function Slide({
  slide,
  width,
  index,
  count,
  onPictureSettled,
}: {
  slide: Sliders;
  width: number;
  /**
   * Counted from 0; the spoken label adds 1, so index 0 of 3 is announced as "Slide 1 of 3"
   * followed by the title.
   */
  index: number;
  count: number;
  /**
   * Handed to the picture as `onSettled`. The slides at rest pass it for the centre slide only,
   * and the carousel leaves it out.
   */
  onPictureSettled?: () => void;
}) {
  // Opens by `itemId`, the title's id, not by the slide's own `id`. The handlers come from the
  // hook and are spread onto the Pressable, so a separate `onPress` there could override them.
  const press = useTapAfterSwipe(() => openDetails(slide.itemId));
  // Only the string "0" hides the caption; any other value, a missing one included, shows it.
  const showCaption = slide.captionShow !== '0';
  const item = slide.item;
  const title = item?.title ?? 'null';
  // The layers above the picture take no pointer events, so a touch on the caption still reaches
  // the Pressable. The picture's address is used whole, without the base URL and folder that other
  // home sections add.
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
        onSettled={onPictureSettled}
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

/**
 * The radius of 8 recurs in the picture, the tint and the gradient's lower corners; change them
 * together to keep the edges aligned.
 */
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
});
