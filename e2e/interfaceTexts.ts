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
    for (const [, , text] of readFileSync(file, 'utf8').matchAll(
      /(['"`])((?:(?!\1)[^\\\n]|\\.)+)\1/g,
    )) {
      if (/[A-Za-z]{2,}/.test(text)) texts.add(text.replace(/\\(.)/g, '$1'));
    }
  }
  return [...texts];
}

/** Names that stay as they are in every language. */
export const PROPER_NAMES = [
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
  const shown = await page.evaluate(() => {
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom < 0 || box.right < 0 || box.top > innerHeight || box.left > innerWidth)
        return false;
      const style = getComputedStyle(el);
      return (
        style.visibility !== 'hidden' &&
        style.opacity !== '0' &&
        !el.closest('[aria-hidden="true"]')
      );
    };
    const found: { text: string; where: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (text && parent && visible(parent)) found.push({ text, where: 'text' });
    }
    for (const el of Array.from(document.querySelectorAll('[aria-label],[placeholder],[title]'))) {
      if (!visible(el)) continue;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const text = el.getAttribute(name)?.trim();
        if (text) found.push({ text, where: name });
      }
    }
    return found;
  });
  return shown.filter(({ text }) => {
    if (fromServer.some((s) => s.includes(text))) return false;
    let rest = text;
    for (const name of PROPER_NAMES) rest = rest.split(name).join(' ');
    for (const s of fromServer)
      if (s.length >= 4 && rest.includes(s)) rest = rest.split(s).join(' ');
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
