import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

import type { AppLottieProps } from './AppLottieProps';
import { lottieDuration } from './lottieDuration';

/** The phones' player is part of the app: nothing to fetch ahead. */
export function preloadAnimationPlayer(): void {}

/** Plays one of the app's Lottie animations (phones). */
export function AppLottie({
  source,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  style,
  onLoaded,
  onFinished,
  testID,
}: AppLottieProps) {
  return (
    <LottieView
      source={source as ComponentProps<typeof LottieView>['source']}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      onAnimationLoaded={() => onLoaded?.(lottieDuration(source))}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onFinished?.();
      }}
    />
  );
}
