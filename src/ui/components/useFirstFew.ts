import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a row's `total` entries to build now: the `first` that fill the screen at once,
 * then all of them right after that frame, in a transition (React builds them in slices
 * between frames). A screen's first frame (the home's rows, the details' recommended row) costs
 * only what it shows, without one long task.
 */
export function useFirstFew(total: number, first: number): number {
  const [all, setAll] = useState(false);
  const waiting = !all && total > first;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => startTransition(() => setAll(true)), 0);
    return () => clearTimeout(timer);
  }, [waiting]);
  return all ? total : Math.min(total, first);
}

/** The cards of `width` (with `gap` between) that a row of `rowWidth` shows, and one more. */
export const cardsInView = (rowWidth: number, width: number, gap: number) =>
  Math.ceil(rowWidth / (width + gap)) + 1;
