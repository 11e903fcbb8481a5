/*
 * Tests the generated font-face CSS with made-up file addresses, then the real Mulish ranges from
 * the JSON file. Together they check that Burmese goes to the Myanmar face and that neither Mulish
 * part claims it.
 */
import ranges from '../assets/fonts/mulishRanges.json';
import {
  FONT_WEIGHTS,
  fontFaceCss,
  MYANMAR_FONT_FAMILY,
  MYANMAR_RANGE,
  type FontSources,
} from './fontFaces';
import { mulishFace } from './fonts';

/** The code points that a CSS unicode-range covers. */
function covers(range: string, point: number): boolean {
  return range.split(/,\s*/).some((part) => {
    // "U+1000-109F" becomes 1000 and 109F, read as hex; a part without a dash is a single point,
    // so `to` falls back to `from`.
    const [from, to = from] = part.replace('U+', '').split('-');
    return point >= parseInt(from!, 16) && point <= parseInt(to, 16);
  });
}

/**
 * Each address carries its weight, so a rule shows which file it was built from.
 */
const sources: FontSources = {
  mulish: Object.fromEntries(
    FONT_WEIGHTS.map((w) => [
      w,
      {
        latin: `/l${w}.woff2`,
        rest: `/r${w}.woff2`,
        latinRange: 'U+20-7E',
        restRange: 'U+100-17F',
      },
    ]),
  ) as FontSources['mulish'],
  myanmar: Object.fromEntries(
    FONT_WEIGHTS.map((w) => [w, `/my${w}.woff2`]),
  ) as FontSources['myanmar'],
  icons: { family: 'material', url: '/icons.woff2' },
};

test('every Mulish family draws Burmese with the Myanmar face of its weight, and only Burmese', () => {
  const css = fontFaceCss(sources);
  for (const weight of FONT_WEIGHTS) {
    const family = JSON.stringify(mulishFace[weight]);
    // fontFaceCss joins its rules with newlines, so each line is one whole rule.
    const faces = css.split('\n').filter((rule) => rule.includes(`font-family:${family};`));
    // Latin, rest and Myanmar; the fourth rule of each weight has the Myanmar family's own name
    // and is not counted.
    expect(faces).toHaveLength(3);
    expect(faces.filter((f) => f.includes(`/my${weight}.woff2`))[0]).toContain(
      `unicode-range:${MYANMAR_RANGE}`,
    );
    // Any text may name the face itself, at any weight.
    expect(css).toContain(
      `font-family:${JSON.stringify(MYANMAR_FONT_FAMILY)};src:url("/my${weight}.woff2") format("woff2");font-display:swap;font-weight:${weight};unicode-range:${MYANMAR_RANGE}`,
    );
  }
  expect(css).toContain('font-family:"material";src:url("/icons.woff2")');
});

test('the Latin part of Mulish holds what English text draws, and no part claims Burmese', () => {
  const { latin, rest } = ranges;
  {
    for (const c of 'Aa Zz 09 .,;:!?"\'()&@é€–…'.split('')) {
      // The character is compared along with the result so that a failure names it.
      expect([c, covers(latin, c.codePointAt(0)!)]).toEqual([c, true]);
    }
    for (const c of ['ă', 'Ж', 'ạ']) expect(covers(rest, c.codePointAt(0)!)).toBe(true);
    // Both ends of the main Burmese block and the first point of each extension block in
    // MYANMAR_RANGE.
    for (const point of [0x1000, 0x1040, 0x109f, 0xa9e0, 0xaa60]) {
      expect(covers(latin, point) || covers(rest, point)).toBe(false);
    }
  }
});
