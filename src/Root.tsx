import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from './app/AppStrings';
import { hideLaunchScreen } from './core/platform/launchScreen';
import { startup } from './app/startup';
import { MyApp } from './MyApp';

/** Waits for the start-up sequence, then shows the app. */
export function Root() {
  const state = useStartupState();
  // The navigator takes the launch screen away once its first screen is up; a failure must not
  // stay hidden beneath it.
  useEffect(() => {
    if (state === 'failed') hideLaunchScreen();
  }, [state]);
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

/**
 * The app's first render builds the navigator and the first screen: as a transition it is
 * built in slices between frames, so the page keeps answering meanwhile.
 */
function useStartupState() {
  const [state, setState] = useState(startup.getSnapshot);
  useEffect(() => {
    const follow = () => startTransition(() => setState(startup.getSnapshot()));
    // Start-up may have ended between the first render and this effect.
    follow();
    return startup.subscribe(follow);
  }, []);
  return state;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#131722', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 16, padding: 24, textAlign: 'center' },
});
