import { Space } from '@ui/theme/scale';

/** How far the panel reaches into the page's side margins, so the fields keep their width. */
const INSET = Space.md;

/**
 * The dark panel a sign-in form stands on over the welcome picture, so that its texts, errors
 * and code boxes keep their contrast whatever the picture paints there. It is the form's
 * scrolling content itself: it starts where the form starts and runs to the bottom.
 */
export const formBacking = {
  marginHorizontal: Space.xl - INSET,
  paddingHorizontal: INSET,
  paddingTop: Space.lg,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  backgroundColor: 'rgba(8, 9, 13, 0.93)',
} as const;
