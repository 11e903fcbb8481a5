import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { burmese } from '../src/app/burmese';

const SERVER = resolve(__dirname, '..', 'server');

/** A Burmese catalogue text by its id ("downloads.title"), as the app draws it without values. */
export function my(id: string): string {
  const dot = id.indexOf('.');
  const part = burmese.find((p) => p.namespace === id.slice(0, dot));
  const text = part?.messages[id.slice(dot + 1)];
  if (typeof text !== 'string') throw new Error(`No Burmese text "${id}"`);
  return text;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [full] : [];
  });
}

/**
 * Texts the server sends: every string the development server and its sample catalogue write.
 * The app shows them as sent, in any language.
 */
export function serverTexts(): string[] {
  const texts = new Set<string>();
  for (const file of sourceFiles(SERVER)) {
    // Quoted texts on one line; templates (an HTML page among them) over several.
    for (const [, , quoted, , template] of readFileSync(file, 'utf8').matchAll(
      /(['"])((?:(?!\1)[^\\\n]|\\.)+)\1|(`)((?:[^`\\]|\\.)+)`/g,
    )) {
      const text = quoted ?? template;
      // A template's fixed parts, and an HTML page's texts, are texts of their own around the
      // values or tags put in.
      for (const part of text.split(/\$\{[^}]*\}|<[^>]*>|\n/)) {
        const piece = part.replace(/\\(.)/g, '$1').trim();
        if (/[A-Za-z]{2,}|[\u1000-\u109F]/.test(piece)) texts.add(piece);
      }
    }
  }
  return [...texts];
}

/** Names that stay as they are in every language (a language's own name among them). */
export const PROPER_NAMES = [
  'English',
  'Ooredoo',
  'MPT',
  'Mytel',
  'ATOM',
  'Cinevo',
  'Google',
  'Apple',
  'Wi-Fi',
  'OTP',
  'MB',
  'KB',
  'GB',
  'USD',
  'MMK',
];

export interface LeftText {
  text: string;
  where: string;
}

/**
 * The texts on screen, and the accessible names and hints of what is shown, that hold an
 * English word which is neither a proper name nor part of a text the server sent.
 */
export async function englishOnScreen(
  page: Page,
  fromServer: readonly string[],
): Promise<LeftText[]> {
  // (No named helpers in the page script: the test runner's transform would rename them.)
  const shown = await page.evaluate(() => {
    const found: { text: string; where: string }[] = [];
    const candidates: [Element, string, string][] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement) candidates.push([node.parentElement, text, 'text']);
    }
    for (const el of Array.from(document.querySelectorAll('[aria-label],[placeholder],[title]'))) {
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const text = el.getAttribute(name)?.trim();
        if (text) candidates.push([el, text, name]);
      }
    }
    for (const [el, text, where] of candidates) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom < 0 || box.right < 0 || box.top > innerHeight || box.left > innerWidth)
        continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      found.push({ text, where });
    }
    return found;
  });
  // Longest first, so that a name ("Aung Kyaw") goes whole before a part of it could.
  const pieces = fromServer.filter((s) => s.length >= 3).sort((a, b) => b.length - a.length);
  return shown.filter(({ text }) => {
    if (fromServer.some((s) => s.includes(text))) return false;
    let rest = text;
    // The server's texts first: a short name ("KB") would break one ("KBZPay") apart.
    for (const s of pieces) if (rest.includes(s)) rest = rest.split(s).join(' ');
    for (const name of PROPER_NAMES) rest = rest.split(name).join(' ');
    // A number's pattern ("+95xxxxxxxxxx") is not a word.
    rest = rest.replace(/\d*x{4,}/g, ' ');
    return /[A-Za-z]{2,}/.test(rest);
  });
}

/** One-line texts of the app's own whose text does not fit their box. */
export async function cutOnScreen(page: Page, fromServer: readonly string[]): Promise<string[]> {
  const cut = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir], span[dir], div, span'))
      .filter((el) => {
        if (!el.textContent?.trim() || el.children.length > 0) return false;
        const style = getComputedStyle(el);
        const oneLine = style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre';
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) return false;
        return oneLine && el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => el.textContent!.trim()),
  );
  return cut.filter((text) => !fromServer.some((s) => s.includes(text)));
}
