/*
 * Builds the details page around one controller, held in the registry together with its repo and
 * given the platform's player, stored positions and downloads. The route's ids enter twice:
 * through the constructor, and through an effect that starts the loading. From there the
 * controller runs the requests and the player, while the screen reads back just the title and the
 * details failure. That failure decides between the retry view and the four content parts, which
 * all share the controller.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import type { ScreenProps } from '@core/navigation/ScreenProps';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { createExpoVideoPlayer } from '@core/platform/expoVideoPlayer';
import { registerApiClient } from '@core/api/registerApiClient';
import { WatchProgressStore } from '@features/continuewatching';
import { findDownloads } from '@features/downloads';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { LoadFailedView } from '@ui/components/LoadFailedView';
import { prefetchPicture } from '@ui/components/prefetchPicture';
import { MyColor } from '@ui/theme/MyColor';
import { EpisodeWidget } from './EpisodeWidget';
import { MovieDetailsBodyWidget } from './MovieDetailsBodyWidget';
import { MovieDetailsController } from './MovieDetailsController';
import { MovieDetailsRepo } from './MovieDetailsRepo';
import { RecommendedListWidget } from './RecommendedListWidget';
import { VideoPlayerWidget } from './VideoPlayerWidget';

/** One title or episode: player, episodes, texts and recommendations. */
export function MovieDetailsScreen({ route }: ScreenProps<'/movie-details-screen'>) {
  // A route without params gives -1 twice. For the episode, -1 means "none chosen": once the
  // details bring episodes 11 and 12, the controller moves from -1 to 11.
  const { itemId, episodeId } = route.params ?? { itemId: -1, episodeId: -1 };
  const controller = useScreenSetup(() => {
    const api = registerApiClient();
    const repo = registry.put(MovieDetailsRepo, new MovieDetailsRepo(api));
    const held = registry.put(
      MovieDetailsController,
      new MovieDetailsController(repo, itemId, episodeId, {
        createPlayer: createExpoVideoPlayer,
        watchProgress: registry.find(WatchProgressStore),
        // Asked after each play answer that carries an address; null, or a rejected promise, falls
        // back to the stream. The downloads are looked up at the moment of the call, not during
        // setup.
        localCopy: (item, episode) => findDownloads().localCopyOf(item, episode),
        releaseLocalCopy: (address) => findDownloads().releaseAddress(address),
        prefetchPicture,
      }),
    );
    held.isTeamVisible = false;
    return held;
  });
  // The app bar's title and the failure; each part below follows its own fields.
  const [title, failure] = useController(controller, (c) => [c.playingTitle(), c.detailsFailure]);
  const insets = useSafeAreaInsets();

  // Details, play address and, for a signed-in viewer, the wishlist all start here. New ids on the
  // same controller load again, since getVideoDetails stores them before it asks.
  useEffect(() => {
    controller.getVideoDetails(itemId, episodeId);
  }, [controller, itemId, episodeId]);

  // A refused play leaves the failure null, so the parts stay and can show the refusal. Retrying
  // clears the failure first, which brings them back while the request runs.
  return (
    <View style={styles.screen}>
      <CustomAppBar title={title} isShowBackBtn bgColor={MyColor.transparentColor} />
      <ScrollView contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
        {failure !== null ? (
          <LoadFailedView failure={failure} onRetry={() => controller.retryDetails()} />
        ) : (
          <>
            <VideoPlayerWidget controller={controller} />
            <EpisodeWidget controller={controller} />
            <MovieDetailsBodyWidget controller={controller} />
            <View style={styles.recommended}>
              <RecommendedListWidget controller={controller} />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
  recommended: { marginTop: 10 },
});
