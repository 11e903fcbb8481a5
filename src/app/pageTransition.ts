import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/**
 * The page transition: the platform's zoom, 100 ms. On Android the native stack's default is the
 * system's own page transition (a zoom from 85 % with a fade up to Android 12; later versions
 * use their newer system transition) and Android sets its length itself. iOS and the browser
 * have no zoom in the native stack, so they fade for the 100 ms.
 */
export const pageTransition: Pick<NativeStackNavigationOptions, 'animation' | 'animationDuration'> =
  Platform.OS === 'android'
    ? { animation: 'default' }
    : { animation: 'fade', animationDuration: 100 };
