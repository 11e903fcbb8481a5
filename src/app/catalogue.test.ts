/*
 * Holds the English and Burmese texts against each other. English parts register themselves when
 * their modules are required, while Burmese parts come from the hand-kept list, and both are
 * brought to the same "namespace.key" form. The cases then compare files with the list, keys with
 * keys and placeholders with placeholders, and check namespaces and letter encoding.
 */
import fs from 'node:fs';
import path from 'node:path';

import { englishMessages, type Translation } from '@core/i18n/defineTexts';
import { burmese } from './burmese';

const SRC = path.join(__dirname, '..');

/**
 * Walks the folders recursively and matches the end of the name, so "Strings.ts" finds
 * AppStrings.ts but not AppStrings.my.ts.
 */
function filesEndingWith(suffix: string, dir = SRC): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesEndingWith(suffix, full);
    return entry.name.endsWith(suffix) ? [full] : [];
  });
}

// Every part of the English catalogue declares itself when its module loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
for (const file of filesEndingWith('Strings.ts')) require(file);
/**
 * Must be read after the loop above, because a part not yet required has not declared its
 * messages.
 */
const english = englishMessages();

/**
 * Flattens the parts into one map, for example "app.tryAgain". Two parts with the same namespace
 * and key would collapse into one entry.
 */
const ids = (parts: readonly Translation[]) =>
  Object.fromEntries(
    parts.flatMap((part) =>
      Object.entries(part.messages).map(([key, message]) => [`${part.namespace}.${key}`, message]),
    ),
  );
const myanmar = ids(burmese);

/**
 * A plain string has no placeholders. In an array message the nested arrays are the placeholders,
 * named by their first element: ['Hi ', ['name']] gives ['name']. Sorting lets a translation put
 * them in another order.
 */
const placeholders = (message: unknown) =>
  typeof message === 'string'
    ? []
    : (message as unknown[])
        .filter((part): part is unknown[] => Array.isArray(part))
        .map((part) => String(part[0]))
        .sort();

describe('the text catalogue', () => {
  it('lists every Burmese part', () => {
    const files = filesEndingWith('Strings.my.ts');
    // Compared by identity: require returns the same module object that the list imported.
    const listed = new Set(burmese);
    for (const file of files) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect({ file, listed: listed.has(require(file).default) }).toEqual({ file, listed: true });
    }
    // The loop finds missing parts; the equal count also catches one listed twice.
    expect(burmese).toHaveLength(files.length);
  });

  it('has every English key in Burmese and no other, with the same placeholders', () => {
    expect(Object.keys(myanmar).sort()).toEqual(Object.keys(english).sort());
    for (const [id, message] of Object.entries(english)) {
      expect({ id, placeholders: placeholders(myanmar[id]) }).toEqual({
        id,
        placeholders: placeholders(message),
      });
    }
  });

  it('gives each part a namespace of its own', () => {
    const declared = filesEndingWith('Strings.ts').flatMap((file) =>
      Array.from(fs.readFileSync(file, 'utf8').matchAll(/defineTexts\('([^']+)'/g), (m) => m[1]),
    );
    // Guards the next check: if the pattern matched nothing, 0 would equal 0 and the case would
    // pass without testing anything.
    expect(declared.length).toBeGreaterThan(20);
    expect(new Set(declared).size).toBe(declared.length);
  });

  it('writes Burmese in Unicode, not Zawgyi', () => {
    for (const [id, message] of Object.entries(myanmar)) {
      // The "{}" marks where a placeholder stood. Joined without it, a piece starting with U+1031
      // would follow the Burmese letter before it and slip past the pattern.
      const text = (typeof message === 'string' ? [message] : message)
        .filter((part): part is string => typeof part === 'string')
        .join('{}');
      // Zawgyi keeps stacked letters in U+1060–U+1097 and writes the vowel sign E (U+1031)
      // before its consonant, so at the start of a word.
      expect({ id, zawgyi: /[\u1060-\u1097]|(^|[^\u1000-\u109F])\u1031/.test(text) }).toEqual({
        id,
        zawgyi: false,
      });
    }
  });
});
