import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '../theme/MyColor';

/** A red round close button. */
export function CustomRoundedIconButton({ press }: { press: () => void }) {
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={6}
      style={styles.circle}
    >
      <MaterialIcons name="close" size={18} color={MyColor.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: MyColor.dangerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
