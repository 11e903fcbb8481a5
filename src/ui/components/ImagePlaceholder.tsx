import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';

import { AppImages } from '../assets/AppImages';
import { MyColor } from '../theme/MyColor';

type Props = {
  /** Loading shows the picture on a red base, an error shows it with an error icon. */
  mode: 'loading' | 'error';
  /** The small logo in the centre while loading. */
  logo: boolean;
};

/**
 * What a network picture shows until it has loaded, or when it cannot. The app's own pictures
 * draw through the platform's Image: the first screens show them, without expo-image's code.
 */
export function ImagePlaceholder({ mode, logo }: Props) {
  return (
    <View
      style={[StyleSheet.absoluteFill, mode === 'loading' && styles.redBase]}
      testID={mode === 'loading' ? 'image-loading' : 'image-error'}
    >
      <Image
        source={AppImages.placeHolderBg}
        style={fill}
        resizeMode="cover"
        accessibilityLabel=""
      />
      <View style={styles.centre}>
        {mode === 'loading' && logo ? (
          <Image
            source={AppImages.placeHolder}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel=""
          />
        ) : null}
        {mode === 'error' ? (
          <MaterialIcons name="error-outline" size={30} color={MyColor.white} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  redBase: { backgroundColor: MyColor.red },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
});

// The picture's own size would otherwise set the browser's box (a 720-wide file makes a phone
// page zoom out to fit it): it fills its parent, whatever the file.
const fill: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
