import type { JsonWritable } from '@core/api/json';
import type { Image } from '@core/api/records/Image';

/** What a poster cell needs of an entry. */
export interface GridCard extends JsonWritable {
  readonly id: number | null;
  readonly title: string | null;
  readonly image: Image | null;
}
