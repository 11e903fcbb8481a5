import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyUtil } from './MyUtil';

/**
 * Paints the current system bar colours over the top and bottom insets. The root mounts
 * it once, last, inside its safe-area provider.
 */
export function SystemBarsBackdrop() {
  const style = useSyncExternalStore(MyUtil.subscribe, MyUtil.currentStyle, MyUtil.currentStyle);
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View
        testID="status-bar-backdrop"
        style={[styles.top, { height: insets.top, backgroundColor: style.statusBarColor }]}
      />
      <View
        testID="navigation-bar-backdrop"
        style={[
          styles.bottom,
          { height: insets.bottom, backgroundColor: style.navigationBarColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
