import type { JsonObject } from '../../../core/api/json';
import { Recent } from './Recent';

/** A latest-series entry: the same keys as a recently added card. */
export class Latest extends Recent {
  static override fromJson(json: JsonObject): Latest {
    const card = Recent.fromJson(json);
    return new Latest(card.title, card.image, card.id, card.version, card.itemType);
  }
}
