/*
 * Fixes the colour and icon pairings that the system bars can take. MyUtil keeps one of them as
 * the current style and hands it to applySystemBarStyle, while SystemBarsBackdrop paints its two
 * colours.
 */
import { MyColor } from './MyColor';

/** The colours of both system bars and the brightness of their icons. */
export type SystemBarStyle = {
  readonly name: 'startUp' | 'splash' | 'black' | 'signIn' | 'allMovies';
  readonly statusBarColor: string;
  readonly navigationBarColor: string;
  readonly statusBarIcons: 'light' | 'dark';
  /**
   * Brightness of the icons, not of the bar behind them; applySystemBarStyle swaps the word for
   * expo-navigation-bar.
   */
  readonly navigationBarIcons: 'light' | 'dark';
};

/**
 * `satisfies` checks each entry against the type while `as const` keeps the literal values. Only
 * startUp has dark navigation icons, because its navigation bar is nearly white.
 */
export const SystemBarStyles = {
  startUp: {
    name: 'startUp',
    statusBarColor: MyColor.transparentColor,
    navigationBarColor: MyColor.startupNavigationBarColor,
    statusBarIcons: 'light',
    navigationBarIcons: 'dark',
  },
  splash: {
    name: 'splash',
    statusBarColor: MyColor.primaryColor,
    navigationBarColor: MyColor.primaryColor,
    statusBarIcons: 'light',
    navigationBarIcons: 'light',
  },
  black: {
    name: 'black',
    statusBarColor: MyColor.black,
    navigationBarColor: MyColor.black,
    statusBarIcons: 'light',
    navigationBarIcons: 'light',
  },
  signIn: {
    name: 'signIn',
    statusBarColor: MyColor.transparentColor,
    navigationBarColor: MyColor.black,
    statusBarIcons: 'light',
    navigationBarIcons: 'light',
  },
  allMovies: {
    name: 'allMovies',
    statusBarColor: MyColor.darkPanelColor,
    navigationBarColor: MyColor.darkPanelColor,
    statusBarIcons: 'light',
    navigationBarIcons: 'light',
  },
} as const satisfies Record<string, SystemBarStyle>;
