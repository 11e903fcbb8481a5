import { Pressable, StyleSheet } from 'react-native';

import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';

type Props = {
  imageUrl: string;
  press?: () => void;
  /** The channel's name for screen readers; the tile shows only its picture. */
  accessibilityLabel?: string;
};

/** A channel tile: the channel's picture filling its cell. */
export function LiveTvGridItem({ imageUrl, press, accessibilityLabel }: Props) {
  return (
    <Pressable
      onPress={press}
      disabled={!press}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      accessibilityRole={press ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <CustomNetworkImage imageUrl={imageUrl} height="100%" width="100%" borderRadius={6} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  pressed: { opacity: 0.75 },
});
