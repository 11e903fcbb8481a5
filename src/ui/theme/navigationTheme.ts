import { DarkTheme, type Theme } from '@react-navigation/native';

import { dark } from './dark';
import { mulishFace } from './fonts';
import { MyColor } from './MyColor';

/** `dark` in the form the navigation container takes; each face carries its own weight. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: dark.primaryColor,
    background: dark.scaffoldBackgroundColor,
    card: MyColor.transparentColor,
    text: MyColor.white,
    border: MyColor.secondaryColor,
    notification: MyColor.lightPrimaryColor,
  },
  fonts: {
    regular: { fontFamily: mulishFace[400], fontWeight: 'normal' },
    medium: { fontFamily: mulishFace[500], fontWeight: 'normal' },
    bold: { fontFamily: mulishFace[700], fontWeight: 'normal' },
    heavy: { fontFamily: mulishFace[700], fontWeight: 'normal' },
  },
};
