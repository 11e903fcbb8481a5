import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { gridLayout } from './gridLayout';
import { FontSize, Space } from '@ui/theme/scale';

export type CardCorners = 'rounded' | 'square';

type Props = {
  imageUrl: string;
  title: string;
  /** rounded: card and the picture's upper corners 8; square: square card, picture rounded 8. */
  corners: CardCorners;
  onPress: () => void;
  /** Rows under the title (the search results' counters). */
  children?: ReactNode;
};

/** One cell of a poster grid: the portrait picture above a one-line title. */
export function PosterCard({ imageUrl, title, corners, onPress, children }: Props) {
  const rounded = corners === 'rounded';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.card,
        rounded ? styles.roundedCard : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.picture}>
        <CustomNetworkImage
          imageUrl={imageUrl}
          width="100%"
          height="100%"
          fit="cover"
          showPlaceholderLogo
          style={rounded ? styles.upperCorners : styles.allCorners}
        />
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: gridLayout.cellRatio, backgroundColor: MyColor.cardColor },
  roundedCard: { borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.75 },
  picture: { flex: 1 },
  upperCorners: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  allCorners: { borderRadius: 8 },
  // A fixed line box, so Burmese titles (taller glyph stacks) keep the pictures in line.
  title: {
    ...AppTextStyle.semiBold,
    fontSize: FontSize.sm,
    lineHeight: 22,
    height: 30,
    paddingHorizontal: 6,
    paddingTop: Space.xs,
  },
});
