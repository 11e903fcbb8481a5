import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@core/loadOnce';
import type { AppLottieProps } from './AppLottieProps';
import { lottieDuration } from './lottieDuration';

/**
 * The SVG player, fetched when an animation first shows. The light build plays shapes, trims
 * and easing (all our files use) and has no expression engine, so it never evaluates code
 * found in an animation file.
 */
const player = loadOnce(() =>
  import('lottie-web/build/player/lottie_light').then(
    (m) => (m as unknown as { default: LottiePlayer }).default ?? (m as unknown as LottiePlayer),
  ),
);

/**
 * Starts fetching the player now: the splash's timer starts only once its animation has
 * loaded, so start-up asks for the player with the entry instead of when the splash mounts.
 */
export function preloadAnimationPlayer(): void {
  player.load().catch(() => undefined);
}

/** Plays one of the app's Lottie animations (browser). */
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
  const host = useRef<View>(null);
  // Latest callbacks without rebuilding the animation on every render.
  const callbacks = useRef({ onLoaded, onFinished });
  useEffect(() => {
    callbacks.current = { onLoaded, onFinished };
  });

  // Built as the view is placed, so the first frame that shows the view shows the animation too
  // (the splash is otherwise an empty screen until the effects after that frame have run).
  useLayoutEffect(() => {
    let open = true;
    let animation: AnimationItem | null = null;
    const loaded = () => callbacks.current.onLoaded?.(lottieDuration(source));
    const play = (lottie: LottiePlayer) => {
      const container = host.current as unknown as Element | null;
      if (!open || !container) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player writes into the data it is given; the imported file stays as it is.
        animationData: JSON.parse(JSON.stringify(source)) as object,
        rendererSettings: {
          preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
        },
      });
      animation.addEventListener('DOMLoaded', loaded);
      animation.addEventListener('complete', () => callbacks.current.onFinished?.());
    };
    const ready = player.loaded();
    if (ready) play(ready);
    else {
      player.load().then(
        play,
        // Without the player the screen still goes on (the splash waits for this call).
        () => {
          if (open) loaded();
        },
      );
    }
    return () => {
      open = false;
      animation?.destroy();
    };
  }, [source, loop, autoPlay, resizeMode]);

  return <View ref={host} style={style} testID={testID} />;
}
