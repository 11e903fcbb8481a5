/*
 * Plays one saved download in a box across the window's width, with its names below. The key from
 * the route goes to a DownloadPlayerController, which finds the entry, opens the player and holds
 * the state drawn here. One effect opens it after mounting; two others close it, when the screen
 * is left and when the web page goes away. Closing takes effect once, so both may fire.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import type { ScreenProps } from '@core/navigation/ScreenProps';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { createExpoVideoPlayer } from '@core/platform/expoVideoPlayer';
import { WatchProgressStore } from '@features/continuewatching';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { DefaultLoading } from '@ui/components/DefaultLoading';
import { MyColor } from '@ui/theme/MyColor';
import { FontSize, Space } from '@ui/theme/scale';
import { AppTextStyle } from '@ui/theme/textStyles';
import { VideoPlayerBox } from '@ui/player/VideoPlayerBox';
import { DownloadPlayerController } from './DownloadPlayerController';
import { DownloadsStrings } from './DownloadsStrings';
import { findDownloads } from './findDownloads';

/** A downloaded title, played from the device. */
export function DownloadPlayerScreen({
  route,
  navigation,
}: ScreenProps<'/downloaded-player-screen'>) {
  // The route's params may be absent; the controller still gets a string, and open() reports a key
  // that matches no entry as a failure.
  const key = route.params?.key ?? '';
  const controller = useController(
    useScreenSetup(() =>
      registry.put(
        DownloadPlayerController,
        new DownloadPlayerController(
          findDownloads(),
          key,
          createExpoVideoPlayer,
          registry.find(WatchProgressStore),
        ),
      ),
    ),
  );
  const { width } = useWindowDimensions();

  // The promise is not awaited: open() reports through the controller's state and update(). If the
  // viewer leaves while it is pending, open() sees the closed flag and gives back the address it
  // had just obtained.
  useEffect(() => {
    void controller.open();
  }, [controller]);
  // Every way out stops the sound at once and keeps the position.
  useEffect(
    () => navigation.addListener('beforeRemove', () => controller.close()),
    [navigation, controller],
  );
  // Closing a browser tab removes no screen, so beforeRemove does not cover it; pagehide does.
  // React Native can have a window without addEventListener, hence both checks.
  useEffect(() => {
    if (typeof window === 'undefined' || !window.addEventListener) return;
    const leave = () => controller.close();
    window.addEventListener('pagehide', leave);
    return () => window.removeEventListener('pagehide', leave);
  }, [controller]);

  const { player, overlay } = controller;
  // Half the width matches the aspect ratio of 2.0 that open() asks for: a window 400 wide gives a
  // box 200 high.
  const height = width / 2;
  // The overlay is held back while loading, because open() sets the resume place before it clears
  // isLoading. A released player is not drawn, and a failure takes precedence over the loading
  // mark.
  return (
    <View style={styles.screen}>
      <CustomAppBar title={DownloadsStrings.downloaded} isShowBackBtn bgColor={MyColor.black} />
      <View style={[styles.area, { height }]} testID="download-player">
        {player && !player.released ? (
          <VideoPlayerBox
            player={player}
            overlay={controller.isLoading ? undefined : overlay}
            style={[styles.fill, { width, height }]}
          />
        ) : null}
        {controller.failure !== null ? (
          <Text style={styles.failure} accessibilityRole="alert">
            {controller.failure}
          </Text>
        ) : controller.isLoading ? (
          <DefaultLoading />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {controller.entry?.title ?? ''}
        </Text>
        {controller.entry?.episodeTitle ? (
          <Text style={styles.episode} numberOfLines={2}>
            {controller.entry.episodeTitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The player is placed absolutely in the area, so the failure text or the loading mark is centred
 * over it rather than pushed below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0 },
  failure: {
    ...AppTextStyle.semiBold,
    fontSize: FontSize.lg,
    textAlign: 'center',
    paddingHorizontal: Space.xl,
  },
  texts: { padding: Space.lg, gap: Space.xs },
  title: { ...AppTextStyle.semiBold, fontSize: 20 },
  episode: { ...AppTextStyle.regular, color: MyColor.hintTextColor, fontSize: FontSize.md },
});
