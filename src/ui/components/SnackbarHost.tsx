import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import { keepClear, placeBar } from './snackbarPlacement';
import { snackbarStore, type SnackbarMessage } from './snackbarStore';
import { useKeyboardTop } from './useKeyboardTop';
import { Space } from '../theme/scale';
import { ComponentStrings } from './ComponentStrings';

const SHOWN_MS = 5000;
const SLIDE_MS = 1000;
const SWIPE_OUT_MS = 250;
// A message making way for a newer one leaves faster than one whose time is up.
const GIVE_WAY_OUT_MS = 300;
const SWIPE_DISTANCE = 80;
// A touch that moves less than this is a tap, which dismisses the message.
const TAP_SLOP = 10;
// While it shows, the bar looks again where the controls are (a form scrolls, a screen opens).
const REPLACE_MS = 400;
const MARGIN = 10;
const useNativeDriver = Platform.OS !== 'web';

/** Shows the snackbar messages, one at a time; the root mounts it once. */
export function SnackbarHost() {
  const message = useSyncExternalStore(
    snackbarStore.subscribe,
    snackbarStore.current,
    snackbarStore.current,
  );
  const anchor = useRef<View>(null);
  return (
    <>
      {/* Marks the bottom of the app's area, which the keyboard may cover. */}
      <View ref={anchor} pointerEvents="none" style={styles.anchor} />
      {/* A fresh key per message restarts the whole show/hide sequence. */}
      {message ? <Snackbar key={message.id} message={message} anchor={anchor} /> : null}
    </>
  );
}

type Placement = { bottom: number } | { top: number };

/**
 * Where the bar sits: above the safe area and the keyboard, and above the controls it would
 * cover (the bottom bar, the form's button), looked at again while it shows.
 */
function usePlacement(anchor: React.RefObject<View | null>, barHeight: number): Placement {
  const insets = useContext(SafeAreaInsetsContext);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const keyboardTop = useKeyboardTop();
  const [placement, setPlacement] = useState<Placement>({ bottom: (insets?.bottom ?? 0) + MARGIN });

  useEffect(() => {
    let live = true;
    const place = async () => {
      const areaBottom = await new Promise<number>((resolve) => {
        const view = anchor.current;
        if (!view) resolve(windowHeight);
        else view.measureInWindow((_x, y, _w, h) => resolve(y + h || windowHeight));
      });
      const overKeyboard = keyboardTop === null ? 0 : Math.max(0, areaBottom - keyboardTop);
      const rects = await keepClear.rects();
      if (!live) return;
      const next = placeBar({
        windowWidth,
        windowHeight: areaBottom,
        barHeight,
        minBottom: Math.max((insets?.bottom ?? 0) + MARGIN, overKeyboard + MARGIN),
        topInset: insets?.top ?? 0,
        keepClear: rects,
      });
      setPlacement((old) => (JSON.stringify(old) === JSON.stringify(next) ? old : next));
    };
    void place();
    const timer = setInterval(() => void place(), REPLACE_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [anchor, barHeight, keyboardTop, windowWidth, windowHeight, insets?.bottom, insets?.top]);

  return placement;
}

function Snackbar({
  message,
  anchor,
}: {
  message: SnackbarMessage;
  anchor: React.RefObject<View | null>;
}) {
  const { width } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [barHeight, setBarHeight] = useState(56);
  const placement = usePlacement(anchor, barHeight);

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
        if (Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP) {
          // A tap: the message goes, as when a newer one takes its place.
          leaving = true;
          slide.stopAnimation();
          Animated.timing(slide, {
            toValue: 0,
            duration: GIVE_WAY_OUT_MS,
            easing: Easing.in(Easing.ease),
            useNativeDriver,
          }).start(() => snackbarStore.dismiss(message.id));
          return;
        }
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

  const atTop = 'top' in placement;
  const offset = atTop ? placement.top : placement.bottom;
  // It slides in from the nearer edge.
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [atTop ? -(offset + barHeight + 20) : offset + barHeight + 20, 0],
  });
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
      accessibilityHint={ComponentStrings.tapToDismiss}
      testID="snackbar"
      onLayout={(e) => setBarHeight(Math.round(e.nativeEvent.layout.height))}
      style={[
        styles.bar,
        {
          ...(atTop ? { top: offset } : { bottom: offset }),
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
  anchor: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1 },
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
