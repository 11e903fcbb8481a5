import {
  createElement,
  startTransition,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClientStrings } from '@core/api/ClientStrings';
import { loadOnce } from '@core/loadOnce';
import { DefaultLoading } from '@ui/components/DefaultLoading';
import { RoundedButton } from '@ui/components/RoundedButton';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { AppStrings } from './AppStrings';

/** Shown when a screen's code could not be fetched (the loader's own error carries no status). */

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen whose code loads when it first opens, with the app's spinner meanwhile. A failed
 * fetch (offline, a new build) shows a message and a retry instead of unmounting the app; the
 * loader forgets a failed fetch, so the retry asks again.
 *
 * Not React.lazy with Suspense: React holds a suspended screen back for 300 ms after its
 * spinner shows, even when its chunk has already arrived with another screen (a title opened
 * from a grid waited that long before it asked for anything). Once loaded, a screen draws at
 * its first render.
 */
export function lazyScreen<P extends object>(load: Loader<P>): PreloadableScreen<P> {
  const code = loadOnce(load);

  function LazyScreen(props: P) {
    const [state, setState] = useState<'loading' | 'failed'>('loading');
    // Draws again once the code is here; the screen itself lives outside React's state, where
    // a function would be taken for an initializer and called.
    const [, loaded] = useReducer((n: number) => n + 1, 0);
    const screen = code.loaded();
    useEffect(() => {
      // What this render drew decides, not what has come since: code that arrived between the
      // render and this effect (fetched ahead) must still be drawn.
      if (screen || state === 'failed') return;
      let mounted = true;
      code.load().then(
        // A transition: React draws the screen in slices, and the spinner stays until it is drawn.
        () => mounted && startTransition(loaded),
        () => mounted && setState('failed'),
      );
      return () => {
        mounted = false;
      };
    }, [screen, state]);
    // The same component on every render, once its code has come.
    if (screen) return createElement(screen, props);
    if (state === 'failed') return <LoadFailure onRetry={() => setState('loading')} />;
    return <ScreenPlaceholder />;
  }
  // Ahead of time (the splash): a screen whose code is here draws at its first render. A failed
  // fetch is forgotten, so the screen's own fetch asks again and shows the failure.
  LazyScreen.preload = (): Promise<void> =>
    code.load().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.message}>{ClientStrings.noInternet}</Text>
      <View style={styles.button}>
        <RoundedButton text={AppStrings.tryAgain} press={onRetry} />
      </View>
    </View>
  );
}

/** A screen whose code can be fetched before it opens. */
export type PreloadableScreen<P = object> = ComponentType<P> & { preload: () => Promise<void> };

function ScreenPlaceholder() {
  return (
    <View style={styles.screen} testID="screen-placeholder">
      <DefaultLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor, justifyContent: 'center' },
  message: { ...AppTextStyle.semiBold, fontSize: 18, textAlign: 'center', padding: 24 },
  button: { paddingHorizontal: 24 },
});
