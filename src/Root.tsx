import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from './app/AppStrings';
import { startup } from './app/startup';
import { MyApp } from './MyApp';

/** Waits for the start-up sequence, then shows the app. */
export function Root() {
  const state = useSyncExternalStore(startup.subscribe, startup.getSnapshot, startup.getSnapshot);
  if (state === 'done') return <MyApp />;
  if (state === 'failed') {
    return (
      <View style={styles.fill} accessibilityRole="alert">
        <Text style={styles.text}>{AppStrings.couldNotStart}</Text>
      </View>
    );
  }
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#131722', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 16, padding: 24, textAlign: 'center' },
});
