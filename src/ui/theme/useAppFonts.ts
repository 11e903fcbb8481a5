import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import { mulishFontFiles } from './fonts';

/**
 * Loads the Mulish faces and the icon font. The root shows its first screen once
 * `loaded` is true, or once `error` is set (the platform font then stands in).
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts({ ...mulishFontFiles, ...MaterialIcons.font });
  return { loaded: loaded || error !== null, error };
}
