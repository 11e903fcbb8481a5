/*
 * Gives the theme its shape and its one value, drawn from MyColor; ThemeController returns it and
 * navigationTheme takes two colours from it.
 */
import { MyColor } from './MyColor';

export type AppTheme = {
  readonly brightness: 'dark';
  readonly fontFamily: 'Mulish';
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly hintColor: string;
  readonly focusColor: string;
};

/** The app's only theme. */
export const dark: AppTheme = {
  brightness: 'dark',
  fontFamily: 'Mulish',
  primaryColor: MyColor.primaryColor,
  scaffoldBackgroundColor: MyColor.screenBgColor,
  hintColor: MyColor.gbr,
  focusColor: MyColor.gbr,
};
