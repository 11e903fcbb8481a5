import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppLottieProps } from './AppLottieProps';
import { lottieDuration } from './lottieDuration';

// The player's renderer ships with the app instead of coming from a CDN at run time.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Metro asset, not code
const wasmModule = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;
setWasmUrl(Asset.fromModule(wasmModule).uri);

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
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(source), [source]);
  // Latest callbacks without re-subscribing the player on every render.
  const callbacks = useRef({ onLoaded, onFinished });
  useEffect(() => {
    callbacks.current = { onLoaded, onFinished };
  });

  useEffect(() => {
    if (!player) return undefined;
    const loaded = () => callbacks.current.onLoaded?.(lottieDuration(source));
    const completed = () => callbacks.current.onFinished?.();
    player.addEventListener('load', loaded);
    player.addEventListener('complete', completed);
    if (player.isLoaded) loaded();
    return () => {
      player.removeEventListener('load', loaded);
      player.removeEventListener('complete', completed);
    };
  }, [player, source]);

  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={data}
        loop={loop}
        autoplay={autoPlay}
        layout={{ fit: resizeMode, align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
