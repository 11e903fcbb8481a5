import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultLoading } from '@ui/components/DefaultLoading';
import { RoundedButton } from '@ui/components/RoundedButton';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';

/** Shown when a screen's code could not be fetched (the loader's own error carries no status). */
export const CHUNK_FAILED = 'No Internet Connection';
export const TRY_AGAIN = 'Try Again';

type Loader = () => Promise<ComponentType>;

/** A screen's code that did not arrive; any other error is not this boundary's to show. */
class ScreenLoadError extends Error {}

const loaded = (load: Loader) =>
  lazy(() =>
    load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        throw new ScreenLoadError(String(error));
      },
    ),
  );

class LoadFailure extends Component<
  { onRetry: () => void; children: ReactNode },
  { error: Error | null }
> {
  override state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error): { error: Error } {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={styles.message}>{CHUNK_FAILED}</Text>
        <View style={styles.button}>
          <RoundedButton
            text={TRY_AGAIN}
            press={() => {
              this.setState({ error: null });
              this.props.onRetry();
            }}
          />
        </View>
      </View>
    );
  }
}

/**
 * A screen whose code loads when it first opens, with the app's spinner meanwhile. A failed
 * fetch (offline, a new build) shows a message and a retry instead of unmounting the app; the
 * loader forgets a failed fetch, so the retry asks again.
 */
export function lazyScreen(load: Loader): PreloadableScreen {
  let Lazy = loaded(load);
  // Once the code is here (fetched ahead by `preload`), the screen draws in its first frame.
  let ready: ComponentType | null = null;
  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    // Decided once per mount: switching paths later would mount the screen a second time.
    const [Screen] = useState(() => ready);
    if (Screen !== null) return <Screen {...props} />;
    return (
      <LoadFailure
        onRetry={() => {
          Lazy = loaded(load);
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<ScreenPlaceholder />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.preload = (): Promise<void> =>
    load().then(
      (screen) => {
        ready = screen;
      },
      // Only ahead of time: the screen's own fetch asks again and shows the failure.
      () => undefined,
    );
  return LazyScreen;
}

/** A screen whose code can be fetched before it opens. */
export type PreloadableScreen = ComponentType & { preload: () => Promise<void> };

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
