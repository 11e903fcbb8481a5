import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomNetworkImage } from '../../ui/components/CustomNetworkImage';
import { MyColor } from '../../ui/theme/MyColor';
import { DetailsStrings } from './DetailsStrings';

/** The locked player area: the title's picture under a lock. */
export function PlayerPreLoaderImage({ imageUrl }: { imageUrl: string }) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={DetailsStrings.locked}
      testID="player-locked"
    >
      <CustomNetworkImage imageUrl={imageUrl} height={200} width={width - 20} borderRadius={8} />
      <View style={styles.shade} pointerEvents="none">
        <View style={styles.lockRing}>
          <MaterialIcons name="lock-outline" size={40} color={MyColor.primaryColor} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockRing: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: 'rgba(19, 23, 34, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
