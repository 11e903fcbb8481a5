/** How much smaller the slides beside the centre one are drawn. */
export const ENLARGE_FACTOR = 0.3;
/** Neighbours sit a little closer so that their edges peek in beside the centre. */
export const NEIGHBOUR_PULL = 0.82;

/**
 * A slide's place, `offset` slides from the centre (0 is the centre one), on a screen `width` wide: the
 * carousel's animation and the slides drawn before its code has come (a worklet on the phones).
 */
export function slidePlacement(offset: number, slideWidth: number, width: number) {
  'worklet';
  const distance = Math.min(Math.abs(offset), 1);
  const inset = (width - slideWidth) / 2;
  return {
    translateX: offset * slideWidth * NEIGHBOUR_PULL + inset,
    scale: 1 - distance * ENLARGE_FACTOR,
    zIndex: Math.round(100 - Math.abs(offset) * 10),
  };
}
