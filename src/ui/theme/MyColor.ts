/** The app's colour constants. */
export const MyColor = {
  primaryColor: '#D50055',
  /** Dark navy despite its name: start-up and sign-in status bar, screen and card backgrounds. */
  transparentColor: '#131722',
  /** Black at 30 %: hint and focus colour, text-field fill. */
  gbr: 'rgba(0, 0, 0, 0.3)',
  screenBgColor: '#2C2C2C',
  /** Drawer, section and chip backgrounds, placeholder base. */
  secondaryColor: '#2E303A',
  shimmerBaseColor: '#2A2E38',
  shimmerHighlightColor: '#52575C',
  /** All-movies system bars, dark panels. */
  darkPanelColor: '#25282B',
  /** Dark card and field backgrounds. */
  cardColor: '#272834',
  greyTextColor: '#747475',
  /** Hint text of the text fields, shimmer box. */
  hintTextColor: '#98A1AB',
  /** Grey picture background of the network picture, code-field text. */
  greyImageColor: '#A0A4A8',
  lightPrimaryColor: '#FF4D94',
  /** The primary colour for text on the dark backgrounds (at least 4.5:1 on each of them). */
  primaryTextColor: '#FF5C9D',
  /** Red and violet for text on the dark backgrounds (at least 4.5:1). */
  dangerTextColor: '#F47A7B',
  violetTextColor: '#9A92F5',
  /** A red fill that white text reads on (5.6:1). */
  dangerFillColor: '#C62828',
  codeHighlightColor: '#FF3385',
  drawerCloseColor: '#DB246D',
  homeNavActiveColor: '#FF0066',
  greenSuccessColor: '#28C76F',
  dangerColor: '#EA5455',
  violetColor: '#7367F0',
  facebookColor: '#334D92',
  profileBgColor: '#FAB598',
  startupNavigationBarColor: '#F1F3F4',
  white: '#FFFFFF',
  black: '#000000',
  red: '#F44336',
  redAccent: '#FF5252',
  yellow: '#FFEB3B',
  grey: '#9E9E9E',
  transparent: 'transparent',
} as const;

export type MyColorName = keyof typeof MyColor;
