/* eslint-disable @typescript-eslint/no-require-imports -- Metro assets */
import ranges from '../assets/fonts/mulishRanges.json';
import { fontFaceCss, type FontSources } from './fontFaces';
import { ICON_FONT_FAMILY } from './iconFont';

// The browser build gives a font file's require() as its address.
function uri(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  // Its text then shows in the fallback font.
  if (__DEV__) console.error('a font file without its address', asset);
  return '';
}

// WOFF2 files written by src/ui/assets/tools/makeWebFonts.ts, and the OFL Myanmar face.
const sources: FontSources = {
  mulish: {
    300: mulishParts(
      require('../assets/fonts/Mulish_300Light.latin.woff2'),
      require('../assets/fonts/Mulish_300Light.rest.woff2'),
    ),
    400: mulishParts(
      require('../assets/fonts/Mulish_400Regular.latin.woff2'),
      require('../assets/fonts/Mulish_400Regular.rest.woff2'),
    ),
    500: mulishParts(
      require('../assets/fonts/Mulish_500Medium.latin.woff2'),
      require('../assets/fonts/Mulish_500Medium.rest.woff2'),
    ),
    600: mulishParts(
      require('../assets/fonts/Mulish_600SemiBold.latin.woff2'),
      require('../assets/fonts/Mulish_600SemiBold.rest.woff2'),
    ),
    700: mulishParts(
      require('../assets/fonts/Mulish_700Bold.latin.woff2'),
      require('../assets/fonts/Mulish_700Bold.rest.woff2'),
    ),
  },
  myanmar: {
    300: uri(
      require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-300-normal.woff2'),
    ),
    400: uri(
      require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2'),
    ),
    500: uri(
      require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-500-normal.woff2'),
    ),
    600: uri(
      require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-600-normal.woff2'),
    ),
    700: uri(
      require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-700-normal.woff2'),
    ),
  },
  // Only the glyphs that the app names (MaterialIcons.subset.json).
  icons: {
    family: ICON_FONT_FAMILY,
    url: uri(require('../assets/fonts/MaterialIcons.subset.woff2')),
  },
};

function mulishParts(latin: unknown, rest: unknown) {
  return { latin: uri(latin), rest: uri(rest), latinRange: ranges.latin, restRange: ranges.rest };
}

// expo-font keeps the faces it knows in this style element: faces declared here count as
// loaded for it (the icon components draw at once) without it fetching a file to check.
const STYLE_ID = 'expo-generated-fonts';

let registered = false;

/** Declares the faces once; the browser fetches each file when a text first draws from it. */
export function registerFonts(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.appendChild(document.createTextNode(fontFaceCss(sources)));
}
