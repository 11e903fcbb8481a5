/*
 * Draws one pressable card, a picture above a single line of text, entirely from its props. It
 * holds no state and reads no controller, so the row that uses it decides the sizes and builds the
 * image address.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { FontSize } from '@ui/theme/scale';
import { AppTextStyle } from '@ui/theme/textStyles';
import { openDetails } from './homeNavigation';

type Props = {
  /**
   * Passed to `openDetails` as it is; the card never looks inside it.
   */
  id: unknown;
  title: string;
  imageUrl: string;
  /**
   * Sets both the card and the picture, so a long title is cut at the picture's edge.
   */
  width: number;
  /**
   * The picture alone: the title line and its margin add to the card's full height.
   */
  imageHeight: number;
};

/** A title's portrait picture with its name under it; a tap opens the title. */
export function PortraitCard({ id, title, imageUrl, width, imageHeight }: Props) {
  return (
    <Pressable
      onPress={() => openDetails(id)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [{ width }, pressed && styles.pressed]}
    >
      <CustomNetworkImage
        imageUrl={imageUrl}
        width={width}
        height={imageHeight}
        fit="cover"
        borderRadius={6}
      />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  title: { ...AppTextStyle.regular, fontSize: FontSize.sm, marginTop: 6 },
});
