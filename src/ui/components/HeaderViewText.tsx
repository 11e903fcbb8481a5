/*
 * Passes one fixed title to ShowMoreText, which does the drawing.
 */
import { MyStrings } from '../theme/MyStrings';
import { ShowMoreText } from './ShowMoreText';

/** The "Recommended" section header. */
export function HeaderViewText() {
  return <ShowMoreText title={MyStrings.recommended} />;
}
