import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '../theme/MyColor';

/** Every control on the picture takes at least this much to the touch, whatever it draws. */
export const MIN_TOUCH = 44;

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconSize: number;
  label: string;
  onPress: () => void;
  /** A round dark backing of this size behind the icon; none when absent. */
  disc?: number;
};

/** An icon button of the overlay: a transparent square of at least 44 around what it draws. */
export function OverlayButton({ icon, iconSize, label, onPress, disc }: Props) {
  const side = Math.max(MIN_TOUCH, disc ?? 0);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.button,
        { width: side, height: side, borderRadius: side / 2 },
        disc ? styles.disc : null,
      ]}
    >
      <MaterialIcons name={icon} size={iconSize} color={MyColor.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
