/**
 * Renders the SVG sources in ./svg to the pictures in ../images with headless Chromium: PNG,
 * except the full-screen backgrounds, which have no transparency and are JPEG (a tenth of the
 * PNG's bytes, which the viewers pay for on mobile data).
 * Run after changing a source: `npx tsx src/ui/assets/tools/renderImages.ts`.
 * Chromium comes from CHROMIUM_PATH, else /usr/bin/chromium.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const sourceDir = join(__dirname, 'svg');
const outputDir = join(__dirname, '..', 'images');
const backgrounds = new Set(['bg.svg', 'place_holder_bg.svg']);
const JPEG_QUALITY = 80;

function sizeOf(svg: string): { width: number; height: number } {
  const width = /<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1];
  const height = /<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1];
  if (!width || !height) throw new Error('svg source needs a pixel width and height');
  return { width: Number(width), height: Number(height) };
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    for (const file of readdirSync(sourceDir).filter((f) => f.endsWith('.svg'))) {
      const svg = readFileSync(join(sourceDir, file), 'utf8');
      const { width, height } = sizeOf(svg);
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const photo = backgrounds.has(file);
      const out = join(outputDir, file.replace(/\.svg$/, photo ? '.jpg' : '.png'));
      await page
        .locator('svg')
        .screenshot(
          photo
            ? { path: out, type: 'jpeg', quality: JPEG_QUALITY }
            : { path: out, omitBackground: true },
        );
      await page.close();
      console.log(`${file} -> ${out}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
