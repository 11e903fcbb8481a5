import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { TouchTarget } from './TouchTarget';

/** A red round close button. */
export function CustomRoundedIconButton({ press }: { press: () => void }) {
  return (
    <TouchTarget
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.circle}
    >
      <MaterialIcons name="close" size={18} color={MyColor.white} />
    </TouchTarget>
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
