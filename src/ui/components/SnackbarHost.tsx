import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import { snackbarStore, type SnackbarMessage } from './snackbarStore';
import { Space } from '../theme/scale';

const SHOWN_MS = 5000;
const SLIDE_MS = 1000;
const SWIPE_OUT_MS = 250;
// A message making way for a newer one leaves faster than one whose time is up.
const GIVE_WAY_OUT_MS = 300;
const SWIPE_DISTANCE = 80;
const useNativeDriver = Platform.OS !== 'web';

/** Shows the snackbar messages, one at a time; the root mounts it once. */
export function SnackbarHost() {
  const message = useSyncExternalStore(
    snackbarStore.subscribe,
    snackbarStore.current,
    snackbarStore.current,
  );
  // A fresh key per message restarts the whole show/hide sequence.
  return message ? <Snackbar key={message.id} message={message} /> : null;
}

function Snackbar({ message }: { message: SnackbarMessage }) {
  const insets = useContext(SafeAreaInsetsContext);
  const { width } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sequence = Animated.sequence([
      Animated.timing(slide, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.back(1.7)),
        useNativeDriver,
      }),
      Animated.delay(SHOWN_MS),
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }),
    ]);
    sequence.start(({ finished }) => {
      if (finished) snackbarStore.dismiss(message.id);
    });
    return () => sequence.stop();
  }, [message.id, slide]);

  useEffect(() => {
    if (!message.leaving) return undefined;
    const out = Animated.timing(slide, {
      toValue: 0,
      duration: GIVE_WAY_OUT_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    });
    // Stopping the value also ends the show sequence above.
    slide.stopAnimation();
    out.start(({ finished }) => {
      if (finished) snackbarStore.dismiss(message.id);
    });
    return () => out.stop();
  }, [message.leaving, message.id, slide]);

  const [responder] = useState(() => {
    let leaving = false;
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
    return PanResponder.create({
      // The bar holds nothing tappable, so it takes every touch (and mouse drag) it gets.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_e, g) => drag.setValue(g.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dx) < SWIPE_DISTANCE && Math.abs(g.vx) < 0.5) {
          settle();
          return;
        }
        leaving = true;
        Animated.timing(drag, {
          toValue: Math.sign(g.dx || g.vx) * width,
          duration: SWIPE_OUT_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver,
        }).start(() => snackbarStore.dismiss(message.id));
      },
      onPanResponderTerminate: () => {
        if (!leaving) settle();
      },
    });
  });

  const bottom = (insets?.bottom ?? 0) + 10;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [bottom + 120, 0] });
  const opacity = drag.interpolate({
    inputRange: [-width, 0, width],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      {...responder.panHandlers}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snackbar"
      style={[
        styles.bar,
        {
          bottom,
          backgroundColor: message.isError ? MyColor.redAccent : MyColor.greenSuccessColor,
          opacity,
          transform: [{ translateY }, { translateX: drag }],
        },
      ]}
    >
      <Text style={styles.text}>{message.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 12,
    paddingHorizontal: Space.lg,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: MyColor.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  // Dark text: white on these greens and reds falls short of readable contrast.
  // Not selectable: a browser text selection would cancel the swipe.
  text: { ...AppTextStyle.semiBold, color: MyColor.transparentColor, userSelect: 'none' },
});
