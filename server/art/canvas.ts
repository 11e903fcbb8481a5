/*
 * Draws flat-colour shapes, banded gradients and block lettering into a one-byte-per-pixel buffer,
 * then encodes it as a PNG. Shapes turn their RGB colour into a palette index through ink and
 * write that index within the canvas bounds. Nothing blends, so a later shape replaces what lies
 * under it and call order is the layering. Lettering is built from small rects, and toPng hands
 * the collected palette and pixels to the encoder.
 */
import { encodeIndexedPng } from '../lib/png';
import { GLYPH_HEIGHT, GLYPH_WIDTH, drawable, glyph } from './font';

/**
 * Blends each 8-bit channel on its own. Keep t within 0 to 1, or a channel can leave its range and
 * spill into its neighbour. Halfway from 0x13 (19) to 0x25 (37) gives 28, or 0x1c.
 */
export function mix(a: number, b: number, t: number): number {
  const channel = (shift: number) => {
    const from = (a >> shift) & 0xff;
    const to = (b >> shift) & 0xff;
    return Math.round(from + (to - from) * t) << shift;
  };
  return channel(16) | channel(8) | channel(0);
}

/** A picture drawn with palette indices; colours are added to the palette on first use. */
export class Canvas {
  readonly pixels: Uint8Array;
  private readonly palette: number[] = [];
  /**
   * Inverse of palette, from colour to position; the two must grow together.
   */
  private readonly indexOf = new Map<number, number>();

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // The buffer starts at zero, so untouched pixels show whichever colour was inked first.
    this.pixels = new Uint8Array(width * height);
  }

  ink(rgb: number): number {
    const known = this.indexOf.get(rgb);
    if (known !== undefined) return known;
    // A pixel is one byte, so index 256 would wrap to 0 and show the wrong colour.
    if (this.palette.length === 256) throw new Error('palette is full');
    this.palette.push(rgb);
    this.indexOf.set(rgb, this.palette.length - 1);
    return this.palette.length - 1;
  }

  /** Top-to-bottom blend in bands, which keeps the palette small. */
  verticalGradient(top: number, bottom: number, bands = 48): void {
    for (let y = 0; y < this.height; y += 1) {
      const band = Math.floor((y / this.height) * bands);
      // Dividing by bands - 1 lets the last band reach the bottom colour exactly, so bands must be
      // at least 2. With 96 rows and 48 bands, row 95 is in band 47 and t is 1.
      const index = this.ink(mix(top, bottom, band / (bands - 1)));
      this.pixels.fill(index, y * this.width, (y + 1) * this.width);
    }
  }

  rect(x: number, y: number, w: number, h: number, rgb: number): void {
    const index = this.ink(rgb);
    const x0 = Math.max(0, Math.round(x));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y0 = Math.max(0, Math.round(y));
    const y1 = Math.min(this.height, Math.round(y + h));
    // A box wholly left of the canvas gives a negative x1. On row 0 that would reach fill as a
    // negative end, which counts back from the end of the buffer and would paint almost all of it.
    if (x1 <= x0) return;
    for (let row = y0; row < y1; row += 1) {
      this.pixels.fill(index, row * this.width + x0, row * this.width + x1);
    }
  }

  circle(cx: number, cy: number, r: number, rgb: number): void {
    const index = this.ink(rgb);
    const y0 = Math.max(0, Math.floor(cy - r));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + r));
    for (let y = y0; y <= y1; y += 1) {
      // Rounding outwards can include a row just beyond the radius, where the square root would be
      // NaN. With cy 10.5 and r 3, row 7 gives 9 - 12.25, clamped to 0, and draws nothing.
      const half = Math.sqrt(Math.max(0, r * r - (y - cy) * (y - cy)));
      const x0 = Math.max(0, Math.round(cx - half));
      const x1 = Math.min(this.width, Math.round(cx + half));
      if (x1 > x0) this.pixels.fill(index, y * this.width + x0, y * this.width + x1);
    }
  }

  /** Any triangle, filled row by row between its edges. */
  triangle(
    ax: number,
    ay: number,
    bx: number,
    by: number,
    cx: number,
    cy: number,
    rgb: number,
  ): void {
    const index = this.ink(rgb);
    const edges = [
      [ax, ay, bx, by],
      [bx, by, cx, cy],
      [cx, cy, ax, ay],
    ];
    const y0 = Math.max(0, Math.floor(Math.min(ay, by, cy)));
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(ay, by, cy)));
    for (let y = y0; y <= y1; y += 1) {
      const middle = y + 0.5;
      let left = Infinity;
      let right = -Infinity;
      for (const [x1, e1, x2, e2] of edges) {
        // Skips edges that do not cross the row's middle. The half-open test also drops horizontal
        // edges, which would divide by zero below, and counts a shared corner consistently.
        if ((middle < e1 && middle < e2) || (middle >= e1 && middle >= e2)) continue;
        const x = x1 + ((middle - e1) / (e2 - e1)) * (x2 - x1);
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
      const from = Math.max(0, Math.round(left));
      const to = Math.min(this.width, Math.round(right));
      // A row that no edge crosses still has its infinite bounds, so this test rejects it.
      if (to > from) this.pixels.fill(index, y * this.width + from, y * this.width + to);
    }
  }

  /** A mountain: apex above a flat base. */
  peak(
    left: number,
    right: number,
    baseY: number,
    apexX: number,
    apexY: number,
    rgb: number,
  ): void {
    this.triangle(left, baseY, right, baseY, apexX, apexY, rgb);
  }

  /** Diagonal bands of one colour across a box. */
  stripes(x: number, y: number, w: number, h: number, period: number, rgb: number): void {
    const index = this.ink(rgb);
    const x0 = Math.max(0, Math.round(x));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y0 = Math.max(0, Math.round(y));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let row = y0; row < y1; row += 1) {
      for (let col = x0; col < x1; col += 1) {
        // Positions count from the canvas origin, not the box, so neighbouring boxes line up. With
        // period 9, remainders 0, 1 and 2 are painted; the rest keeps what was there.
        if ((col + row) % period < period / 3) this.pixels[row * this.width + col] = index;
      }
    }
  }

  textWidth(text: string, scale: number): number {
    const chars = drawable(text).length;
    // One blank column separates characters, with none after the last.
    return chars === 0 ? 0 : (chars * (GLYPH_WIDTH + 1) - 1) * scale;
  }

  text(text: string, x: number, y: number, scale: number, rgb: number): void {
    let left = Math.round(x);
    for (const char of drawable(text)) {
      const rows = glyph(char);
      // A character without a glyph draws nothing but still takes up its space.
      rows?.forEach((cells, row) =>
        cells.forEach((on, col) => {
          if (on) this.rect(left + col * scale, y + row * scale, scale, scale, rgb);
        }),
      );
      left += (GLYPH_WIDTH + 1) * scale;
    }
  }

  /** Centred lettering, scaled down until it fits the given width. */
  centredText(
    text: string,
    centreX: number,
    y: number,
    maxScale: number,
    maxWidth: number,
    rgb: number,
  ): number {
    let scale = maxScale;
    // Whole-number steps keep the cells even. Shrinking stops at 1, where text that is still too
    // wide overruns maxWidth.
    while (scale > 1 && this.textWidth(text, scale) > maxWidth) scale -= 1;
    this.text(text, centreX - this.textWidth(text, scale) / 2, y, scale, rgb);
    return GLYPH_HEIGHT * scale;
  }

  toPng(): Buffer {
    return encodeIndexedPng(this.width, this.height, this.palette, this.pixels);
  }
}
