/**
 * Renders the app's icons, splash mark and favicon from ./svg to the PNGs beside this file, with
 * headless Chromium. Run after changing a source: `npx tsx assets/app/renderAppIcons.ts`.
 * Chromium comes from CHROMIUM_PATH, else the first one on PATH.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness';

const sourceDir = join(__dirname, 'svg');

function sizeOf(svg: string): { width: number; height: number } {
  const width = /<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1];
  const height = /<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1];
  if (!width || !height) throw new Error('svg source needs a pixel width and height');
  return { width: Number(width), height: Number(height) };
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    for (const file of readdirSync(sourceDir).filter((f) => f.endsWith('.svg'))) {
      const svg = readFileSync(join(sourceDir, file), 'utf8');
      const page = await browser.newPage({ viewport: sizeOf(svg) });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const out = join(__dirname, file.replace(/\.svg$/, '.png'));
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      await page.close();
      process.stdout.write(`${file} -> ${out}\n`);
    }
  } finally {
    await browser.close();
  }
}

void main();
