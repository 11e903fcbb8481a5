import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '..', '..', '..');
const GLYPH_MAP =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The MaterialIcons glyph map: icon name to code point. */
export function materialGlyphMap(): Record<string, number> {
  return JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>;
}

/**
 * Every quoted word in the app's sources that names a MaterialIcons glyph. Names reach the
 * icon through props and tables, so any such literal counts: a few extra glyphs cost less
 * than an icon drawn as a blank box.
 */
export function usedIconNames(): string[] {
  const glyphs = materialGlyphMap();
  const names = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(
      /['"`]([a-z0-9][a-z0-9-_]*)['"`]/g,
    )) {
      if (Object.hasOwn(glyphs, name)) names.add(name);
    }
  }
  return [...names].sort();
}
