import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';

import { ImagePlaceholder } from './ImagePlaceholder';
import { networkImageAddress } from './networkImageAddress';

type Props = { imageUrl: string; tint: string };

/**
 * A full-screen network picture under a tint, with the loading and error pictures of
 * `CustomNetworkImage`. Drawn with the platform's Image: the onboarding and sign-in screens show
 * it, and expo-image's browser build would otherwise come with the first screens' code.
 */
export function BackgroundPicture({ imageUrl, tint }: Props) {
  const address = networkImageAddress(imageUrl, false);
  // Keyed by address so a new picture starts again from the loading view.
  return <Picture key={address} address={address} tint={tint} />;
}

function Picture({ address, tint }: { address: string; tint: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>(
    address.trim() === '' ? 'error' : 'loading',
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      {state !== 'error' ? (
        <Image
          testID="network-image"
          accessibilityLabel=""
          source={{ uri: address }}
          style={fill}
          resizeMode="cover"
          onLoad={() => setState('loaded')}
          onError={() => setState('error')}
        />
      ) : null}
      {state === 'loaded' ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} />
      ) : null}
      {state === 'loading' ? <ImagePlaceholder mode="loading" logo /> : null}
      {state === 'error' ? <ImagePlaceholder mode="error" logo={false} /> : null}
    </View>
  );
}

// The picture's own size would otherwise set the browser's box (a 720-wide file makes a phone
// page zoom out to fit it): it fills its parent, whatever the file.
const fill: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
