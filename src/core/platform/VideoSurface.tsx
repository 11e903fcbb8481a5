import { VideoView } from 'expo-video';
import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { nativePlayerOf } from './expoVideoPlayer';
import type { VideoPlayer } from './videoPlayer';

export type VideoSurfaceHandle = VideoView;

type Props = { player: VideoPlayer; style?: StyleProp<ViewStyle> };

/**
 * The picture of a player, without the platform's own controls (ours lie on top).
 * The browser loads a stream only once its element is on the page.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, Props>(function VideoSurface(
  { player, style },
  ref,
) {
  const native = nativePlayerOf(player);
  if (!native) return null;
  return (
    <VideoView
      ref={ref}
      player={native}
      style={style}
      nativeControls={false}
      contentFit="contain"
      playsInline
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: true }}
    />
  );
});
