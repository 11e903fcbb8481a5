/*
 * Draws the shared outline path in one colour, scaled from its 24-unit grid to `size`.
 */
import Svg, { Path } from 'react-native-svg';

import { MOVIE_FILTER_OUTLINE_PATH } from './movieFilterOutlinePath';

export function MovieFilterOutlineIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={MOVIE_FILTER_OUTLINE_PATH} fill={color} />
    </Svg>
  );
}
