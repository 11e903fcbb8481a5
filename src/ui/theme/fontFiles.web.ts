/* eslint-disable @typescript-eslint/no-require-imports -- Metro assets */
import { FontDisplay, type FontResource } from 'expo-font';

import { mulishFace } from './fonts';
import { ICON_FONT_FAMILY } from './iconFont';

// WOFF2 files written by src/ui/assets/tools/makeWebFonts.ts. Text shows in the fallback
// font until its face arrives, so no screen waits for a font that it does not draw.
const swap = (asset: number): FontResource => ({ uri: asset, display: FontDisplay.SWAP });

/** The browser's font files, keyed by family name, for expo-font. */
export const appFontFiles: Record<string, FontResource> = {
  [mulishFace[300]]: swap(require('../assets/fonts/Mulish_300Light.woff2') as number),
  [mulishFace[400]]: swap(require('../assets/fonts/Mulish_400Regular.woff2') as number),
  [mulishFace[500]]: swap(require('../assets/fonts/Mulish_500Medium.woff2') as number),
  [mulishFace[600]]: swap(require('../assets/fonts/Mulish_600SemiBold.woff2') as number),
  [mulishFace[700]]: swap(require('../assets/fonts/Mulish_700Bold.woff2') as number),
  // Only the glyphs that the app names (MaterialIcons.subset.json).
  [ICON_FONT_FAMILY]: swap(require('../assets/fonts/MaterialIcons.subset.woff2') as number),
};

/** The first screen paints at once; faces swap in as they arrive. */
export const waitForFonts = false;
