/*
 * Shows one live channel by drawing the state of a `LiveTvDetailsController`, which it builds and
 * puts in the registry. An effect starts the load for the route's channel id, and the controller's
 * `isLoading`, player and overlay then decide the look: a shimmer first, then either the player's
 * space or `NoStreamBox` above the texts and the related channels. The player is a sibling of the
 * scroll view, not a child, so it can be mounted behind the loading state and stays in place while
 * the page scrolls. Retry, back and related channels all go through the controller, which closes
 * the session.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import type { ScreenProps } from '@core/navigation/ScreenProps';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { createExpoVideoPlayer } from '@core/platform/expoVideoPlayer';
import { registerApiClient } from '@core/api/registerApiClient';
import { CategoryButton } from '@ui/components/CategoryButton';
import { HeaderLightText } from '@ui/components/HeaderLightText';
import { HeaderViewText } from '@ui/components/HeaderViewText';
import { SmallText } from '@ui/components/SmallText';
import { backLeavesFullscreen } from '@ui/player/backLeavesFullscreen';
import { VideoPlayerBox } from '@ui/player/VideoPlayerBox';
import { MyColor } from '@ui/theme/MyColor';
import { MyStrings } from '@ui/theme/MyStrings';
import { LiveTvDetailsController } from './LiveTvDetailsController';
import { LiveTvDetailsShimmerWidget } from './LiveTvDetailsShimmerWidget';
import { LiveTvRepo } from './LiveTvRepo';
import { LiveTvStrings } from './LiveTvStrings';
import { NoStreamBox } from './NoStreamBox';
import { RelatedTvList } from './RelatedTvList';
import { TouchTarget } from '@ui/components/TouchTarget';
import { Space } from '@ui/theme/scale';

/**
 * Shared by the absolutely placed player and the empty space kept for it in the scroll view. If
 * the two differed, the player would cover the tag below it or leave a gap.
 */
const PLAYER_HEIGHT = 200;

/**
 * The description can be any JSON value. Null gives null, for which the screen shows the filler; a
 * string is shown as it is, and an empty one draws no text at all; anything else is printed as
 * JSON, so the list ["a", 1] reads ["a",1].
 */
function descriptionText(description: unknown): string | null {
  if (description === null || description === undefined) return null;
  return typeof description === 'string' ? description : JSON.stringify(description);
}

/** One live channel playing, with its description and related channels. */
export function LiveTvDetailsScreen({ route, navigation }: ScreenProps<'/live-tv-details-screen'>) {
  // Without an id in the route, -1 is asked for: the load still runs, and its outcome decides what
  // the page shows.
  const liveTvId = route.params?.liveTvId ?? -1;
  const controller = useController(
    useScreenSetup(() => {
      // Built in order of need: the client for the repo, the repo for the controller. The
      // controller gets the function that creates players, not a player, because each retry starts
      // a new session with it.
      const api = registerApiClient();
      const repo = registry.put(LiveTvRepo, new LiveTvRepo(api));
      return registry.put(
        LiveTvDetailsController,
        new LiveTvDetailsController(repo, createExpoVideoPlayer),
      );
    }),
  );
  const insets = useSafeAreaInsets();

  // The first render comes before this effect and already shows the shimmer, since `isLoading`
  // starts as true. A changed id runs the load again.
  useEffect(() => {
    void controller.initData(liveTvId);
  }, [controller, liveTvId]);
  // Kept the same between renders because `NoStreamBox` has `onRetry` as the dependency of its
  // connection effect; a new function on each render would run that effect again each time.
  const retry = useCallback(() => controller.retry(), [controller]);

  // Back in fullscreen leaves the fullscreen, not the channel.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // The overlay is read when the event arrives, not when the listener is added: a retry
        // replaces the session, and an overlay captured earlier would belong to the closed one.
        backLeavesFullscreen(e, controller.overlayController);
      }),
    [navigation, controller],
  );

  // These two answer different questions. The player decides whether the video box is mounted,
  // even during loading; the overlay decides, once loading is over, between the player's space and
  // `NoStreamBox`.
  const player = controller.videoPlayerController;
  const overlay = controller.overlayController;
  const description = descriptionText(controller.tv.description);
  // An answer without a channel leaves nothing to describe.
  const hasChannel = controller.tv.id !== null || controller.tv.title !== null;

  // The arrow is drawn outside the loading choice, so the user can leave during the shimmer and
  // when no stream plays. The video box gets no overlay until loading ends.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {/* Mounted from the player's creation on: the browser loads a stream only while it is shown. */}
      {player && !player.released ? (
        <VideoPlayerBox
          player={player}
          overlay={controller.isLoading ? undefined : overlay}
          style={[styles.player, { top: insets.top }]}
        />
      ) : null}
      {controller.isLoading ? (
        <LiveTvDetailsShimmerWidget />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
          {overlay ? (
            <View style={styles.playerSpace} pointerEvents="none" />
          ) : (
            <NoStreamBox
              message={controller.noStreamMessage ?? LiveTvStrings.cannotPlay}
              onRetry={retry}
            />
          )}
          {hasChannel ? (
            <>
              <View style={styles.tag}>
                <CategoryButton text={LiveTvStrings.live} color={MyColor.primaryColor} />
              </View>
              <View style={styles.divider} />
              <View style={styles.texts}>
                <HeaderLightText text={LiveTvStrings.channelDescription} />
                {description === null ? (
                  <SmallText text={LiveTvStrings.filler} />
                ) : description !== '' ? (
                  <SmallText text={description} />
                ) : null}
              </View>
              <View style={styles.header}>
                <HeaderViewText />
              </View>
            </>
          ) : null}
          <RelatedTvList controller={controller} />
        </ScrollView>
      )}
      <TouchTarget
        onPress={() => controller.goBack()}
        accessibilityRole="button"
        accessibilityLabel={MyStrings.back}
        style={[styles.back, { top: insets.top + 8 }]}
      >
        <MaterialIcons name="arrow-back" size={20} color={MyColor.white} />
      </TouchTarget>
    </View>
  );
}

/**
 * An absolutely placed view ignores its parent's padding, so `player` and `back` get their `top`
 * inline from the safe-area inset. The arrow's `zIndex` of 2 keeps it above the player's 1, where
 * it can still be tapped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
  player: { position: 'absolute', left: 0, right: 0, height: PLAYER_HEIGHT, zIndex: 1 },
  playerSpace: { height: PLAYER_HEIGHT },
  tag: { paddingHorizontal: 10, paddingTop: 14, paddingBottom: Space.md },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColor.greyTextColor },
  texts: { paddingHorizontal: 10, paddingVertical: 14, gap: Space.sm },
  header: { marginTop: 6, marginBottom: Space.md },
  back: {
    position: 'absolute',
    left: 10,
    zIndex: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
