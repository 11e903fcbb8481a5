import { useFonts } from 'expo-font';

import { appFontFiles } from './fontFiles';

/**
 * Loads the Mulish faces and the icon font. The root shows its first screen once `loaded` is
 * true, or once `error` is set (the platform font then stands in). Fonts are files on the
 * phone: the root waits the moment they take, and never swaps. Burmese text is drawn by the
 * system's Myanmar font (Android and iOS both have one), so the phones load none of their own.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFontFiles);
  return { loaded: loaded || error !== null, error };
}
