/*
 * Paints sample artwork and returns it as PNG buffers. Each exported painter starts a fresh
 * Canvas, lays down a background, covers it with panels, discs and lettering, and encodes last, so
 * the order of calls decides what stays visible. Posters, banners and stills share a background
 * whose theme, layout and positions all follow from the seed, while the logo takes just a theme
 * from it and the backdrop is fixed. No state survives between calls.
 */
import { Canvas, mix } from './canvas';

// The app's own colours, so the sample art sits well on its dark theme.
const MAGENTA = 0xd50055;
const NAVY = 0x131722;
const PANEL = 0x2e303a;
const DARK = 0x25282b;
const GREY = 0x747475;
const SILVER = 0xa0a4a8;
const LIGHT_MAGENTA = 0xff4d94;
const ROSE = 0xdb246d;
const VIOLET = 0x7367f0;
const BLUE = 0x334d92;
const PEACH = 0xfab598;
const WHITE = 0xffffff;

interface Theme {
  top: number;
  bottom: number;
  shape: number;
  detail: number;
}

/**
 * Seeds select a theme by position, so reordering or resizing this list changes the pictures of
 * existing seeds.
 */
const THEMES: Theme[] = [
  { top: MAGENTA, bottom: NAVY, shape: PEACH, detail: DARK },
  { top: NAVY, bottom: MAGENTA, shape: WHITE, detail: ROSE },
  { top: PANEL, bottom: NAVY, shape: MAGENTA, detail: GREY },
  { top: VIOLET, bottom: NAVY, shape: LIGHT_MAGENTA, detail: PANEL },
  { top: BLUE, bottom: DARK, shape: SILVER, detail: MAGENTA },
  { top: ROSE, bottom: PANEL, shape: NAVY, detail: PEACH },
  { top: GREY, bottom: NAVY, shape: MAGENTA, detail: DARK },
  { top: NAVY, bottom: BLUE, shape: PEACH, detail: MAGENTA },
];

/** A small deterministic generator, so a title always gets the same picture. */
function random(seed: number): () => number {
  let state = (seed * 2654435761) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits exactly, where plain multiplication would lose them to
    // floating-point rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit value is divided by 2^32, giving a result from 0 up to but not including
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function scene(canvas: Canvas, seed: number): Theme {
  // The remainder picks the theme and the quotient picks the layout, so seeds 0 to 31 cover each
  // pairing once. Seed 21 gives theme 5 and layout 2. The seed must be a non-negative integer, or
  // the lookup finds no theme.
  const theme = THEMES[seed % THEMES.length];
  // Each call to next advances the sequence, so adding, removing or reordering calls within a
  // layout moves everything placed after them.
  const next = random(seed);
  const { width: w, height: h } = canvas;
  const unit = Math.min(w, h);
  canvas.verticalGradient(theme.top, theme.bottom);
  switch (Math.floor(seed / THEMES.length) % 4) {
    case 0: {
      // sun over two ridges
      canvas.circle(
        w * (0.25 + next() * 0.5),
        h * (0.25 + next() * 0.15),
        unit * 0.18,
        theme.shape,
      );
      const ridge = mix(theme.bottom, theme.detail, 0.5);
      // Both ridges run past the canvas sides and rely on triangle to clip them. The second is
      // painted later, so it stands in front.
      canvas.peak(-w * 0.2, w * 0.7, h, w * 0.25, h * 0.45, ridge);
      canvas.peak(w * 0.3, w * 1.2, h, w * 0.75, h * 0.5 + next() * h * 0.1, theme.detail);
      break;
    }
    case 1: {
      // rings
      const cx = w * (0.3 + next() * 0.4);
      const cy = h * (0.35 + next() * 0.2);
      // The largest disc goes first; in the other order it would bury the smaller ones. Rings 4
      // and 2 take the shape colour, 3 and 1 the detail colour.
      for (let ring = 4; ring >= 1; ring -= 1) {
        canvas.circle(cx, cy, unit * 0.1 * ring, ring % 2 === 0 ? theme.shape : theme.detail);
      }
      break;
    }
    case 2: {
      // diagonal bands with a moon
      canvas.stripes(0, h * 0.15, w, h * 0.5, Math.max(9, Math.round(unit / 9)), theme.detail);
      canvas.circle(w * (0.2 + next() * 0.6), h * 0.3, unit * 0.12, theme.shape);
      break;
    }
    default: {
      // a skyline of towers and a stupa
      canvas.circle(w * 0.8, h * 0.2, unit * 0.08, theme.shape);
      let x = 0;
      // Each pass moves x by at least a tenth of unit, so the loop ends as long as unit is above
      // zero. The last tower may be cut off by the right edge.
      while (x < w) {
        const towerWidth = unit * (0.08 + next() * 0.12);
        const towerHeight = h * (0.15 + next() * 0.35);
        canvas.rect(x, h - towerHeight, towerWidth, towerHeight, theme.detail);
        x += towerWidth + unit * 0.02;
      }
      const stupa = w * (0.3 + next() * 0.4);
      canvas.circle(stupa, h * 0.8, unit * 0.16, theme.shape);
      // The parts overlap to form one silhouette. On a 100 by 100 canvas the disc spans about 64
      // to 96 down, this spire 38 to 72, and the base below 86 to 100.
      canvas.peak(stupa - unit * 0.1, stupa + unit * 0.1, h * 0.72, stupa, h * 0.38, theme.shape);
      canvas.rect(stupa - unit * 0.22, h * 0.86, unit * 0.44, h * 0.14, theme.shape);
      break;
    }
  }
  return theme;
}

/** Initials of the first two words, or the first two letters of a single word. */
function monogram(name: string): string {
  // Anything outside A-Z and 0-9 ends a word, and a name with no such characters falls back to C.
  const words = name.toUpperCase().match(/[A-Z0-9]+/g) ?? ['C'];
  const picked = words.filter((word) => !['THE', 'A', 'OF', 'AND', 'TO'].includes(word));
  // A name made up entirely of skipped words keeps them. "The Lord of the Rings" gives LR, "Alien"
  // gives AL and "To the" gives TT.
  const use = picked.length > 0 ? picked : words;
  return use.length === 1 ? use[0].slice(0, 2) : use[0][0] + use[1][0];
}

export function poster(seed: number, name: string, width: number, height: number): Buffer {
  const canvas = new Canvas(width, height);
  scene(canvas, seed);
  const band = Math.round(height * 0.22);
  canvas.rect(0, height - band, width, band, NAVY);
  canvas.rect(0, height - band, width, Math.max(3, Math.round(height * 0.012)), MAGENTA);
  // A height of 600 gives a band of 132 and a scale of 13; the starting y then leaves (132 - 91) /
  // 2, or 20.5, above the letters.
  const scale = Math.floor(band / 10);
  canvas.centredText(
    monogram(name),
    width / 2,
    height - band + (band - 7 * scale) / 2,
    scale,
    width * 0.8,
    WHITE,
  );
  return canvas.toPng();
}

export function banner(seed: number, name: string, width: number, height: number): Buffer {
  const canvas = new Canvas(width, height);
  scene(canvas, seed);
  const band = Math.round(height * 0.2);
  canvas.rect(0, height - band, width, band, mix(NAVY, DARK, 0.5));
  canvas.rect(
    0,
    height - band,
    Math.round(width * 0.25),
    Math.max(3, Math.round(height * 0.015)),
    MAGENTA,
  );
  // The floor of 1 keeps the title drawn on very short banners, where the division would give 0.
  const scale = Math.max(1, Math.floor(band / 12));
  canvas.centredText(
    name,
    width / 2,
    height - band + (band - 7 * scale) / 2,
    scale,
    width * 0.9,
    WHITE,
  );
  return canvas.toPng();
}

export function still(seed: number, episode: number, width: number, height: number): Buffer {
  const canvas = new Canvas(width, height);
  // Stepping by 7 through eight themes gives eight consecutive episodes eight different themes.
  // From seed 0, episodes 1, 2 and 3 use seeds 7, 14 and 21, so themes 7, 6 and 5.
  scene(canvas, seed + episode * 7);
  const size = Math.round(height * 0.34);
  canvas.rect(width * 0.06, height * 0.08, size * 1.6, size, NAVY);
  const scale = Math.max(1, Math.floor(size / 11));
  // The text centre is the middle of the plate, which is 1.6 sizes wide; the 1.5 limit keeps a
  // small margin at both sides.
  canvas.centredText(
    `EP ${episode}`,
    width * 0.06 + size * 0.8,
    height * 0.08 + (size - 7 * scale) / 2,
    scale,
    size * 1.5,
    WHITE,
  );
  // a play button, so stills read as playable
  canvas.circle(width / 2, height * 0.55, height * 0.16, MAGENTA);
  const cx = width / 2;
  const cy = height * 0.55;
  canvas.triangle(
    cx - height * 0.05,
    cy - height * 0.08,
    cx - height * 0.05,
    cy + height * 0.08,
    cx + height * 0.08,
    cy,
    WHITE,
  );
  return canvas.toPng();
}

export function channelLogo(seed: number, badge: string, size: number): Buffer {
  const canvas = new Canvas(size, size);
  const theme = THEMES[seed % THEMES.length];
  canvas.verticalGradient(NAVY, mix(NAVY, theme.top, 0.45));
  canvas.circle(size / 2, size / 2, size * 0.4, MAGENTA);
  // Covers the middle of the larger disc and leaves a ring: at size 200 the radii are 80 and 68,
  // so it is 12 pixels thick.
  canvas.circle(size / 2, size / 2, size * 0.34, NAVY);
  const scale = Math.max(1, Math.floor(size / 24));
  canvas.centredText(badge, size / 2, size / 2 - (7 * scale) / 2, scale, size * 0.6, WHITE);
  // Themes whose top is NAVY make the background plain NAVY, where a bar of that colour would
  // vanish, so they use ROSE.
  canvas.rect(
    size * 0.1,
    size * 0.1,
    size * 0.22,
    size * 0.08,
    theme.top === NAVY ? ROSE : theme.top,
  );
  return canvas.toPng();
}

export function backdrop(width: number, height: number): Buffer {
  const canvas = new Canvas(width, height);
  canvas.verticalGradient(NAVY, MAGENTA, 64);
  // film strips running down both edges
  const hole = Math.round(width * 0.04);
  // The right strip mirrors the left one's margin. At width 1000 a hole is 40, and the strips span
  // 30 to 94 and 906 to 970.
  for (const x of [width * 0.03, width * 0.97 - hole * 1.6]) {
    canvas.rect(x, 0, hole * 1.6, height, DARK);
    // Gaps are as tall as the holes. The step relies on width being large enough for hole to round
    // to at least 1.
    for (let y = hole; y < height; y += hole * 2)
      canvas.rect(x + hole * 0.3, y, hole, hole, SILVER);
  }
  canvas.circle(width / 2, height * 0.32, width * 0.24, ROSE);
  canvas.circle(width / 2, height * 0.32, width * 0.18, NAVY);
  canvas.triangle(
    width * 0.44,
    height * 0.25,
    width * 0.44,
    height * 0.39,
    width * 0.58,
    height * 0.32,
    WHITE,
  );
  canvas.centredText(
    'CINEVO',
    width / 2,
    height * 0.52,
    Math.floor(width / 36),
    width * 0.8,
    WHITE,
  );
  return canvas.toPng();
}
