import { VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import { nativePlayerOf } from './expoVideoPlayer';
import type { VideoPlayer } from './videoPlayer';

type Props = { player: VideoPlayer; style?: StyleProp<ViewStyle> };

/**
 * The picture of a player, without the platform's own controls (ours lie on top), with
 * picture-in-picture and, on iOS, AirPlay (the player allows external playback).
 * The browser loads a stream only once its element is on the page.
 */
export function VideoSurface({ player, style }: Props) {
  const native = nativePlayerOf(player);
  if (!native) return null;
  return (
    <VideoView
      player={native}
      style={style}
      nativeControls={false}
      contentFit="contain"
      playsInline
      // Leaving the app while a title plays keeps it in a small window; the browser offers its own.
      allowsPictureInPicture
      startsPictureInPictureAutomatically
    />
  );
}
