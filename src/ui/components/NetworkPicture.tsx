import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet } from 'react-native';

export type NetworkPictureProps = {
  uri: string;
  fit: ImageContentFit;
  accessibilityLabel: string;
  onLoad: () => void;
  onError: () => void;
  /** The picture a screen is judged by (the home's first slide): fetched first, at once. */
  first?: boolean;
};

// Half a millisecond: in effect the picture appears at once.
const FADE_IN_MS = 0.5;

/** The picture itself, filling its box, kept in the device's cache (phones). */
export function NetworkPicture({
  uri,
  fit,
  accessibilityLabel,
  onLoad,
  onError,
  first = false,
}: NetworkPictureProps) {
  return (
    <Image
      testID="network-image"
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit={fit}
      transition={FADE_IN_MS}
      cachePolicy="memory-disk"
      priority={first ? 'high' : 'normal'}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
