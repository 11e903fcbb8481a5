/** A rectangle of the window, in points. */
export type Rect = { x: number; y: number; width: number; height: number };

/**
 * A bar along the bottom (the home's tabs): a message sits just above it. A control (a form's
 * button): a message keeps off it, at the top of the window when the bottom is taken.
 */
export type KeepClearKind = 'bar' | 'control';

export type KeepClearRect = Rect & { kind: KeepClearKind };

/** Measures a control where it is drawn now; null when it is not drawn. */
export type Measure = () => Promise<Rect | null>;

/**
 * What a message must not cover: the bottom bar and the forms' buttons. Controls register
 * while their screen is the one shown; the snackbar measures them while it shows.
 */
class KeepClearRegistry {
  private measures = new Map<Measure, KeepClearKind>();

  register(measure: Measure, kind: KeepClearKind = 'control'): () => void {
    this.measures.set(measure, kind);
    return () => {
      this.measures.delete(measure);
    };
  }

  /** The rectangles drawn now, empty ones left out. */
  async rects(): Promise<KeepClearRect[]> {
    const all = await Promise.all(
      [...this.measures].map(async ([measure, kind]) => {
        const r = await measure().catch(() => null);
        return r && r.width > 0 && r.height > 0 ? { ...r, kind } : null;
      }),
    );
    return all.filter((r): r is KeepClearRect => r !== null);
  }
}

export const keepClear = new KeepClearRegistry();

const GAP = 8;

type Options = {
  windowWidth: number;
  windowHeight: number;
  barHeight: number;
  /** The lowest the bar may sit: the safe area, the keyboard, the margin. */
  minBottom: number;
  topInset: number;
  keepClear: readonly KeepClearRect[];
};

function overlapping(top: number, bottom: number, rects: readonly Rect[]): Rect | undefined {
  return rects.find((r) => r.y < bottom && r.y + r.height > top);
}

/** The lowest bottom offset from `from` up at which the bar covers none of the rects. */
function raisedAbove(o: Options, from: number, rects: readonly Rect[]): number {
  let bottom = from;
  for (;;) {
    const hit = overlapping(o.windowHeight - bottom - o.barHeight, o.windowHeight - bottom, rects);
    if (!hit) return bottom;
    bottom = o.windowHeight - hit.y + GAP;
  }
}

/**
 * Where the bar goes, as its distance from the bottom of the window or from the top: above the
 * bottom bar; where it would cover a control, at the top instead, or else above the controls.
 */
export function placeBar(o: Options): { bottom: number } | { top: number } {
  // Only what is on screen counts (a closed drawer is beside it).
  const shown = o.keepClear.filter(
    (r) => r.y < o.windowHeight && r.y + r.height > 0 && r.x < o.windowWidth && r.x + r.width > 0,
  );
  const bars = shown.filter((r) => r.kind === 'bar');
  const base = raisedAbove(o, o.minBottom, bars);
  const fits = (bottom: number) => o.windowHeight - bottom - o.barHeight >= o.topInset + GAP;
  if (!overlapping(o.windowHeight - base - o.barHeight, o.windowHeight - base, shown) && fits(base))
    return { bottom: base };
  const top = o.topInset + GAP;
  if (!overlapping(top, top + o.barHeight, shown)) return { top };
  const raised = raisedAbove(o, base, shown);
  return fits(raised) ? { bottom: raised } : { top };
}
