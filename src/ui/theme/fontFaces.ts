import { mulishFace, type FontWeight } from './fonts';

/** Burmese and the Myanmar extensions: drawn by the Myanmar face, never by Mulish. */
export const MYANMAR_RANGE = 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F';
/** The Myanmar face under its own name, for a text that names it (or falls back to it). */
export const MYANMAR_FONT_FAMILY = 'Noto Sans Myanmar';

export const FONT_WEIGHTS: readonly FontWeight[] = [300, 400, 500, 600, 700];

/** Where the browser finds each file, and the code points of each Mulish part. */
export interface FontSources {
  mulish: Record<
    FontWeight,
    { latin: string; rest: string; latinRange: string; restRange: string }
  >;
  myanmar: Record<FontWeight, string>;
  icons: { family: string; url: string };
}

const face = (family: string, url: string, range?: string, weight?: FontWeight) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");` +
  `font-display:swap${weight ? `;font-weight:${weight}` : ''}${range ? `;unicode-range:${range}` : ''}}`;

/**
 * The page's font faces. Each Mulish weight is its own family (as on the phones) made of three
 * parts by unicode-range: the Latin glyphs, the rest of Mulish, and Noto Sans Myanmar for
 * Burmese. The browser fetches a part only when a text on screen draws one of its characters,
 * so the first screens fetch the Latin parts of their weights and nothing else.
 */
export function fontFaceCss(sources: FontSources): string {
  const rules: string[] = [];
  for (const weight of FONT_WEIGHTS) {
    const family = mulishFace[weight];
    const part = sources.mulish[weight];
    rules.push(
      face(family, part.latin, part.latinRange),
      face(family, part.rest, part.restRange),
      face(family, sources.myanmar[weight], MYANMAR_RANGE),
      face(MYANMAR_FONT_FAMILY, sources.myanmar[weight], MYANMAR_RANGE, weight),
    );
  }
  rules.push(face(sources.icons.family, sources.icons.url));
  return rules.join('\n');
}
