import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { MyColor } from './MyColor';
import type { SystemBarStyle } from './SystemBarStyle';

/**
 * Sets the icon brightness of both bars. The bars themselves are see-through (edge to edge),
 * so their colours are painted by `SystemBarsBackdrop`.
 */
export function applySystemBarStyle(style: SystemBarStyle): void {
  StatusBar.setStyle(style.statusBarIcons);
  if (Platform.OS === 'android') {
    // expo-navigation-bar names the bar, not its icons: a "dark" bar has light icons.
    NavigationBar.setStyle(style.navigationBarIcons === 'light' ? 'dark' : 'light');
  }
  void SystemUI.setBackgroundColorAsync(MyColor.screenBgColor).catch(() => undefined);
}
