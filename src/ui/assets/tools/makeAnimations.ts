/**
 * Writes the app's two Lottie animations (../animation/*.json) from the small shape
 * descriptions below. Run after a change: `npx tsx src/ui/assets/tools/makeAnimations.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Vec = number[];
/**
 * One keyframe: the frame number, the value held there, and the easing of the stretch that leads
 * to the next key.
 */
type Key = { t: number; s: Vec; ease?: 'out' | 'inOut' | 'back' };

/**
 * Lottie colours run from 0 to 1 per channel, hence the division by 255: 0xd5 becomes about 0.835.
 * The fourth number is the opacity.
 */
const WHITE = [1, 1, 1, 1];
const MAGENTA = [0xd5 / 255, 0, 0x55 / 255, 1];
const LIGHT_MAGENTA = [1, 0x4d / 255, 0x94 / 255, 1];
const GREY = [0xa0 / 255, 0xa4 / 255, 0xa8 / 255, 1];

// Bezier handles per easing; "back" overshoots before settling.
const handles = {
  out: { o: { x: [0.2], y: [0] }, i: { x: [0.2], y: [1] } },
  inOut: { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
  back: { o: { x: [0.34], y: [1.56] }, i: { x: [0.64], y: [1] } },
};

/**
 * A property that does not change; "a" is Lottie's flag for animated.
 */
function still(value: unknown) {
  return { a: 0, k: value };
}

/**
 * Keys must be given in rising frame order. The last one gets no handles because no stretch
 * follows it, so an ease set there has no effect; elsewhere a missing ease means inOut.
 */
function animated(keys: Key[]) {
  return {
    a: 1,
    k: keys.map((key, index) =>
      index === keys.length - 1
        ? { t: key.t, s: key.s }
        : { t: key.t, s: key.s, ...handles[key.ease ?? 'inOut'] },
    ),
  };
}

/**
 * Values passed in must already be wrapped by still or animated. Left out, they mean fully opaque,
 * unturned, at the origin and at 100 percent scale.
 */
function transform(opts: { p?: unknown; s?: unknown; r?: unknown; o?: unknown } = {}) {
  return {
    o: opts.o ?? still(100),
    r: opts.r ?? still(0),
    p: opts.p ?? still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: opts.s ?? still([100, 100, 100]),
  };
}

/**
 * Lottie expects each group to carry its own transform, so this neutral one closes each group's
 * list below.
 */
function groupTransform() {
  return {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
  };
}

/**
 * In Lottie, 2 means round for both line caps and joins, which softens the ends and corners of
 * each mark.
 */
function stroke(color: Vec, width: number) {
  return { ty: 'st', c: still(color), o: still(100), w: still(width), lc: 2, lj: 2 };
}

function fill(color: Vec) {
  return { ty: 'fl', c: still(color), o: still(100), r: 1 };
}

/**
 * The size is a diameter: ellipse(220) has a radius of 110 around the group's origin.
 */
function ellipse(size: number) {
  return { ty: 'el', p: still([0, 0]), s: still([size, size]), d: 1 };
}

/** A straight-edged path through the given points. */
function polyline(points: Vec[], closed: boolean) {
  // Tangents are offsets from their points, so zeros on both sides keep each segment straight.
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: zero, o: zero, v: points, c: closed }) };
}

/**
 * The index only identifies the layer; what covers what is decided by the order of the list given
 * to composition.
 */
function layer(index: number, name: string, op: number, ks: object, shapes: object[]) {
  return { ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

/**
 * The canvas is square and plays at 30 frames a second, so 75 frames last 2.5 seconds.
 */
function composition(name: string, size: number, frames: number, layers: object[]) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

// Splash: a ring draws itself around a play mark that pops in, then a soft pulse leaves the ring.
function intro() {
  const frames = 75;
  // Half of the 512 canvas, so all three layers share one middle point.
  const centre = [256, 256, 0];
  // The trim's end grows from 0 to 100 percent over the same 32 frames in which the ring turns
  // from -120 degrees to 0, so drawing and turning finish together.
  const ring = layer(
    3,
    'ring',
    frames,
    transform({
      p: still(centre),
      r: animated([
        { t: 0, s: [-120], ease: 'out' },
        { t: 32, s: [0] },
      ]),
    }),
    [
      {
        ty: 'gr',
        it: [
          ellipse(220),
          stroke(WHITE, 18),
          {
            ty: 'tm',
            s: still(0),
            e: animated([
              { t: 0, s: [0], ease: 'out' },
              { t: 32, s: [100] },
            ]),
            o: still(0),
            m: 1,
          },
          groupTransform(),
        ],
      },
    ],
  );
  // Starts at frame 12, while the ring is still being drawn, and is fully opaque by 20. The white
  // outline of 14 with its round joins gives the triangle rounded corners.
  const play = layer(
    2,
    'play',
    frames,
    transform({
      p: still(centre),
      o: animated([
        { t: 12, s: [0] },
        { t: 20, s: [100] },
      ]),
      s: animated([
        { t: 12, s: [0, 0, 100], ease: 'back' },
        { t: 36, s: [100, 100, 100] },
      ]),
    }),
    [
      {
        ty: 'gr',
        it: [
          polyline(
            [
              [-30, -44],
              [48, 0],
              [-30, 44],
            ],
            true,
          ),
          fill(WHITE),
          stroke(WHITE, 14),
          groupTransform(),
        ],
      },
    ],
  );
  // Invisible until frame 30, then it starts at the ring's own size. Growing to 175 percent takes
  // the diameter from 220 to 385, still inside the canvas, and it has faded out by frame 66.
  const pulse = layer(
    1,
    'pulse',
    frames,
    transform({
      p: still(centre),
      o: animated([
        { t: 30, s: [0] },
        { t: 34, s: [70], ease: 'out' },
        { t: 66, s: [0] },
      ]),
      s: animated([
        { t: 30, s: [100, 100, 100], ease: 'out' },
        { t: 66, s: [175, 175, 100] },
      ]),
    }),
    [{ ty: 'gr', it: [ellipse(220), stroke(LIGHT_MAGENTA, 6), groupTransform()] }],
  );
  // Lottie draws the first layer on top.
  return composition('intro', 512, frames, [play, ring, pulse]);
}

// "No result": a bobbing magnifier whose cross shakes now and then.
function noResult() {
  const frames = 60;
  // The first and last keys match, so a loop shows no jump. Y grows downwards, so 196 to 184 is a
  // rise of 12. The lens and the cross both use this motion and therefore move as one.
  const bob = animated([
    { t: 0, s: [190, 196, 0] },
    { t: 30, s: [190, 184, 0] },
    { t: 60, s: [190, 196, 0] },
  ]);
  // The handle starts at (56, 56), about 79 from the middle: beyond the ring's radius of 75 but
  // within its stroke, which reaches 83, so the two join without a gap.
  const lens = layer(3, 'lens', frames, transform({ p: bob }), [
    { ty: 'gr', it: [ellipse(150), stroke(GREY, 16), groupTransform()] },
    {
      ty: 'gr',
      it: [
        polyline(
          [
            [56, 56],
            [120, 120],
          ],
          false,
        ),
        stroke(MAGENTA, 26),
        groupTransform(),
      ],
    },
  ]);
  // Each swing is smaller than the one before, and the equal keys at 20 and 60 hold the cross
  // still for the remaining 40 frames.
  const shake = animated([
    { t: 0, s: [0] },
    { t: 4, s: [-14] },
    { t: 8, s: [12] },
    { t: 12, s: [-9] },
    { t: 16, s: [6] },
    { t: 20, s: [0] },
    { t: 60, s: [0] },
  ]);
  const cross = layer(2, 'cross', frames, transform({ p: bob, r: shake }), [
    {
      ty: 'gr',
      it: [
        polyline(
          [
            [-24, -24],
            [24, 24],
          ],
          false,
        ),
        polyline(
          [
            [24, -24],
            [-24, 24],
          ],
          false,
        ),
        stroke(MAGENTA, 14),
        groupTransform(),
      ],
    },
  ]);
  // The cross comes first so that it is drawn over the lens.
  return composition('no_result', 400, frames, [cross, lens]);
}

/**
 * The folder must already exist, since writeFileSync replaces files but creates no folders.
 * AppAnimations loads both files by these names.
 */
const outDir = join(__dirname, '..', 'animation');
writeFileSync(join(outDir, 'intro.json'), JSON.stringify(intro()));
writeFileSync(join(outDir, 'no_result.json'), JSON.stringify(noResult()));
console.log('animations written to', outDir);
