import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

const { OrientationLock, Orientation } = ScreenOrientation;

function quietly(p: Promise<unknown>): Promise<void> {
  return p.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The phones' screen orientation and system bars for the player. The app is portrait; a
 * playing title lets the phone turn, and fullscreen is landscape without the bars.
 */
export const playerScreen = {
  lockPortrait(): Promise<void> {
    return quietly(ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP));
  },
  /** While a title plays: turning the phone is heard by `onLandscape`. */
  allowRotation(): Promise<void> {
    return quietly(ScreenOrientation.unlockAsync());
  },
  enterFullscreen(): Promise<void> {
    StatusBar.setHidden(true, 'fade');
    if (Platform.OS === 'android') void quietly(NavigationBar.setVisibilityAsync('hidden'));
    return quietly(ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE));
  },
  leaveFullscreen(): Promise<void> {
    StatusBar.setHidden(false, 'fade');
    if (Platform.OS === 'android') void quietly(NavigationBar.setVisibilityAsync('visible'));
    return quietly(ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP));
  },
  /** Calls back when the phone has turned to landscape; answers the unsubscribe. */
  onLandscape(listener: () => void): () => void {
    const subscription = ScreenOrientation.addOrientationChangeListener((e) => {
      const o = e.orientationInfo.orientation;
      if (o === Orientation.LANDSCAPE_LEFT || o === Orientation.LANDSCAPE_RIGHT) listener();
    });
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  },
};
