/** A rectangle of the window, in points. */
export type Rect = { x: number; y: number; width: number; height: number };

/** Measures a control where it is drawn now; null when it is not drawn. */
export type Measure = () => Promise<Rect | null>;

/**
 * What a message must not cover: the bottom bar and the forms' buttons. Controls register
 * while their screen is the one shown; the snackbar measures them while it shows.
 */
class KeepClearRegistry {
  private measures = new Set<Measure>();

  register(measure: Measure): () => void {
    this.measures.add(measure);
    return () => {
      this.measures.delete(measure);
    };
  }

  /** The rectangles drawn now, empty ones left out. */
  async rects(): Promise<Rect[]> {
    const all = await Promise.all([...this.measures].map((m) => m().catch(() => null)));
    return all.filter((r): r is Rect => r !== null && r.width > 0 && r.height > 0);
  }
}

export const keepClear = new KeepClearRegistry();

const GAP = 8;

/**
 * Where the bar goes: its distance from the bottom of the window, raised above every control
 * it would cover; or, when no place below the top inset is clear, `top` (the top of the window).
 */
export function placeBar(options: {
  windowWidth: number;
  windowHeight: number;
  barHeight: number;
  /** The lowest the bar may sit: the safe area, the keyboard, the margin. */
  minBottom: number;
  topInset: number;
  keepClear: readonly Rect[];
}): { bottom: number } | { top: number } {
  const { windowWidth, windowHeight, barHeight, minBottom, topInset } = options;
  // Only what is on screen counts (a closed drawer is beside it), lowest first.
  const rects = options.keepClear
    .filter((r) => r.y < windowHeight && r.y + r.height > 0)
    .filter((r) => r.x < windowWidth && r.x + r.width > 0)
    .sort((a, b) => b.y + b.height - (a.y + a.height));
  let bottom = minBottom;
  for (let moved = true; moved;) {
    moved = false;
    const barTop = windowHeight - bottom - barHeight;
    const barBottom = windowHeight - bottom;
    for (const r of rects) {
      if (r.y < barBottom && r.y + r.height > barTop) {
        bottom = windowHeight - r.y + GAP;
        moved = true;
        break;
      }
    }
  }
  if (windowHeight - bottom - barHeight < topInset + GAP) return { top: topInset + GAP };
  return { bottom };
}
