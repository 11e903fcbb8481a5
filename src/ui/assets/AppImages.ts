// Metro needs literal requires to bundle the pictures.

/** The app's own pictures. */
export const AppImages = {
  placeHolderBg: require('./images/place_holder_bg.jpg') as number,
  placeHolder: require('./images/place_holder.png') as number,
  profile: require('./images/profile.png') as number,
  googleLogo: require('./images/google_logo.png') as number,
  facebookLogo: require('./images/facebook_logo.png') as number,
  appleLogo: require('./images/apple_logo.png') as number,
  bg: require('./images/bg.jpg') as number,
} as const;

/** The app's own Lottie animations. */
export const AppAnimations = {
  intro: require('./animation/intro.json') as object,
  noResult: require('./animation/no_result.json') as object,
} as const;
