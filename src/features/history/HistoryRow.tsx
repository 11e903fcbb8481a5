/*
 * Draws one row of the watch history from a record, a ready picture address and an optional open
 * handler. The row keeps no state: the caller decides whether it can be tapped by passing the
 * handler or leaving it out, and that one choice drives the disabled flag, the button role and the
 * pressed look together. Picture size and spacing are shared with the wishlist's rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { HeaderLightText } from '@ui/components/HeaderLightText';
import { MyColor } from '@ui/theme/MyColor';
import { RatingAndWatchWidget } from '@features/details';
import { listRow } from '@features/wishlist';
import type { Data } from './records/watchHistory';
import { Space } from '@ui/theme/scale';

/** `onOpen` is left out for a row that names no title to open. */
type Props = { row: Data; imageUrl: string; onOpen?: () => void };

/**
 * Undefined (a row without an item) and the text "null" both become "0.0"; other text passes
 * unchanged, so "0" stays "0".
 */
const orZero = (value: string | undefined) =>
  value === undefined || value === 'null' ? '0.0' : value;

/** One watched title or episode: picture, name and counters. */
export function HistoryRow({ row, imageUrl, onOpen }: Props) {
  // The episode's title is used only when there is no item at all: an item without a title gives
  // an empty text.
  const title = row.item ? (row.item.title ?? '') : (row.episode?.title ?? '');
  return (
    <View>
      <Pressable
        onPress={onOpen}
        disabled={onOpen === undefined}
        accessibilityRole={onOpen ? 'button' : undefined}
        accessibilityLabel={title}
        style={({ pressed }) => [styles.row, pressed && onOpen && styles.pressed]}
      >
        <CustomNetworkImage
          imageUrl={imageUrl}
          width={listRow.pictureWidth}
          height={listRow.pictureHeight}
          borderRadius={listRow.pictureRadius}
          showPlaceholderLogo
        />
        <View style={styles.texts}>
          <HeaderLightText text={title} />
          <View aria-hidden>
            <RatingAndWatchWidget
              watch={orZero(row.item?.view)}
              rating={orZero(row.item?.ratings)}
            />
          </View>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: listRow.inset,
    paddingVertical: listRow.gap,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginLeft: 14, gap: Space.sm },
  divider: { height: 1, marginHorizontal: listRow.inset, backgroundColor: MyColor.secondaryColor },
});
