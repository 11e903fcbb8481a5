import { MOVIE_FILTER_OUTLINE_PATH } from './movieFilterOutlinePath';

// The page draws the glyph as its own SVG element: the SVG library's browser build is 40 kB
// of script in the signed-in app's chunk for this one icon.
export function MovieFilterOutlineIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={MOVIE_FILTER_OUTLINE_PATH} fill={color} />
    </svg>
  );
}
