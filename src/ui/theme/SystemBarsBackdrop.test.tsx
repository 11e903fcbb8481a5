/*
 * Mounts the backdrop once and steps it through the five styles, reading the painted colours after
 * each change. The style lives at module level in MyUtil, so the setters alone drive the mounted
 * component through its subscription, and each step starts from the style the one before it left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyColor } from './MyColor';
import { MyUtil } from './MyUtil';
import { SystemBarsBackdrop } from './SystemBarsBackdrop';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function barColours() {
  // Each bar's style is an array of a static and an inline part, so it is flattened before the
  // colour is read.
  const colour = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
  return { status: colour('status-bar-backdrop'), navigation: colour('navigation-bar-backdrop') };
}

describe('system bar styles', () => {
  test('a style stays until another is set; leaving a screen brings nothing back', () => {
    MyUtil.setStartUpStyle();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SystemBarsBackdrop />
      </SafeAreaProvider>,
    );
    expect(barColours()).toEqual({
      status: MyColor.transparentColor,
      navigation: MyColor.startupNavigationBarColor,
    });

    // The setter notifies the mounted backdrop, so act has to flush that redraw before the colours
    // are read.
    act(() => MyUtil.setSplashStyle());
    expect(barColours()).toEqual({
      status: MyColor.primaryColor,
      navigation: MyColor.primaryColor,
    });

    // Onboarding sets black; the home screen later sets black again and nothing restores the splash.
    act(() => MyUtil.changeTheme());
    act(() => MyUtil.changeTheme());
    expect(barColours()).toEqual({ status: MyColor.black, navigation: MyColor.black });

    act(() => MyUtil.setSignInStyle());
    expect(barColours()).toEqual({ status: MyColor.transparentColor, navigation: MyColor.black });

    act(() => MyUtil.setAllMoviesStyle());
    expect(barColours()).toEqual({
      status: MyColor.darkPanelColor,
      navigation: MyColor.darkPanelColor,
    });
  });
});
