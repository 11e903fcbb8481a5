import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Platform, Pressable, RefreshControl, StyleSheet } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { ComponentStrings } from './ComponentStrings';

/** Nothing can be pulled in a browser, so there the app bar carries a "Refresh" action instead. */
export const refreshByAction = Platform.OS === 'web';

/** The platform's pull to refresh for a list or scroll view. */
export function listRefreshControl(refreshing: boolean, onRefresh: () => void) {
  if (refreshByAction) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={MyColor.primaryColor}
      colors={[MyColor.primaryColor]}
      progressBackgroundColor={MyColor.black}
    />
  );
}

/** The web's "Refresh": a spinner while the list is asked for again, the button otherwise. */
export function RefreshAction({
  refreshing,
  onRefresh,
}: {
  refreshing: boolean;
  onRefresh: () => void;
}) {
  if (refreshing)
    return (
      <ActivityIndicator
        color={MyColor.primaryColor}
        style={styles.box}
        accessibilityLabel={ComponentStrings.refreshing}
      />
    );
  return (
    <Pressable
      onPress={onRefresh}
      accessibilityRole="button"
      accessibilityLabel={ComponentStrings.refresh}
      hitSlop={8}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <MaterialIcons name="refresh" size={24} color={MyColor.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
