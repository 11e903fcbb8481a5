/*
 * Draws one saved title or episode as a row with two separate press areas: the picture and texts
 * open it, the side column removes it. The row keeps no state; whether a removal is running comes
 * in as a prop, and both presses go back to the parent through callbacks. Missing pieces of the
 * record fall back to an empty title, no tag, or "0" counters, so an incomplete row can still be
 * drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '@core/api/imageUrl';
import { config } from '@core/config';
import { CategoryButton } from '@ui/components/CategoryButton';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { FadingCircleSpinner } from '@ui/components/FadingCircleSpinner';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { RatingAndWatchWidget } from '@features/details';
import { listRow } from './listRow';
import type { Data } from './records/wishlist';
import { WishlistStrings } from './WishlistStrings';
import { TouchTarget } from '@ui/components/TouchTarget';
import { FontSize, Space } from '@ui/theme/scale';

/**
 * The callbacks take no arguments, so the parent must bind them to the right row. While removing
 * is true the button gives way to a spinner, which leaves nothing to press for a second removal.
 */
type Props = {
  row: Data;
  portraitPath: string;
  removing: boolean;
  onOpen: () => void;
  onRemove: () => void;
};

/**
 * The counters come as text, and the word "null" counts as missing: undefined and "null" both give
 * "0", while "12" passes unchanged.
 */
const orZero = (value: string | undefined) =>
  value === undefined || value === 'null' ? '0' : value;

/** A saved episode's own title; null for a whole title. */
function episodeTitle(row: Data): string | null {
  // The record hands the episode over raw, so its shape is checked here. No episode, a title that
  // is not text and an empty title all give null, and the row then shows no tag.
  const episode = row.episode as { title?: unknown } | null | undefined;
  return episode && typeof episode.title === 'string' && episode.title !== ''
    ? episode.title
    : null;
}

/**
 * One saved title: picture, its name once (with the episode as a tag when an episode was
 * saved), its counters, and the remove button.
 */
export function WishlistRow({ row, portraitPath, removing, onOpen, onRemove }: Props) {
  const title = row.item?.title ?? '';
  const episode = episodeTitle(row);
  // Read out for the whole press area, since the tag and counters inside are hidden from screen
  // readers: title "A" with episode "B" gives "A, B".
  const label = episode ? `${title}, ${episode}` : title;
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        >
          <CustomNetworkImage
            imageUrl={imageUrl(config.baseUrl, portraitPath, row.item?.image?.portrait)}
            width={listRow.pictureWidth}
            height={listRow.pictureHeight}
            borderRadius={listRow.pictureRadius}
            showPlaceholderLogo
          />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
            {episode ? (
              <View aria-hidden style={styles.tag}>
                <CategoryButton text={episode} textSize={11} />
              </View>
            ) : null}
            <View aria-hidden>
              <RatingAndWatchWidget
                watch={orZero(row.item?.view)}
                rating={orZero(row.item?.ratings)}
              />
            </View>
          </View>
        </Pressable>
        <View style={styles.side}>
          {removing ? (
            <FadingCircleSpinner color={MyColor.primaryColor} />
          ) : (
            <TouchTarget
              onPress={onRemove}
              accessibilityRole="button"
              accessibilityLabel={WishlistStrings.removeTitle(title)}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <MaterialIcons name="close" size={18} color={MyColor.white} />
            </TouchTarget>
          )}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The side column has a fixed width of 44, so swapping the button for the spinner does not shift
 * the texts, which take the remaining width. The 32-wide disc is centred in it with 6 to spare on
 * each side; with the right padding of 16 - 4 = 12 it ends 18 from the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: listRow.inset,
    paddingRight: listRow.inset - 4,
    paddingVertical: listRow.gap,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginLeft: 14, gap: Space.sm },
  title: { ...AppTextStyle.semiBold, fontSize: FontSize.lg },
  tag: { flexDirection: 'row' },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: MyColor.secondaryColor,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, marginHorizontal: listRow.inset, backgroundColor: MyColor.secondaryColor },
});
