/**
 * Writes the browser's fonts (../fonts): each Mulish face as two WOFF2 files, its Latin glyphs
 * and the rest (Vietnamese, Cyrillic, ...), with the code points of each in mulishRanges.json
 * so that the page fetches a part only when a text draws one of them; and the MaterialIcons font
 * cut down to the glyphs the app names, as WOFF2, with those names and their code points. Run after
 * using a new icon: `npx tsx src/ui/assets/tools/makeWebFonts.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { materialGlyphMap, usedIconNames } from './iconNames';

const OUT = join(__dirname, '..', 'fonts');
// The faces of ../../theme/fonts.ts (that file loads the font files themselves).
const MULISH = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

async function main(): Promise<void> {
  let ranges: { latin: string; rest: string } | undefined;
  for (const weight of MULISH) {
    const face = `Mulish_${weight}`;
    const ttf = readFileSync(require.resolve(`@expo-google-fonts/mulish/${weight}/${face}.ttf`));
    // Every glyph stays, in one part or the other: the faces also draw Vietnamese and Cyrillic.
    const points = allCodePoints(ttf).sort((a, b) => a - b);
    const latin = points.filter(isLatin);
    const rest = points.filter((c) => !isLatin(c));
    for (const [part, list] of [
      ['latin', latin],
      ['rest', rest],
    ] as const) {
      writeFileSync(
        join(OUT, `${face}.${part}.woff2`),
        await subsetFont(ttf, String.fromCodePoint(...list), { targetFormat: 'woff2' }),
      );
    }
    const these = { latin: unicodeRange(latin), rest: unicodeRange(rest) };
    // One pair of ranges serves every weight: the faces cover the same characters.
    if (ranges && JSON.stringify(ranges) !== JSON.stringify(these)) {
      throw new Error(`${face} covers other characters than the lighter faces`);
    }
    ranges = these;
  }
  writeFileSync(join(OUT, 'mulishRanges.json'), `${JSON.stringify(ranges, null, 2)}\n`);

  const glyphs = materialGlyphMap();
  const names = usedIconNames();
  const icons = readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  );
  const text = String.fromCodePoint(...names.map((name) => glyphs[name]));
  writeFileSync(
    join(OUT, 'MaterialIcons.subset.woff2'),
    await subsetFont(icons, text, { targetFormat: 'woff2' }),
  );
  // The names with their code points: the browser's icon component draws from this alone.
  const subset = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
  writeFileSync(join(OUT, 'MaterialIcons.subset.json'), `${JSON.stringify(subset, null, 2)}\n`);
  process.stdout.write(`${names.length} icons: ${names.join(', ')}\n`);
}

// The Latin part that the first screens draw: Basic Latin, Latin-1 and the punctuation and
// symbols that English text uses (the set that web font services call "latin").
const LATIN: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const isLatin = (c: number) => LATIN.some(([from, to]) => c >= from && c <= to);

/** Sorted code points as a CSS unicode-range: "U+20-7E, U+A0-FF, ...". */
function unicodeRange(points: number[]): string {
  const parts: string[] = [];
  const hex = (c: number) => c.toString(16).toUpperCase();
  for (let i = 0; i < points.length;) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    parts.push(i === j ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/** The code points of a TrueType font's Unicode cmap (formats 4 and 12). */
function allCodePoints(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const points = new Set<number>();
  const count = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segs = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segs; s++) {
        const end = font.readUInt16BE(sub + 14 + s * 2);
        const start = font.readUInt16BE(sub + 16 + segs * 2 + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(sub + 16 + g * 12);
        const end = font.readUInt32BE(sub + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return [...points];
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
