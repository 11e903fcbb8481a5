import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { BackgroundPicture } from './BackgroundPicture';
import { ImagePlaceholder } from './ImagePlaceholder';

type Props = {
  imageUrl: string;
  /** The address is not known yet: the loading picture shows meanwhile. */
  pending?: boolean;
};

/** A full-screen network picture under a dark filter, fading to black at the bottom. */
export function BgImageWidget({ imageUrl, pending = false }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {pending ? (
        <ImagePlaceholder mode="loading" logo />
      ) : (
        <BackgroundPicture imageUrl={imageUrl} tint="rgba(0,0,0,0.6)" />
      )}
      <LinearGradient
        colors={['transparent', 'transparent', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.99)']}
        locations={[0, 0.55, 0.7, 1]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
