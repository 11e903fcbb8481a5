/*
 * Picks, from the controller's fields, what the player area shows: a shimmer, a locked picture or
 * the running player. The controller is the shared state: the widget redraws for the fields it
 * selects, while presses and navigation events go back to it as calls. Two listeners tie the
 * controller to the route, one for its closing and one for its focus. The loading flag wins over
 * the lock, so a locked title shows the shimmer for as long as the flag is set.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageUrl } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { backLeavesFullscreen } from '@ui/player/backLeavesFullscreen';
import { VideoPlayerBox } from '@ui/player/VideoPlayerBox';
import { DetailsStrings } from './DetailsStrings';
import type { MovieDetailsController } from './MovieDetailsController';
import { NextEpisodeCard } from './NextEpisodeCard';
import { PlayerPreLoaderImage } from './PlayerPreLoaderImage';
import { PlayerShimmerWidget } from './PlayerShimmerWidget';

/** The player area: placeholder, locked picture or the playing title; it also hears "back". */
export function VideoPlayerWidget({ controller }: { controller: MovieDetailsController }) {
  // A field that is drawn but not listed here would not redraw the area when it alone changes.
  // "released" and "aspectRatio" are listed beside their owners so that a change inside the same
  // player or overlay object is noticed too.
  useController(controller, (c) => [
    c.videoPlayerController,
    c.videoPlayerController?.released,
    c.overlayController,
    c.overlayController?.options.aspectRatio,
    c.isPlayerLoading,
    c.isVideoLocked,
    c.videoUrl,
    c.landscapePath,
    c.landscapeImage,
    c.refusal,
    c.refusalMessage,
  ]);
  const navigation = useNavigation();
  const { width } = useWindowDimensions();

  // Every way this route closes (back arrow, system back, replacement) stops the sound at once;
  // back in fullscreen only leaves the fullscreen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // This test has to come first: returning early keeps clearData from running for a route
        // that stays open.
        if (backLeavesFullscreen(e, controller.overlayController)) return;
        controller.clearData(false);
      }),
    [navigation, controller],
  );
  // addListener returns its unsubscribe function, and the arrow passes it to React as the cleanup.
  // Without it, a replaced controller would go on hearing this route.
  useEffect(
    () => navigation.addListener('focus', () => controller.askAgainAfterPlans()),
    [navigation, controller],
  );

  const player = controller.videoPlayerController;
  const overlay = controller.overlayController;
  // An overlay alone is not enough: with an empty videoUrl and no lock, the shimmer stays.
  const playing =
    !controller.isPlayerLoading &&
    !controller.isVideoLocked &&
    controller.videoUrl !== '' &&
    !!overlay;
  // A window 400 wide with an aspect ratio of 16 / 9 gives a height of 225. The 200 of the other
  // states equals the height of the shimmer and of the locked picture.
  const height = playing ? width / (overlay?.options.aspectRatio ?? 2) : 200;
  const picture = imageUrl(config.baseUrl, controller.landscapePath, controller.landscapeImage);

  // Later children are drawn over earlier ones, so the picture has to stay before VideoPlayerBox
  // for the stream to cover it. The box can be mounted before "playing" holds; it then gets no
  // overlay.
  return (
    <View style={[styles.area, { height }]}>
      {playing ? (
        // The title's picture until the stream's first frame covers it: on a slow connection
        // the viewer sees what is coming instead of an empty box.
        <View style={[styles.fill, { width, height: width / 2 }]} pointerEvents="none">
          <CustomNetworkImage
            imageUrl={picture}
            width={width}
            height={width / 2}
            fit="cover"
            showPlaceholderLogo={false}
            first
          />
        </View>
      ) : null}
      {player && !player.released && !controller.isVideoLocked ? (
        <VideoPlayerBox
          player={player}
          overlay={playing ? overlay : undefined}
          style={[styles.fill, { width, height: width / 2 }]}
        >
          <NextEpisodeCard countdown={controller.nextEpisode} />
        </VideoPlayerBox>
      ) : null}
      {playing ? null : controller.isVideoLocked && !controller.isPlayerLoading ? (
        <PlayerPreLoaderImage
          imageUrl={picture}
          reason={controller.refusal ? controller.refusalMessage : undefined}
          action={refusalAction(controller)}
        />
      ) : (
        <PlayerShimmerWidget />
      )}
    </View>
  );
}

/**
 * Two refusals have a button, and both call the same followRefusal. Any other value gives
 * undefined, which leaves the locked picture without a button.
 */
function refusalAction(controller: MovieDetailsController) {
  const press = () => controller.followRefusal();
  if (controller.refusal === 'unauthorized') return { label: DetailsStrings.signIn, press };
  if (controller.refusal === 'purchase_plan') return { label: DetailsStrings.seePlans, press };
  return undefined;
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0 },
});
