import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';

type Props = { image: number };

/**
 * A full-screen background picture from the app's assets, darkened towards the bottom (drawn by
 * the platform's Image, like the first screens' other pictures).
 */
export function MyBgWidget({ image }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={image} style={fill} resizeMode="cover" accessibilityLabel="" />
      <LinearGradient
        colors={['rgba(0,0,0,0.12)', 'rgba(0,0,0,0.12)', '#000000']}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

// The picture's own size would otherwise set the browser's box (a 720-wide file makes a phone
// page zoom out to fit it): it fills its parent, whatever the file.
const fill: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
