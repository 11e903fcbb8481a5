import type { StyleProp, ViewStyle } from 'react-native';

export type AppLottieProps = {
  /** A Lottie composition, as imported from its JSON file. */
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** Called once the animation is ready, with its own duration in milliseconds. */
  onLoaded?: (durationMs: number) => void;
  /** Called when a non-repeating animation has played to its end. */
  onFinished?: () => void;
  testID?: string;
};
