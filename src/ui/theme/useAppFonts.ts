import { useFonts } from 'expo-font';

import { appFontFiles, waitForFonts } from './fontFiles';

/**
 * Loads the Mulish faces and the icon font. The root shows its first screen once
 * `loaded` is true, or once `error` is set (the platform font then stands in); in the
 * browser it does not wait at all (the faces swap in).
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFontFiles);
  return { loaded: !waitForFonts || loaded || error !== null, error };
}
