import type { ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MyColor } from '../theme/MyColor';
import { ImagePlaceholder } from './ImagePlaceholder';
import { NetworkPicture } from './NetworkPicture';
import { networkImageAddress } from './networkImageAddress';

type Props = {
  imageUrl: string;
  height: DimensionValue;
  width: DimensionValue;
  fit?: ImageContentFit;
  /** Use the address exactly as given (the home slider). */
  isFullUrl?: boolean;
  /** Blend grey over the picture (the locked player picture). */
  greyBackground?: boolean;
  /** Show the small logo while loading. */
  showPlaceholderLogo?: boolean;
  /** A colour laid over the loaded picture (the darkened full-screen backgrounds). */
  tint?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The picture the screen is judged by, above the fold: fetched first. */
  first?: boolean;
  /** Told once the picture has loaded or failed. */
  onSettled?: () => void;
};

/** A picture from the network, cached on the device, with loading and error views. */
export function CustomNetworkImage(props: Props) {
  const address = networkImageAddress(props.imageUrl, props.isFullUrl ?? false);
  // Keyed by address so a new picture starts again from the loading view.
  return <NetworkImage key={address} address={address} {...props} />;
}

function NetworkImage({
  address,
  height,
  width,
  fit = 'cover',
  isFullUrl = false,
  greyBackground = false,
  showPlaceholderLogo = true,
  tint,
  borderRadius,
  style,
  accessibilityLabel,
  first,
  onSettled,
}: Props & { address: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>(
    address.trim() === '' ? 'error' : 'loading',
  );
  const settled = state !== 'loading';
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);
  const blend = greyBackground ? (isFullUrl ? MyColor.grey : MyColor.greyImageColor) : null;

  return (
    <View style={[{ width, height, borderRadius, overflow: 'hidden' }, style]}>
      {state !== 'error' ? (
        <NetworkPicture
          // Pictures without a name are decoration: the screen shows their title next to them.
          accessibilityLabel={accessibilityLabel ?? ''}
          uri={address}
          fit={fit}
          first={first}
          onLoad={() => setState('loaded')}
          onError={() => setState('error')}
        />
      ) : null}
      {blend !== null && state === 'loaded' ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: blend, mixBlendMode: 'overlay' }]}
        />
      ) : null}
      {tint !== undefined && state === 'loaded' ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} />
      ) : null}
      {state === 'loading' ? <ImagePlaceholder mode="loading" logo={showPlaceholderLogo} /> : null}
      {state === 'error' ? <ImagePlaceholder mode="error" logo={false} /> : null}
    </View>
  );
}
